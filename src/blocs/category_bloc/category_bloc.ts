import { Bloc, restartable, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { CompositionRepository } from '../../data/repository/composition_repository';
import { gradeToStringZh } from '../../utils/common_utils/labels';
import { CategoryClickRequested, CategoryRequested, type CategoryEvent } from './category_event';
import { CategoryLoadFailure, CategoryLoadInProgress, CategoryLoadSuccess, type CategoryState } from './category_state';

export const MODEL_CATEGORY_FAILURE_TEXT = '范文分类获取失败，点击屏幕刷新～';

/**
 * The first-level model-essay categories of a school level and the selected
 * one. A new level cancels the load of the previous one, so the list shown
 * always belongs to the level marked as selected.
 */
export class CategoryBloc extends Bloc<CategoryEvent, CategoryState> {
  constructor(private readonly compositions: Pick<CompositionRepository, 'getModelFirstCategory'>) {
    super(new CategoryLoadInProgress());
    this.on(CategoryRequested, (event, emit) => this._onRequested(event, emit), restartable());
    this.on(CategoryClickRequested, (event, emit) => this._onClicked(event, emit));
  }

  private async _onRequested(event: CategoryRequested, emit: Emitter<CategoryState>): Promise<void> {
    try {
      const categories = await this.compositions.getModelFirstCategory(gradeToStringZh(event.schoolLevel), { signal: emit.signal });
      const first = categories?.data[0];
      emit(categories && first ? new CategoryLoadSuccess(first.category, categories, event.schoolLevel) : new CategoryLoadFailure(MODEL_CATEGORY_FAILURE_TEXT));
    } catch (failure) {
      emit(new CategoryLoadFailure(failureText(failure)));
    }
  }

  private _onClicked(event: CategoryClickRequested, emit: Emitter<CategoryState>): void {
    const before = this.state;
    emit(new CategoryLoadInProgress());
    // without a loaded list the column must not stay on its spinner: it offers the retry again
    emit(before instanceof CategoryLoadSuccess ? new CategoryLoadSuccess(event.name, before.categories, before.schoolLevel) : new CategoryLoadFailure(MODEL_CATEGORY_FAILURE_TEXT));
  }
}
