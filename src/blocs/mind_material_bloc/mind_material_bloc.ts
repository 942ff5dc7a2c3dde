import { Bloc, restartable, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { CompositionRepository } from '../../data/repository/composition_repository';

export const MIND_MATERIAL_FAILURE_TEXT = '获取素材新失败，点击屏幕刷新～';

export abstract class MindMaterialEvent {}

/** The materials the server offers for one sentence of the structure. */
export class MindMaterialRequested extends MindMaterialEvent {
  constructor(
    readonly topic: string,
    readonly genre: string,
    readonly paraNodeId: number | null,
    readonly senNodeId: number | null,
  ) {
    super();
  }
}

export abstract class MindMaterialState {}
export class MindMaterialLoadInProgress extends MindMaterialState {}
export class MindMaterialLoadSuccess extends MindMaterialState {
  constructor(readonly materials: readonly string[]) {
    super();
  }
}
export class MindMaterialLoadFailure extends MindMaterialState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/**
 * The material panel's list for the focused sentence. The latest focus wins:
 * a new request cancels the one on its way, so one sentence's materials never
 * land in the panel of another.
 */
export class MindMaterialBloc extends Bloc<MindMaterialEvent, MindMaterialState> {
  constructor(private readonly compositions: Pick<CompositionRepository, 'getMindMaterial'>) {
    super(new MindMaterialLoadInProgress());
    this.on(MindMaterialRequested, (event, emit) => this._onMindMaterialRequested(event, emit), restartable());
  }

  // no progress state: the panel keeps the last list until the answer
  private async _onMindMaterialRequested(event: MindMaterialRequested, emit: Emitter<MindMaterialState>): Promise<void> {
    try {
      const library = await this.compositions.getMindMaterial(event.topic, event.genre, event.paraNodeId, event.senNodeId, { signal: emit.signal });
      emit(library ? new MindMaterialLoadSuccess(library.data.flatMap((section) => section.materialList)) : new MindMaterialLoadFailure(MIND_MATERIAL_FAILURE_TEXT));
    } catch (failure) {
      emit(new MindMaterialLoadFailure(failureText(failure)));
    }
  }
}
