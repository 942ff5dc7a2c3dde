import { Bloc, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { AncientRepository } from '../../data/repository/ancient_repository';
import { AncientCategoryClicked, AncientCategoryRequested, type AncientCategoryEvent } from './ancient_category_event';
import { AncientCategoryInitial, AncientCategoryLoadFailure, AncientCategoryLoadSuccess, type AncientCategoryState } from './ancient_category_state';

export const ANCIENT_CATEGORY_FAILURE_TEXT = '古文分类获取失败，点击屏幕刷新～';

/** The classical categories, loaded once, and which one is selected. Each event kind is dropped while one of its kind runs. */
export class AncientCategoryBloc extends Bloc<AncientCategoryEvent, AncientCategoryState> {
  constructor(private readonly ancient: Pick<AncientRepository, 'getFirstCategory'>) {
    super(new AncientCategoryInitial());
    this.on(AncientCategoryRequested, (_event, emit) => this._onAncientCategoryRequested(emit));
    this.on(AncientCategoryClicked, (event, emit) => this._onAncientCategoryClicked(event, emit));
  }

  private async _onAncientCategoryRequested(emit: Emitter<AncientCategoryState>): Promise<void> {
    try {
      const categories = await this.ancient.getFirstCategory({ signal: emit.signal });
      // an empty list has no first category to select
      if (!categories || categories.data.length === 0) emit(new AncientCategoryLoadFailure(ANCIENT_CATEGORY_FAILURE_TEXT));
      else emit(new AncientCategoryLoadSuccess(0, categories.data[0].category, categories));
    } catch (failure) {
      emit(new AncientCategoryLoadFailure(failureText(failure)));
    }
  }

  private _onAncientCategoryClicked(event: AncientCategoryClicked, emit: Emitter<AncientCategoryState>): void {
    const before = this.state;
    // passing through the initial state makes the new selection a change even for equal fields
    emit(new AncientCategoryInitial());
    if (before instanceof AncientCategoryLoadSuccess) emit(new AncientCategoryLoadSuccess(event.index, event.name, before.categories));
  }
}
