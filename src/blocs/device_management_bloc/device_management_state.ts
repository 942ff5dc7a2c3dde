import type { DeviceInfoListModel } from '../../models/device_info_model';

export abstract class DeviceManagementState {}

/** The initial state: the list is being loaded. */
export class BoundDeviceLoadInProgress extends DeviceManagementState {}

export class BoundDeviceLoadSuccess extends DeviceManagementState {
  constructor(readonly devices: DeviceInfoListModel) {
    super();
  }
}

/** `attempt` tells one failure from the next, so a reload that fails the same way still ends the page's wait. */
export class BoundDeviceLoadFailure extends DeviceManagementState {
  constructor(
    readonly message: string,
    readonly attempt = 0,
  ) {
    super();
  }
}

export class DeviceUnbindSuccess extends DeviceManagementState {}

/** `attempt` as for `BoundDeviceLoadFailure`: every failed unbinding toasts. */
/** `sessionEnded`: the unbinding was answered 401, so the page toasts the server's expiry text and no refusal of its own. */
export class DeviceUnbindFailure extends DeviceManagementState {
  constructor(
    readonly message: string,
    readonly attempt = 0,
    readonly sessionEnded = false,
  ) {
    super();
  }
}
