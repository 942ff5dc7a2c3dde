export abstract class DeviceManagementEvent {}

/** Loads the devices the account signed in on. */
export class BoundDeviceRequested extends DeviceManagementEvent {}

/** Unbinds the device record with the server's `id`. */
export class UnbindDeviceRequested extends DeviceManagementEvent {
  constructor(readonly id: number) {
    super();
  }
}
