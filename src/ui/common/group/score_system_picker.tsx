import { useState } from 'react';
import { useLocalizations, type AppLocalizations } from '../../../l10n';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { useCloseDialog } from '../dialogs/use_close_dialog';
import './group_views.css';

/** The score-system labels in picker order. */
export function scoreSystemLabels(l10n: AppLocalizations): string[] {
  return [l10n.hundredMarkSystem, l10n.sixtyMarkSystem, l10n.fiftyMarkSystem, l10n.thirtyMarkSystem];
}

/** The points of a full mark for a picker position: 60, 50 and 30 for positions 1 to 3, otherwise 100. */
export function scoreSystemAt(index: number): number {
  return [100, 60, 50, 30][index] ?? 100;
}

/** The label of a stored full score; null for a value the picker does not offer. */
export function scoreSystemLabel(fullScore: number | null, l10n: AppLocalizations): string | null {
  const index = [100, 60, 50, 30].indexOf(fullScore ?? -1);
  return index < 0 ? null : scoreSystemLabels(l10n)[index];
}

function ScoreSystemPicker({ selected, onConfirm }: { selected: string; onConfirm: (label: string, index: number) => void }) {
  const l10n = useLocalizations();
  const labels = scoreSystemLabels(l10n);
  const [index, setIndex] = useState(() => Math.max(0, labels.indexOf(selected)));
  const close = useCloseDialog();
  return (
    <div className="score-picker" data-testid="score-system-picker">
      <div className="score-picker-bar">
        <button type="button" onClick={() => close()}>
          {l10n.cancel}
        </button>
        <button
          type="button"
          className="score-picker-ok"
          data-testid="score-system-ok"
          onClick={() => {
            close();
            onConfirm(labels[index], index);
          }}
        >
          {l10n.ok}
        </button>
      </div>
      <div role="radiogroup" aria-label={l10n.scoreSystem}>
        {labels.map((label, i) => (
          <button key={label} type="button" role="radio" aria-checked={i === index} className="score-picker-option" onClick={() => setIndex(i)}>
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Opens the single-column score-system picker with `selected` preselected. */
export function showScoreSystemPicker(selected: string, onConfirm: (label: string, index: number) => void): void {
  void NavigatorUtils.showBottomSheet(() => <ScoreSystemPicker selected={selected} onConfirm={onConfirm} />);
}
