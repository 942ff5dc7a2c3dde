import { useSyncExternalStore } from 'react';
import { useLocalizations } from '../../../../l10n';
import type { PracticeTab, TabSelection } from './practice_tabs';

export function usePracticeTabIndex(selection: TabSelection): number {
  return useSyncExternalStore(selection.subscribe, selection.snapshot);
}

/** The unit's tab labels in a row that scrolls sideways; the selected one underlined in the primary colour. */
export function PracticeTabBar({ tabs, selection, onTap }: { tabs: readonly PracticeTab[]; selection: TabSelection; onTap?: (index: number) => void }) {
  const l10n = useLocalizations();
  const index = usePracticeTabIndex(selection);
  const labels: Record<PracticeTab, string> = {
    analysis: l10n.practiceAnalysis,
    mindMap: l10n.practiceMindMap,
    reference: l10n.modelEssayExplanation,
    practiceNow: l10n.practiceNow,
  };
  return (
    <div className="practice-tab-bar" role="tablist">
      {tabs.map((tab, i) => (
        <button
          key={tab}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={i === index ? 'practice-tab practice-tab-selected' : 'practice-tab'}
          onClick={() => {
            selection.select(i);
            onTap?.(i);
          }}
        >
          {labels[tab]}
        </button>
      ))}
    </div>
  );
}
