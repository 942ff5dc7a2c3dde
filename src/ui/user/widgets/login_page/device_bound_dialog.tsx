/*
 * Tells the user why a login failed and how to unbind the device, with all texts taken from the
 * localizations. It takes no props and holds no state. Both buttons make the same `goBack()` call
 * without a result, so whoever opened the dialog cannot tell from it which one was pressed.
 */
import { IonIcon } from '../../../common/ionic/ion_icon';
import { closeOutline } from 'ionicons/icons';
import { useLocalizations } from '../../../../l10n';
import { NavigatorUtils } from '../../../../router/navigator_utils';

/** Told when the account is bound to another device; the close icon and the button both close it. */
export function DeviceBoundDialog() {
  const l = useLocalizations();
  return (
    <div className="app-dialog device-bound-dialog" data-testid="device-bound-dialog">
      <div className="app-dialog-title-row">
        <span className="app-dialog-title">{l.loginFailure}</span>
        <button type="button" className="icon-button" aria-label={l.close} onClick={() => NavigatorUtils.goBack()}>
          <IonIcon icon={closeOutline} />
        </button>
      </div>
      <p className="app-dialog-text">{l.loginFailureReason}</p>
      <p className="app-dialog-text">{l.deviceUnbindGuidelines}</p>
      <div className="app-dialog-actions">
        <button type="button" className="text-button" onClick={() => NavigatorUtils.goBack()}>
          {l.ok}
        </button>
      </div>
    </div>
  );
}
