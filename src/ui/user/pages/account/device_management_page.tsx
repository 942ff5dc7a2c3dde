/*
 * Draws the device list, a reload button or a spinner from the state of one bloc, and runs the
 * unbinding flow. A card's unbind action opens a confirmation dialog, whose callback adds the
 * unbind event; the resulting state comes back through the listener. Success disconnects the
 * notepad and then requests the logout, while failure shows a toast and turns the list into the
 * reload button.
 */
import { IonSpinner } from '../../../common/ionic/ion_spinner';
import { useBloc, useBlocListener, useBlocState } from '../../../../bloc/bloc_react';
import { AuthenticationBloc } from '../../../../blocs/authentication_bloc/authentication_bloc';
import { UserLogoutRequested } from '../../../../blocs/authentication_bloc/authentication_event';
import { DeviceManagementBloc } from '../../../../blocs/device_management_bloc/device_management_bloc';
import { BoundDeviceRequested, UnbindDeviceRequested } from '../../../../blocs/device_management_bloc/device_management_event';
import { BoundDeviceLoadFailure, BoundDeviceLoadSuccess, DeviceUnbindFailure, DeviceUnbindSuccess, type DeviceManagementState } from '../../../../blocs/device_management_bloc/device_management_state';
import { useLocalizations } from '../../../../l10n';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { GlobalDialog } from '../../../common/dialogs/global_dialog';
import { AppBar } from '../../../common/app_bar/app_bar';
import { StaticRoutes } from '../../../common/static_routes/static_routes';
import { DeviceCard } from '../../widgets/device_management_page/device_card';
import '../../widgets/account_management_page/account_management_page.css';
import { showFailureToast } from '../../../common/views/use_failure_toast';

/** "/user/account/bound_device": the devices the account signed in on; unbinding one signs the user out. */
export function DeviceManagementPage() {
  const l = useLocalizations();
  const bloc = useBloc(DeviceManagementBloc);
  const authentication = useBloc(AuthenticationBloc);
  const state = useBlocState(bloc);

  useBlocListener(bloc, (s: DeviceManagementState) => {
    // With the session ended, the state's own message is shown, as the generic unbinding text
    // would hide the real reason.
    if (s instanceof DeviceUnbindFailure) showFailureToast(s.sessionEnded ? s.message : l.unbindFailed);
    else if (s instanceof DeviceUnbindSuccess) {
      // The notepad may be absent; the optional call then does nothing and the logout is still
      // requested.
      StaticRoutes.notepad()?.disconnect();
      authentication.add(new UserLogoutRequested());
    }
  });

  const confirmUnbind = (id: number | null) => {
    // A device without an id cannot be named in an unbind request, so its action ends here without
    // a dialog.
    if (id === null) return;
    void NavigatorUtils.showDialog(() => <GlobalDialog content={l.unbindingTips} callback={() => bloc.add(new UnbindDeviceRequested(id))} />, {
      barrierDismissible: false,
    });
  };

  let body;
  if (state instanceof BoundDeviceLoadSuccess) {
    // A device without an id gets its position as key, with a prefix: "i0" for the first one,
    // which cannot collide with the key "0" of a device whose id is 0.
    body =
      state.devices.data.length === 0 ? (
        <div className="device-empty">{l.noBoundDevice}</div>
      ) : (
        state.devices.data.map((device, index) => <DeviceCard key={device.id ?? `i${index}`} device={device} onUnbind={() => confirmUnbind(device.id)} />)
      );
  } else if (state instanceof BoundDeviceLoadFailure || state instanceof DeviceUnbindFailure) {
    // The message stays until the reload answers.
    body = (
      <button type="button" className="device-state" data-testid="device-reload" onClick={() => bloc.add(new BoundDeviceRequested())}>
        {state.message}
      </button>
    );
  } else {
    // Covers every other state, including a successful unbinding: the spinner stays while the
    // requested logout takes its course.
    body = (
      <div className="device-state">
        <IonSpinner name="crescent" />
      </div>
    );
  }

  return (
    <div className="account-page" data-testid="device-management-page">
      <AppBar title={l.deviceManagement} />
      <div className="device-tips">
        <h2>{l.deviceInfoTipsTitle}</h2>
        <p>{l.deviceInfoTipsContent}</p>
      </div>
      <div className="device-list">{body}</div>
    </div>
  );
}
