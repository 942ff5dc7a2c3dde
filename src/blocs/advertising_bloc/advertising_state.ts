/*
 * Describes what the advertising bloc can report. The classes of the two carousels have identical
 * shapes, so TypeScript would accept one for the other; only an instanceof check tells which
 * carousel a result belongs to.
 */
import type { AdvertisingDetails } from '../../models/advertising_model';

export abstract class AdvertisingState {}

/** The initial state; never emitted again. */
export class AdvertisingLoadInProgress extends AdvertisingState {}

export class HomeAdvertisingLoadSuccess extends AdvertisingState {
  constructor(readonly data: readonly AdvertisingDetails[]) {
    super();
  }
}

export class HomeAdvertisingLoadFailure extends AdvertisingState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

export class StudyPlanAdvertisingLoadSuccess extends AdvertisingState {
  constructor(readonly data: readonly AdvertisingDetails[]) {
    super();
  }
}

export class StudyPlanAdvertisingLoadFailure extends AdvertisingState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
