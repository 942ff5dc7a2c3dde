/*
 * Declares three separate families of states: for the list of grades, for the units of one grade
 * and for a single unit. Within each family a load starts in progress and ends either in a success
 * that carries the loaded model or in a failure that carries the text to show. The families share
 * no base class, so a listener handles one family at a time and narrows it with instanceof.
 */
import type { SynchronizedPracticeGradeListModel, SynchronizedPracticeListModel, SynchronizedPracticeModel } from '../../models/synchronized_practice_model';

// ---------------------------------------------------------------- grades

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

// ---------------------------------------------------------------- units of a grade

export abstract class UnitListState {}
export class UnitListLoadInProgress extends UnitListState {}
/**
 * Unlike the grade list, hasReachedMax has no default here, so whoever builds this state must work
 * it out from the page just loaded.
 */
export class UnitListLoadSuccess extends UnitListState {
  constructor(
    readonly unitList: SynchronizedPracticeListModel,
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}
/**
 * Has the same shape as the other two failures, so the type checker accepts one in place of
 * another; at run time only instanceof tells them apart.
 */
export class UnitListLoadFailure extends UnitListState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

// ---------------------------------------------------------------- one unit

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
