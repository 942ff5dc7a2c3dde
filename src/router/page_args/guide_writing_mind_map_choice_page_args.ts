import type { RecordFields } from '../../models/record_fields';

/** Arguments of "/writing/guide/mind_map_choice". */
export class GuideWritingMindMapChoicePageArgs {
  declare protected readonly pageArgs: 'GuideWritingMindMapChoicePageArgs';
  /** The chosen theme's name. */
  readonly theme: string;
  /** The composition type name. */
  readonly genre: string;

  constructor(fields: RecordFields<GuideWritingMindMapChoicePageArgs>) {
    this.theme = fields.theme;
    this.genre = fields.genre;
  }
}
