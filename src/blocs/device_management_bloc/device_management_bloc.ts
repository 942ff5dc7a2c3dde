/*
 * Loads the account's bound devices and unbinds a single one, reporting both through the same
 * state stream. Each handler makes one repository call and emits one state for its outcome. An
 * unbinding's outcome replaces the loaded list as the current state and carries no devices, so a
 * fresh list takes another load event. Failures of both kinds draw their attempt number from one
 * shared counter.
 */
import { Attempts, Bloc, type Emitter } from '../../bloc';
import type { UserRepository } from '../../data/repository/user_repository';
import { failureText, SessionEndedFailure } from '../../data/protocol/request_failure';
import { BoundDeviceRequested, UnbindDeviceRequested, type DeviceManagementEvent } from './device_management_event';
import {
  BoundDeviceLoadFailure,
  BoundDeviceLoadInProgress,
  BoundDeviceLoadSuccess,
  DeviceUnbindFailure,
  DeviceUnbindSuccess,
  type DeviceManagementState,
} from './device_management_state';

/**
 * For an answer without a list; a thrown failure brings its own text.
 */
export const DEVICE_LOAD_FAILURE_TEXT = '获取设备信息失败，点击屏幕刷新～';
export const DEVICE_UNBIND_FAILURE_TEXT = '解绑设备失败，点击屏幕刷新～';

/**
 * The devices the account is bound to, and unbinding one. A second event of
 * the same kind is dropped while the first runs (a second confirm during an
 * unbinding, a tap during a reload).
 */
export class DeviceManagementBloc extends Bloc<DeviceManagementEvent, DeviceManagementState> {
  private readonly attempts = new Attempts();

  constructor(private readonly userRepository: UserRepository) {
    super(new BoundDeviceLoadInProgress());
    this.on(BoundDeviceRequested, (_event, emit) => this._onBoundDeviceRequested(emit));
    this.on(UnbindDeviceRequested, (event, emit) => this._onUnbindDeviceRequested(event, emit));
  }

  private async _onBoundDeviceRequested(emit: Emitter<DeviceManagementState>): Promise<void> {
    try {
      const devices = await this.userRepository.getDeviceInfoList({ signal: emit.signal });
      // Tests for a missing list, not an empty one: an account with no devices is still a success.
      emit(devices ? new BoundDeviceLoadSuccess(devices) : new BoundDeviceLoadFailure(DEVICE_LOAD_FAILURE_TEXT, this.attempts.next()));
    } catch (failure) {
      emit(new BoundDeviceLoadFailure(failureText(failure), this.attempts.next()));
    }
  }

  private async _onUnbindDeviceRequested(event: UnbindDeviceRequested, emit: Emitter<DeviceManagementState>): Promise<void> {
    try {
      // Unlike the load, this call is not given the emitter's signal, so that signal cannot cut an
      // unbinding short.
      const unbound = await this.userRepository.unbindDevice(event.id);
      // A false answer is a refusal without a thrown failure, so it gets the fixed text.
      emit(unbound ? new DeviceUnbindSuccess() : new DeviceUnbindFailure(DEVICE_UNBIND_FAILURE_TEXT, this.attempts.next()));
    } catch (failure) {
      emit(new DeviceUnbindFailure(failureText(failure), this.attempts.next(), failure instanceof SessionEndedFailure));
    }
  }
}
