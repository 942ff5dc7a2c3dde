import { Attempts, Bloc, type Emitter } from '../../bloc';
import type { UserRepository } from '../../data/repository/user_repository';
import { failureText } from '../../data/protocol/request_failure';
import { RegisterEvent, RoleChanged, RoleSubmitted } from './register_event';
import { RegisterFailed, RegisterInitial, RegisterState, RegisterSuccess, RoleChangeComplete } from './register_state';

export const ROLE_SAVE_FAILURE_TEXT = '身份信息保存失败，请稍后再试';

/**
 * Registration after the first sign-in: the role being chosen, and saving the
 * role with the grade. Each event kind drops events while one of its kind runs.
 */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  private readonly attempts = new Attempts();

  constructor(private readonly userRepository: UserRepository) {
    super(new RegisterInitial());
    this.on(RoleChanged, (event, emit) => this._onRoleChanged(event, emit));
    this.on(RoleSubmitted, (event, emit) => this._onRoleSubmitted(event, emit));
  }

  private _onRoleChanged(event: RoleChanged, emit: Emitter<RegisterState>): void {
    emit(new RoleChangeComplete(event.role));
  }

  private async _onRoleSubmitted(event: RoleSubmitted, emit: Emitter<RegisterState>): Promise<void> {
    try {
      // The role's index is its wire value: teacher 4, student 5.
      const saved = await this.userRepository.updateUserRole(event.role, event.grade);
      emit(saved ? new RegisterSuccess() : new RegisterFailed(ROLE_SAVE_FAILURE_TEXT, this.attempts.next()));
    } catch (failure) {
      emit(new RegisterFailed(failureText(failure), this.attempts.next()));
    }
  }
}
