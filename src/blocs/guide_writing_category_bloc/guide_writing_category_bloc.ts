import { Bloc, restartable, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { CompositionRepository } from '../../data/repository/composition_repository';
import type { ThemeTypeList } from '../../models/theme_category_model';
import { gradeToStringZh } from '../../utils/common_utils/labels';

export const THEME_LOAD_FAILURE_TEXT = '主题获取失败，点击屏幕刷新～';

export abstract class GuideWritingCategoryEvent {}
export class GuideWritingCategoryRequested extends GuideWritingCategoryEvent {
  constructor(
    readonly level: number,
    readonly genre: string,
  ) {
    super();
  }
}

export abstract class GuideWritingCategoryState {}
export class GuideWritingCategoryLoadInProgress extends GuideWritingCategoryState {}
export class GuideWritingCategoryLoadSuccess extends GuideWritingCategoryState {
  constructor(
    readonly themes: ThemeTypeList,
    /** The genre the themes belong to. */
    readonly genre: string,
  ) {
    super();
  }
}
export class GuideWritingCategoryLoadFailure extends GuideWritingCategoryState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The theme groups of the selected genre; the latest genre wins, so a chip never opens another genre's theme. */
export class GuideWritingCategoryBloc extends Bloc<GuideWritingCategoryEvent, GuideWritingCategoryState> {
  constructor(private readonly compositions: Pick<CompositionRepository, 'getTheme'>) {
    super(new GuideWritingCategoryLoadInProgress());
    this.on(GuideWritingCategoryRequested, (event, emit) => this._onRequested(event, emit), restartable());
  }

  private async _onRequested(event: GuideWritingCategoryRequested, emit: Emitter<GuideWritingCategoryState>): Promise<void> {
    emit(new GuideWritingCategoryLoadInProgress());
    try {
      const themes = await this.compositions.getTheme(gradeToStringZh(event.level), event.genre, { signal: emit.signal });
      emit(themes ? new GuideWritingCategoryLoadSuccess(themes, event.genre) : new GuideWritingCategoryLoadFailure(THEME_LOAD_FAILURE_TEXT));
    } catch (failure) {
      emit(new GuideWritingCategoryLoadFailure(failureText(failure)));
    }
  }
}
