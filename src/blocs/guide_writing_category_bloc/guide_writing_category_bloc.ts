import { Bloc, restartable, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { CompositionRepository } from '../../data/repository/composition_repository';
import type { ThemeCategory, ThemeDetailModel, ThemeTypeList } from '../../models/theme_category_model';
import { gradeToStringZh } from '../../utils/common_utils/labels';

export const THEME_LOAD_FAILURE_TEXT = '主题获取失败，点击屏幕刷新～';
export const THEME_SEARCH_FAILURE_TEXT = '主题搜索失败，请稍后再试';
const GENRE_LOAD_FAILURE_TEXT = '作文类型获取失败，点击屏幕重试～';

// ---------------------------------------------------------------- genres of a level

export abstract class GuideWritingCategoryChoiceEvent {}
export class GuideWritingCategoryChose extends GuideWritingCategoryChoiceEvent {
  constructor(readonly level: number) {
    super();
  }
}
export class GuideWritingCategoryClicked extends GuideWritingCategoryChoiceEvent {
  constructor(readonly genre: string) {
    super();
  }
}

export abstract class GuideWritingCategoryChoiceState {}
/** The choice machine's own progress state. */
export class GuideWritingCategoryChoiceLoadInProgress extends GuideWritingCategoryChoiceState {}
export class GuideWritingCategoryChangeSuccess extends GuideWritingCategoryChoiceState {
  constructor(
    readonly selected: string,
    readonly category: ThemeCategory,
  ) {
    super();
  }
}
export class GuideWritingCategoryChangeFailure extends GuideWritingCategoryChoiceState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/**
 * The genres of a school level and which one is selected. A new level
 * restarts the request, so the genres shown always belong to the level the
 * drop-down shows.
 */
export class GuideWritingCategoryChoiceBloc extends Bloc<GuideWritingCategoryChoiceEvent, GuideWritingCategoryChoiceState> {
  constructor(private readonly compositions: Pick<CompositionRepository, 'getFirstCategory'>) {
    super(new GuideWritingCategoryChoiceLoadInProgress());
    this.on(GuideWritingCategoryChose, (event, emit) => this._onChose(event, emit), restartable());
    this.on(
      GuideWritingCategoryClicked,
      (event, emit) => {
        const taken = this.state;
        emit(new GuideWritingCategoryChoiceLoadInProgress());
        emit(taken instanceof GuideWritingCategoryChangeSuccess ? new GuideWritingCategoryChangeSuccess(event.genre, taken.category) : new GuideWritingCategoryChangeFailure(GENRE_LOAD_FAILURE_TEXT));
      },
      restartable(),
    );
  }

  private async _onChose(event: GuideWritingCategoryChose, emit: Emitter<GuideWritingCategoryChoiceState>): Promise<void> {
    try {
      const category = await this.compositions.getFirstCategory(gradeToStringZh(event.level), { signal: emit.signal });
      const first = category?.data[0]?.themeName;
      emit(category && first !== undefined && first !== null ? new GuideWritingCategoryChangeSuccess(first, category) : new GuideWritingCategoryChangeFailure(GENRE_LOAD_FAILURE_TEXT));
    } catch (failure) {
      emit(new GuideWritingCategoryChangeFailure(failureText(failure)));
    }
  }
}

// ---------------------------------------------------------------- themes of a genre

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

// ---------------------------------------------------------------- theme search

export abstract class GuideWritingCategorySearchEvent {}
export class GuideWritingCategorySearched extends GuideWritingCategorySearchEvent {
  constructor(
    readonly level: number,
    readonly keyword: string,
  ) {
    super();
  }
}

export abstract class GuideWritingCategorySearchState {}
export class GuideWritingCategorySearchInitial extends GuideWritingCategorySearchState {}
export class GuideWritingCategorySearchSuccess extends GuideWritingCategorySearchState {
  constructor(readonly hits: readonly ThemeDetailModel[]) {
    super();
  }
}
export class GuideWritingCategorySearchFailure extends GuideWritingCategorySearchState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** Theme search by keyword; a second search while one runs is dropped. */
export class GuideWritingCategorySearchBloc extends Bloc<GuideWritingCategorySearchEvent, GuideWritingCategorySearchState> {
  constructor(private readonly compositions: Pick<CompositionRepository, 'searchTheme'>) {
    super(new GuideWritingCategorySearchInitial());
    this.on(GuideWritingCategorySearched, (event, emit) => this._onSearched(event, emit));
  }

  private async _onSearched(event: GuideWritingCategorySearched, emit: Emitter<GuideWritingCategorySearchState>): Promise<void> {
    // back to the initial state first, so that a repeated result reaches the page as new
    emit(new GuideWritingCategorySearchInitial());
    try {
      const found = await this.compositions.searchTheme(gradeToStringZh(event.level), event.keyword, { signal: emit.signal });
      emit(found ? new GuideWritingCategorySearchSuccess(found.data) : new GuideWritingCategorySearchFailure(THEME_SEARCH_FAILURE_TEXT));
    } catch (failure) {
      emit(new GuideWritingCategorySearchFailure(failureText(failure)));
    }
  }
}
