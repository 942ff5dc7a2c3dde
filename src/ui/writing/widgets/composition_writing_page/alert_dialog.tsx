/*
 * Shows a message with two buttons and hands the answer to the opener as the navigation result, so
 * it has to be opened through the navigator and the opener awaits true or false. The danger flag
 * changes only the confirm button's style class.
 */
import { useLocalizations } from '../../../../l10n';
import { NavigatorUtils } from '../../../../router/navigator_utils';

/** A question with a confirm and a "取消" button; closes with true or false. */
export function AlertDialog({ message, confirmText, confirmDanger = false }: { message: string; confirmText: string; confirmDanger?: boolean }) {
  const l = useLocalizations();
  return (
    <div className="cw-dialog" data-testid="alert-dialog">
      <p className="cw-dialog-text">{message}</p>
      <div className="cw-dialog-actions">
        <button type="button" className={`cw-text-button${confirmDanger ? ' cw-danger' : ''}`} onClick={() => NavigatorUtils.goBackWithParams(true)}>
          {confirmText}
        </button>
        <button type="button" className="cw-text-button cw-text-button-secondary" onClick={() => NavigatorUtils.goBackWithParams(false)}>
          {l.cancel}
        </button>
      </div>
    </div>
  );
}
