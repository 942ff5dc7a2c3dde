import type { MindMapModel } from '../../models/mind_map_model';

/** Arguments of "/writing/guide/material_choice". */
export class GuideWritingPageArgs {
  declare protected readonly pageArgs: 'GuideWritingPageArgs';
  constructor(
    readonly theme: string,
    /** The page title: the theme, or the structure's root concept for an untitled "应用文". */
    readonly title: string,
    readonly genre: string,
    /** The edited structure tree. */
    readonly structure: MindMapModel,
    readonly autoGenerate: boolean = true,
  ) {}
}
