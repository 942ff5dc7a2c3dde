import { Bloc, restartable, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { MaterialRepository } from '../../data/repository/material_repository';
import { hasReachedMax as reachedLastPage } from '../../models/paged_list';
import type { SynchronizedPracticeGradeListModel, SynchronizedPracticeListModel, SynchronizedPracticeModel } from '../../models/synchronized_practice_model';

export const GRADE_LIST_FAILURE_TEXT = '同步练习年级列表加载失败，点击屏幕刷新～';
export const UNIT_LIST_FAILURE_TEXT = '同步练习列表加载失败，点击屏幕刷新～';
export const UNIT_FAILURE_TEXT = '同步练习加载失败，点击屏幕刷新～';

/** The home row shows this many units. */
export const HOME_UNIT_COUNT = 5;

/** The first grade the practice covers; the list starts there when it is given none. */
export const DEFAULT_PRACTICE_GRADE = 3;

/** The grade the home row starts with: the user's own when the practice covers it (3 to 9), else 3. */
export function homePracticeGrade(grade: number | null | undefined): number {
  return typeof grade === 'number' && Number.isInteger(grade) && grade >= DEFAULT_PRACTICE_GRADE && grade <= 9 ? grade : DEFAULT_PRACTICE_GRADE;
}

// ---------------------------------------------------------------- grades

export abstract class GradeListEvent {}
export class GradeListRequested extends GradeListEvent {}

export abstract class GradeListState {}
export class GradeListLoadInProgress extends GradeListState {}
export class GradeListLoadSuccess extends GradeListState {
  constructor(
    readonly gradeList: SynchronizedPracticeGradeListModel,
    /** The grade list is never paged. */
    readonly hasReachedMax = true,
  ) {
    super();
  }
}
export class GradeListLoadFailure extends GradeListState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The grades and levels that have practice units. No progress state after the first; a request while one runs is dropped. */
export class SynchronizedPracticeGradeListBloc extends Bloc<GradeListEvent, GradeListState> {
  constructor(private readonly materials: Pick<MaterialRepository, 'getSynchronizedPracticeGradeList'>) {
    super(new GradeListLoadInProgress());
    this.on(GradeListRequested, (_event, emit) => this._onGradeListRequested(emit));
  }

  private async _onGradeListRequested(emit: Emitter<GradeListState>): Promise<void> {
    try {
      const grades = await this.materials.getSynchronizedPracticeGradeList({ signal: emit.signal });
      emit(grades ? new GradeListLoadSuccess(grades, true) : new GradeListLoadFailure(GRADE_LIST_FAILURE_TEXT));
    } catch (failure) {
      emit(new GradeListLoadFailure(failureText(failure)));
    }
  }
}

// ---------------------------------------------------------------- units of a grade

export abstract class UnitListEvent {}
export class UnitListRequested extends UnitListEvent {
  constructor(
    readonly grade: number | null,
    readonly gradeLevel: number | null = null,
    /** Page size; absent leaves it to the server. */
    readonly size: number | null = null,
  ) {
    super();
  }
}

export abstract class UnitListState {}
export class UnitListLoadInProgress extends UnitListState {}
export class UnitListLoadSuccess extends UnitListState {
  constructor(
    readonly unitList: SynchronizedPracticeListModel,
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}
export class UnitListLoadFailure extends UnitListState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/**
 * The units of one grade and level, first page only. No progress state: on a
 * grade change the old units stay until the new ones replace them. The latest
 * request wins: a grade chosen while another one loads cancels that load, so
 * the units shown always belong to the grade the carousel marks.
 */
export class SynchronizedPracticeUnitListBloc extends Bloc<UnitListEvent, UnitListState> {
  private _requestedGrade: number | null = null;

  constructor(private readonly materials: Pick<MaterialRepository, 'getSynchronizedPracticeList'>) {
    super(new UnitListLoadInProgress());
    this.on(UnitListRequested, (event, emit) => this._onUnitListRequested(event, emit), restartable());
  }

  /** The grade of the latest request; null before the first. */
  get requestedGrade(): number | null {
    return this._requestedGrade;
  }

  private async _onUnitListRequested(event: UnitListRequested, emit: Emitter<UnitListState>): Promise<void> {
    this._requestedGrade = event.grade;
    try {
      const units = await this.materials.getSynchronizedPracticeList(event.grade, event.gradeLevel, event.size, { signal: emit.signal });
      emit(units ? new UnitListLoadSuccess(units, reachedLastPage(units)) : new UnitListLoadFailure(UNIT_LIST_FAILURE_TEXT));
    } catch (failure) {
      emit(new UnitListLoadFailure(failureText(failure)));
    }
  }
}

// ---------------------------------------------------------------- one unit

export abstract class UnitEvent {}
export class UnitRequested extends UnitEvent {
  constructor(readonly id: string) {
    super();
  }
}

export abstract class UnitState {}
export class SynchronizedPracticeUnitLoadInProgress extends UnitState {}
export class UnitLoadSuccess extends UnitState {
  constructor(readonly synchronizedPractice: SynchronizedPracticeModel) {
    super();
  }
}
export class UnitLoadFailure extends UnitState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** One unit with its guidance, mind map and essays. A request while one runs is dropped. */
export class SynchronizedPracticeUnitBloc extends Bloc<UnitEvent, UnitState> {
  constructor(private readonly materials: Pick<MaterialRepository, 'getSynchronizedPractice'>) {
    super(new SynchronizedPracticeUnitLoadInProgress());
    this.on(UnitRequested, (event, emit) => this._onUnitRequested(event, emit));
  }

  private async _onUnitRequested(event: UnitRequested, emit: Emitter<UnitState>): Promise<void> {
    try {
      const unit = await this.materials.getSynchronizedPractice(event.id, { signal: emit.signal });
      emit(unit ? new UnitLoadSuccess(unit) : new UnitLoadFailure(UNIT_FAILURE_TEXT));
    } catch (failure) {
      emit(new UnitLoadFailure(failureText(failure)));
    }
  }
}
