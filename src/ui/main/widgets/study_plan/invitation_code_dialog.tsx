/*
 * Takes a typed invitation code through a text controller that the caller owns. Each keystroke is
 * written to the controller and comes back as `text`, so the input shows what the controller
 * holds. A code that passes isTypedGroupCode goes to onSubmit, and the dialog then clears the
 * field and closes without waiting to learn whether joining worked.
 */
import { IonIcon } from '../../../common/ionic/ion_icon';
import { close } from 'ionicons/icons';
import { useLocalizations } from '../../../../l10n';
import { CommonUtils } from '../../../../utils/common_utils';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { useCloseDialog } from '../../../common/dialogs/use_close_dialog';
import type { TextEditingController } from '../../../../utils/text_editing_controller';
import { isTypedGroupCode } from './group_codes';
import './invitation_code_dialog.css';
import { useControllerText } from '../../../common/views/use_controller_text';

/**
 * The invitation-code entry. A code that is not eight or more digits toasts
 * and keeps the dialog with the text as typed; Cancel and the close icon
 * clear the field, so the next opening starts empty.
 */
function InvitationCodeDialog({ controller, onSubmit }: { controller: TextEditingController; onSubmit: (code: string) => void }) {
  const l10n = useLocalizations();
  const closeDialog = useCloseDialog();
  const text = useControllerText(controller);
  // Clearing matters because the controller lives on after the dialog; text left in it would greet
  // the user at the next opening.
  const dismiss = () => {
    controller.clear();
    closeDialog();
  };
  // The Enter key and the add button both come through here, so neither can get past the check.
  // 1234567 stops at the toast, 12345678 goes on.
  const add = () => {
    if (text === '' || !isTypedGroupCode(text)) {
      CommonUtils.showToast(l10n.invitationCodeCheck);
      return;
    }
    // `text` is the string of this render, so clearing the controller afterwards does not change
    // what onSubmit was given.
    onSubmit(text);
    controller.clear();
    closeDialog();
  };
  return (
    <div className="invite-dialog" data-testid="invitation-code-dialog">
      <div className="invite-dialog-title">
        <span>{l10n.inviteEntry}</span>
        <button type="button" aria-label={l10n.close} data-testid="invitation-code-close" onClick={dismiss}>
          <IonIcon icon={close} />
        </button>
      </div>
      <p className="invite-dialog-guide">{l10n.inviteGuide}</p>
      <input
        className="invite-dialog-input"
        data-testid="invitation-code-input"
        autoFocus
        inputMode="numeric"
        value={text}
        placeholder={l10n.enterInvitationCode}
        onChange={(e) => controller.setText(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') add();
        }}
      />
      <div className="invite-dialog-actions">
        <button type="button" data-testid="invitation-code-cancel" onClick={dismiss}>
          {l10n.cancel}
        </button>
        <button type="button" className="invite-dialog-add" data-testid="invitation-code-add" onClick={add}>
          {l10n.addGroup}
        </button>
      </div>
    </div>
  );
}

/** Opens the invitation-code dialog; a tap outside does not close it. */
export function showInvitationCodeDialog(controller: TextEditingController, onSubmit: (code: string) => void): void {
  // Closing by the barrier would not run `dismiss`, and the typed text would stay in the caller's
  // controller.
  void NavigatorUtils.showDialog(() => <InvitationCodeDialog controller={controller} onSubmit={onSubmit} />, { barrierDismissible: false });
}
