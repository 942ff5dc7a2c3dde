import { CompositionType } from '../../models/enums';

/** The arguments of "/composition/detail". */
export class CompositionDetailPageArgs {
  declare protected readonly pageArgs: 'CompositionDetailPageArgs';
  constructor(
    readonly compositionId: number,
    readonly compositionType: CompositionType,
    /** The tab shown first: 0 Reading, 1 Correction, 2 Analysis. */
    readonly tabIndex: number = 0,
  ) {}
}
