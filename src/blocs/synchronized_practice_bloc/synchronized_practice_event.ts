// ---------------------------------------------------------------- grades

export abstract class GradeListEvent {}
export class GradeListRequested extends GradeListEvent {}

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

// ---------------------------------------------------------------- one unit

export abstract class UnitEvent {}
export class UnitRequested extends UnitEvent {
  constructor(readonly id: string) {
    super();
  }
}
