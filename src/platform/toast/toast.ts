/** The system-style toast: one short message at a time, over everything. */
export interface ToastPort {
  /** Shows `message` for a short time, centred; replaces any toast showing. Never fails. */
  show(message: string, options: { backgroundColor: number }): void;
  /** Hides the toast that is showing, if any. */
  cancel(): void;
}
