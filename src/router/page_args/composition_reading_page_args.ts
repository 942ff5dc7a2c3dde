import { CompositionType } from '../../models/enums';
import type { RecordFields } from '../../models/record_fields';

/** The arguments of "/composition/reading". */
export class CompositionReadingPageArgs {
  declare protected readonly pageArgs: 'CompositionReadingPageArgs';
  readonly compositionId: number;
  /** Picks the server paths of loading, liking and commenting. */
  readonly type: CompositionType;
  /** Two tabs (Reading and Explanation) with the actions in a menu; else one tab with the actions as icons. */
  readonly withExplanation: boolean;
  /** Whether the reading view shows the good vocabulary and sentences. */
  readonly showGoodMaterial: boolean;

  constructor(fields: RecordFields<CompositionReadingPageArgs>) {
    this.compositionId = fields.compositionId;
    this.type = fields.type;
    this.withExplanation = fields.withExplanation;
    this.showGoodMaterial = fields.showGoodMaterial;
  }
}
