/*
 * Runs a keyword search through the repository and turns the answer into a success or failure
 * state. The progress state is only the starting point: later searches go straight from one result
 * to the next. The keyword travels with its library, so a reader of the state knows which search
 * it answers.
 */
import { Bloc, type Emitter } from '../../bloc';
import type { CompositionRepository } from '../../data/repository/composition_repository';
import { failureText } from '../../data/protocol/request_failure';
import { MaterialLibraryModel } from '../../models/material_library_model';
import { MaterialLibraryRequested, type MaterialLibraryEvent } from './material_library_event';
import { MaterialLibraryLoadFailure, MaterialLibraryLoadInProgress, MaterialLibraryLoadSuccess, type MaterialLibraryState } from './material_library_state';

export const MATERIAL_LIBRARY_FAILURE_TEXT = '素材库获取失败，点击屏幕刷新～';

/** Searches of the material library sheet; a search sent while one runs is dropped. */
export class MaterialLibraryBloc extends Bloc<MaterialLibraryEvent, MaterialLibraryState> {
  constructor(private readonly compositions: Pick<CompositionRepository, 'getMaterialLibrary'>) {
    super(new MaterialLibraryLoadInProgress());
    this.on(MaterialLibraryRequested, (event, emit) => this._onMaterialLibraryRequested(event, emit));
  }

  private async _onMaterialLibraryRequested(event: MaterialLibraryRequested, emit: Emitter<MaterialLibraryState>): Promise<void> {
    // An empty keyword gives an empty library and no request, which also clears the results of an
    // earlier search.
    if (event.keyword === '') {
      emit(new MaterialLibraryLoadSuccess(new MaterialLibraryModel([]), event.keyword));
      return;
    }
    try {
      // the previous result stays on screen until the answer: no progress state
      const library = await this.compositions.getMaterialLibrary(event.category ?? '', event.keyword, event.type ?? '', { signal: emit.signal });
      // A null answer is a failure, whereas a library without rows is still a success. Null
      // category and type were sent as empty strings.
      emit(library ? new MaterialLibraryLoadSuccess(library, event.keyword) : new MaterialLibraryLoadFailure(MATERIAL_LIBRARY_FAILURE_TEXT));
    } catch (failure) {
      emit(new MaterialLibraryLoadFailure(failureText(failure)));
    }
  }
}
