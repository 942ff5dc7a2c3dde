/*
 * Shows a picture, a heading and a tip in the user's language, with no props and no state of its
 * own. Closing is a step back in NavigatorUtils rather than a callback, so the dialog counts on
 * being the navigator's topmost entry when the button is pressed.
 */
import { AppIcon } from '../../../common/views/app_icon';
import { closeCircleOutline } from '../../../common/views/start_up_icons';
import { useLocalizations } from '../../../../l10n';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import './invitation_code_binding_successful_dialog.css';

/** Congratulates the user on a bound invitation code; the close icon (or a tap outside) closes it. */
export function InvitationCodeBindingSuccessfulDialog() {
  const l = useLocalizations();
  return (
    <div className="binding-success-dialog" data-testid="invitation-binding-dialog">
      <div className="binding-success-card">
        <img src="assets/images/binding_successful.svg" width={120} height={120} alt="" />
        <h3>{l.invitationCodeBindingSuccessful}</h3>
        <p>{l.invitationCodeBindingSuccessfulTips2}</p>
      </div>
      <button type="button" className="binding-success-close" aria-label={l.close} onClick={() => NavigatorUtils.goBack()}>
        <AppIcon icon={closeCircleOutline} />
      </button>
    </div>
  );
}
