/** What the list bench hands the reference page: the app's styles and a copy of each row of one list. */
export interface Setup {
  readonly css: string;
  /** Attributes of the app's `html` and `body` (its theme's class and custom properties). */
  readonly html: Record<string, string>;
  readonly body: Record<string, string>;
  /** The class of the app's scroll area. */
  readonly scrollClass: string;
  /** Where the app's scroll area stands: the reference's stands there too, so as many rows are in view. */
  readonly rect: { top: number; left: number; width: number; height: number };
  /** The class of the box around the rows in the app ('' where they stand in the scroll area itself). */
  readonly listClass: string;
  /** Every row, in order, as the app draws it (a `.windowed-row`'s content). */
  readonly rows: readonly string[];
  readonly total: number;
  /** The static rows' height, for the control page. */
  readonly height: number;
}
