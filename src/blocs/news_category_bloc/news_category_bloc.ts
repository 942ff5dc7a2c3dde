import { Bloc } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { CompositionRepository } from '../../data/repository/composition_repository';
import { type NewsCategoryListModel } from '../../models/news_model';

export const NEWS_CATEGORY_FAILURE_TEXT = '新闻分类列表加载失败，点击屏幕刷新～';

export abstract class NewsCategoryEvent {}
export class NewsCategoryRequested extends NewsCategoryEvent {}

export abstract class NewsCategoryState {}
export class NewsCategoryLoadInProgress extends NewsCategoryState {}
export class NewsCategoryLoadSuccess extends NewsCategoryState {
  constructor(readonly categories: NewsCategoryListModel) {
    super();
  }
}
export class NewsCategoryLoadFailure extends NewsCategoryState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The news columns with their latest articles. A request while one runs is dropped. */
export class NewsCategoryBloc extends Bloc<NewsCategoryEvent, NewsCategoryState> {
  constructor(private readonly compositions: Pick<CompositionRepository, 'getNewsCategoryTop'>) {
    super(new NewsCategoryLoadInProgress());
    this.on(NewsCategoryRequested, async (_event, emit) => {
      try {
        const columns = await this.compositions.getNewsCategoryTop({ signal: emit.signal });
        emit(columns ? new NewsCategoryLoadSuccess(columns) : new NewsCategoryLoadFailure(NEWS_CATEGORY_FAILURE_TEXT));
      } catch (failure) {
        emit(new NewsCategoryLoadFailure(failureText(failure)));
      }
    });
  }
}
