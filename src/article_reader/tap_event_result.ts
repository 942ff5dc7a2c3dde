import type { MarkModel } from './mark_model';

export enum TapType {
  text = 'text',
  mark = 'mark',
}

/** What the reader reports to its host; built only by the reader. */
export type TapEventResult =
  | {
      readonly type: TapType.text;
      /** First selected character index. */
      readonly start: number;
      /** Last selected character index, inclusive. */
      readonly end: number;
      /** The selected characters, "\n" where the selection crosses a paragraph end. */
      readonly text: string;
      /** Suggested left edge of the toolbar, viewport CSS pixels. */
      readonly x: number;
      /** Viewport y of the press plus half a cell. */
      readonly y: number;
    }
  | {
      readonly type: TapType.mark;
      /** The laid-out copy of the pressed mark (offset, box height, badge width filled). */
      readonly mark: MarkModel;
    };
