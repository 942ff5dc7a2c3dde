/*
 * Identifies a composition by id and type and picks the opening tab; only the tab may be left out.
 */
import { CompositionType } from '../../models/enums';
import { orDefault, type Defaulted, type RecordFields } from '../../models/record_fields';

/** The arguments of "/composition/detail". */
export class CompositionDetailPageArgs {
  declare protected readonly pageArgs: 'CompositionDetailPageArgs';
  readonly compositionId: number;
  readonly compositionType: CompositionType;
  /** The tab shown first: 0 Reading, 1 Correction, 2 Analysis. */
  readonly tabIndex: number;

  constructor(fields: Defaulted<RecordFields<CompositionDetailPageArgs>, 'tabIndex'>) {
    this.compositionId = fields.compositionId;
    this.compositionType = fields.compositionType;
    // Leaving `tabIndex` out gives 0, so the page opens on Reading.
    this.tabIndex = orDefault(fields.tabIndex, 0);
  }
}
