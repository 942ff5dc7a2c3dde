/** Arguments of "/writing/guide/mind_map_choice". */
export class GuideWritingMindMapChoicePageArgs {
  declare protected readonly pageArgs: 'GuideWritingMindMapChoicePageArgs';
  constructor(
    /** The chosen theme's name. */
    readonly theme: string,
    /** The composition type name. */
    readonly genre: string,
  ) {}
}
