import { Bloc, restartable, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { CompositionRepository } from '../../data/repository/composition_repository';
import { MindMaterialRequested, type MindMaterialEvent } from './mind_material_event';
import { MindMaterialLoadFailure, MindMaterialLoadInProgress, MindMaterialLoadSuccess, type MindMaterialState } from './mind_material_state';

export const MIND_MATERIAL_FAILURE_TEXT = '获取素材新失败，点击屏幕刷新～';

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
