import { Bloc, restartable, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { MaterialRepository } from '../../data/repository/material_repository';
import { hasReachedMax as reachedLastPage } from '../../models/paged_list';
import { GradeListRequested, UnitListRequested, UnitRequested, type GradeListEvent, type UnitEvent, type UnitListEvent } from './synchronized_practice_event';
import { GradeListLoadFailure, GradeListLoadInProgress, GradeListLoadSuccess, SynchronizedPracticeUnitLoadInProgress, UnitListLoadFailure, UnitListLoadInProgress, UnitListLoadSuccess, UnitLoadFailure, UnitLoadSuccess, type GradeListState, type UnitListState, type UnitState } from './synchronized_practice_state';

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
