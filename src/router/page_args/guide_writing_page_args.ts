import type { MindMapModel } from '../../models/mind_map_model';
import { orDefault, type Defaulted, type RecordFields } from '../../models/record_fields';

/** Arguments of "/writing/guide/material_choice". */
export class GuideWritingPageArgs {
  declare protected readonly pageArgs: 'GuideWritingPageArgs';
  readonly theme: string;
  /** The page title: the theme, or the structure's root concept for an untitled "应用文". */
  readonly title: string;
  readonly genre: string;
  /** The edited structure tree. */
  readonly structure: MindMapModel;
  readonly autoGenerate: boolean;

  constructor(fields: Defaulted<RecordFields<GuideWritingPageArgs>, 'autoGenerate'>) {
    this.theme = fields.theme;
    this.title = fields.title;
    this.genre = fields.genre;
    this.structure = fields.structure;
    this.autoGenerate = orDefault(fields.autoGenerate, true);
  }
}
