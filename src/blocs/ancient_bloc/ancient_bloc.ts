import { Bloc, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { AncientRepository } from '../../data/repository/ancient_repository';
import type { AncientModel } from '../../models/ancient_model';

export const ANCIENT_FAILURE_TEXT = '古文加载失败，点击屏幕刷新～';

export abstract class AncientEvent {}
export class AncientRequested extends AncientEvent {
  constructor(readonly id: number) {
    super();
  }
}

export abstract class AncientState {}
export class AncientLoadInProgress extends AncientState {}
export class AncientLoadSuccess extends AncientState {
  constructor(readonly ancient: AncientModel) {
    super();
  }
}
export class AncientLoadFailure extends AncientState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** One classical text with its commentary. No progress state after the first; a retry while one runs is dropped. */
export class AncientBloc extends Bloc<AncientEvent, AncientState> {
  constructor(private readonly ancient: Pick<AncientRepository, 'getAncient'>) {
    super(new AncientLoadInProgress());
    this.on(AncientRequested, (event, emit) => this._onAncientRequested(event, emit));
  }

  private async _onAncientRequested(event: AncientRequested, emit: Emitter<AncientState>): Promise<void> {
    try {
      const text = await this.ancient.getAncient(event.id, { signal: emit.signal });
      emit(text ? new AncientLoadSuccess(text) : new AncientLoadFailure(ANCIENT_FAILURE_TEXT));
    } catch (failure) {
      emit(new AncientLoadFailure(failureText(failure)));
    }
  }
}
