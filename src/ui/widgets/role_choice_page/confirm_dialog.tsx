/*
 * Asks a yes-or-no question and reports the choice as the result of its own route, so whoever
 * opened it must read the boolean from the navigator; the component takes no callback and keeps no
 * state.
 */
import { useLocalizations } from '../../../l10n';
import { NavigatorUtils } from '../../../utils/navigator_utils';

/** A question with cancel and OK; closes with true for OK, false for cancel. */
export function ConfirmDialog({ text }: { text: string }) {
  const l = useLocalizations();
  return (
    <div className="app-dialog" data-testid="confirm-dialog">
      <p className="app-dialog-text">{text}</p>
      <div className="app-dialog-actions">
        <button type="button" className="text-button text-button-secondary" onClick={() => NavigatorUtils.goBackWithParams(false)}>
          {l.cancel}
        </button>
        <button type="button" className="text-button" onClick={() => NavigatorUtils.goBackWithParams(true)}>
          {l.ok}
        </button>
      </div>
    </div>
  );
}
