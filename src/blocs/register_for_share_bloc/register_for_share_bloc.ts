import { Bloc, type Emitter } from '../../bloc';
import type { CompositionRepository } from '../../data/repository/composition_repository';
import { CompositionType } from '../../models/enums';
import { RegisterCompositionRequested, type RegisterForShareEvent } from './register_for_share_event';
import { RegisterFailure, RegisterInitial, RegisterSuccess, type RegisterForShareState } from './register_for_share_state';

/**
 * Registers an own or shared composition with the server before it goes to
 * WeChat; other kinds go ahead at once. A request that arrives while one is
 * on its way is dropped (a second tap does nothing).
 */
export class RegisterForShareBloc extends Bloc<RegisterForShareEvent, RegisterForShareState> {
  constructor(private readonly compositions: Pick<CompositionRepository, 'shareOriginalComposition'>) {
    super(new RegisterInitial());
    this.on(RegisterCompositionRequested, (event, emit) => this._onRegisterCompositionRequested(event, emit));
  }

  private async _onRegisterCompositionRequested(event: RegisterCompositionRequested, emit: Emitter<RegisterForShareState>): Promise<void> {
    // Every request starts from the initial state, so a retry on the same
    // scene (after a failed picture or WeChat call) is a new success.
    emit(new RegisterInitial());
    const { compositionId, compositionType, scene } = event;
    if (compositionType !== CompositionType.original && compositionType !== CompositionType.shared) {
      emit(new RegisterSuccess(scene));
      return;
    }
    try {
      const registered = await this.compositions.shareOriginalComposition(compositionId, compositionType);
      emit(registered ? new RegisterSuccess(scene) : new RegisterFailure());
    } catch {
      emit(new RegisterFailure());
    }
  }
}
