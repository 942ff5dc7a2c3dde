import { TapType, type TapEventResult } from '../../../article_reader';
import { platformPorts } from '../../../platform/platform_ports';
import { CommonUtils } from '../../../utils/common_utils';

/** A mark filter of a correction tab: a pressed toggle, filled with its category's gradient while on. */
export function FilterButton({ label, on, gradient, onClick }: { label: string; on: boolean; gradient: string; onClick: () => void }) {
  return (
    <button
      type="button"
      className={`correction-filter${on ? ' on' : ''}`}
      aria-pressed={on}
      style={on ? { background: `linear-gradient(to right, ${gradient})` } : undefined}
      onClick={onClick}
    >
      {label}
    </button>
  );
}

/** Copies the text a reader tap selected and says so; any other tap copies nothing. */
export function copySelection(tap: TapEventResult | null, done: string) {
  if (tap?.type !== TapType.text) return;
  void platformPorts()
    .clipboard.writeText(tap.text)
    .then(() => CommonUtils.showToast(done))
    .catch(() => {
      // the clipboard refused: nothing was copied, so nothing is announced
    });
}
