/** A kept suggestion and the account that typed it (null: nobody signed in). */
interface KeptText {
  readonly text: string;
  readonly userId: number | null;
}

/**
 * The suggestions whose send failed, kept for the whole run so that nothing
 * typed is lost: the next feedback dialog of the same account opens with them,
 * whichever page opens it; another account signed in on the phone never sees
 * them. A text leaves the draft when a dialog opened with it sends it again or
 * is cancelled; a send that fails again puts it back.
 */
export class FeedbackDraft {
  private kept: KeptText[] = [];

  /** The texts `userId` failed to send, oldest first; their dialog opens with them. */
  textsOf(userId: number | null): readonly string[] {
    return this.kept.filter((k) => k.userId === userId).map((k) => k.text);
  }

  /** A send of `text` by `userId` failed. */
  failed(text: string, userId: number | null): void {
    this.kept.push({ text, userId });
  }

  /** A dialog of `userId` opened with `texts` sent or dropped them; texts that failed meanwhile stay. */
  release(texts: readonly string[], userId: number | null): void {
    for (const text of texts) {
      const at = this.kept.findIndex((k) => k.text === text && k.userId === userId);
      if (at >= 0) this.kept.splice(at, 1);
    }
  }
}
