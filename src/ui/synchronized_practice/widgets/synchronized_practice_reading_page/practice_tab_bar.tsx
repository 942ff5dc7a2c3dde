/*
 * Connects a `TabSelection` to React and draws it as a row of labels. A tap writes to the
 * selection, which notifies its subscribers, so each component using `usePracticeTabIndex` on the
 * same selection renders the new index.
 */
import { useSyncExternalStore } from 'react';
import { useLocalizations } from '../../../../l10n';
import type { PracticeTab, TabSelection } from './practice_tabs';
import { TabRow, type TabRowLook } from '../../../common/tab_view/tab_row';

const PRACTICE_TABS: TabRowLook = { className: 'practice-tab-bar', tabClassName: 'practice-tab', selectedClassName: 'practice-tab-selected' };

/**
 * `subscribe` and `snapshot` can be passed without binding because they are arrow properties. They
 * also keep their identity between renders, so React does not subscribe again each time.
 */
export function usePracticeTabIndex(selection: TabSelection): number {
  return useSyncExternalStore(selection.subscribe, selection.snapshot);
}

/** The unit's tab labels in a row that scrolls sideways; the selected one underlined in the primary colour. */
export function PracticeTabBar({ tabs, selection, onTap }: { tabs: readonly PracticeTab[]; selection: TabSelection; onTap?: (index: number) => void }) {
  const l10n = useLocalizations();
  const index = usePracticeTabIndex(selection);
  // The `Record` type makes the compiler demand a label for each tab name.
  const labels: Record<PracticeTab, string> = {
    analysis: l10n.practiceAnalysis,
    mindMap: l10n.practiceMindMap,
    reference: l10n.modelEssayExplanation,
    practiceNow: l10n.practiceNow,
  };
  return (
    <TabRow
      look={PRACTICE_TABS}
      tabs={tabs.map((tab) => labels[tab])}
      index={index}
      onSelect={(i) => {
        // The selection moves first, so `onTap` already sees the new index. `select` ignores an
        // unchanged index, but `onTap` is called regardless.
        selection.select(i);
        onTap?.(i);
      }}
    />
  );
}
