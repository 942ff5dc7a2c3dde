/*
 * Loads the first-level material categories and keeps the selected one together with the list in a
 * single success state. A finished load selects position 0, and a click rebuilds the success state
 * around the list already held, without a new request. Null, empty and thrown answers all end in
 * the failure state.
 */
import { Bloc, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { MaterialRepository } from '../../data/repository/material_repository';
import { MaterialCategoryClicked, MaterialCategoryRequested, type MaterialCategoryEvent } from './material_category_event';
import { MaterialCategoryLoadFailure, MaterialCategoryLoadInProgress, MaterialCategoryLoadSuccess, type MaterialCategoryState } from './material_category_state';

export const MATERIAL_CATEGORY_FAILURE_TEXT = '素材分类获取失败，点击屏幕刷新～';
/** An empty category list has no first category to select. */
export const NO_MATERIAL_CATEGORY_TEXT = MATERIAL_CATEGORY_FAILURE_TEXT;

/** The material categories and which one is selected. Each event kind is dropped while one of its kind runs. */
export class MaterialCategoryBloc extends Bloc<MaterialCategoryEvent, MaterialCategoryState> {
  constructor(private readonly materials: Pick<MaterialRepository, 'getMaterialFirstCategory'>) {
    super(new MaterialCategoryLoadInProgress());
    this.on(MaterialCategoryRequested, (_event, emit) => this._onRequested(emit));
    this.on(MaterialCategoryClicked, (event, emit) => this._onClicked(event, emit));
  }

  private async _onRequested(emit: Emitter<MaterialCategoryState>): Promise<void> {
    try {
      const categories = await this.materials.getMaterialFirstCategory({ signal: emit.signal });
      // The null and empty cases must come before the success branch, which reads data[0].
      if (!categories) emit(new MaterialCategoryLoadFailure(MATERIAL_CATEGORY_FAILURE_TEXT));
      else if (categories.data.length === 0) emit(new MaterialCategoryLoadFailure(NO_MATERIAL_CATEGORY_TEXT));
      else emit(new MaterialCategoryLoadSuccess(0, categories.data[0].category, categories));
    } catch (failure) {
      emit(new MaterialCategoryLoadFailure(failureText(failure)));
    }
  }

  private _onClicked(event: MaterialCategoryClicked, emit: Emitter<MaterialCategoryState>): void {
    // Read before the first emit, because the progress state then takes its place and the loaded
    // list would be lost. Success states compare by categories alone, so going straight from index
    // 0 to index 1 of the same list would count as no change.
    const before = this.state;
    emit(new MaterialCategoryLoadInProgress());
    // A click without a loaded list has nothing to select from and ends in the failure text.
    emit(before instanceof MaterialCategoryLoadSuccess ? new MaterialCategoryLoadSuccess(event.index, event.name, before.categories) : new MaterialCategoryLoadFailure(MATERIAL_CATEGORY_FAILURE_TEXT));
  }
}
