/**
 * The suggestions whose send failed, kept for the whole run so that nothing
 * typed is lost: the next feedback dialog opens with them, whichever page
 * opens it. A text leaves the draft when a dialog opened with it sends it
 * again or is cancelled; a send that fails again puts it back.
 */
export class FeedbackDraft {
  private kept: string[] = [];

  /** The failed texts as they stand now, oldest first; a dialog opens with them. */
  get texts(): readonly string[] {
    return [...this.kept];
  }

  /** A send of `text` failed. */
  failed(text: string): void {
    this.kept.push(text);
  }

  /** A dialog opened with `texts` sent or dropped them; texts that failed meanwhile stay. */
  release(texts: readonly string[]): void {
    for (const text of texts) {
      const at = this.kept.indexOf(text);
      if (at >= 0) this.kept.splice(at, 1);
    }
  }
}
