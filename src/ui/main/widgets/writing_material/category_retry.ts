/** The pauses before the tab's own retries of a failed category load. */
export const CATEGORY_RETRY_PAUSES: readonly number[] = [2000, 4000, 8000];

/**
 * The classical tab's automatic retries of a failed category load: a few,
 * with growing pauses, then it waits for the user's tap. A lasting failure
 * repeats an equal state, which the machine does not emit twice, so the
 * retries are driven by this timer rather than by the states.
 */
export class CategoryRetry {
  private attempt = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(
    /** Asks for the categories; settles when the request has finished. */
    private readonly request: () => Promise<void>,
    /** Whether the categories are failed now. */
    private readonly failed: () => boolean,
  ) {}

  /** The categories failed: schedules the next automatic retry while any are left. */
  failure(): void {
    if (this.disposed || this.timer !== null || this.attempt >= CATEGORY_RETRY_PAUSES.length) return;
    const pause = CATEGORY_RETRY_PAUSES[this.attempt];
    this.attempt += 1;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.request().then(() => {
        if (this.failed()) this.failure();
      });
    }, pause);
  }

  /** The categories arrived: a later failure starts a new round. */
  success(): void {
    this.cancel();
    this.attempt = 0;
  }

  /** The user tapped the retry panel: one try now, then a new round if it fails. */
  async retryNow(): Promise<void> {
    this.success();
    await this.request();
    if (this.failed()) this.failure();
  }

  dispose(): void {
    this.disposed = true;
    this.cancel();
  }

  private cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
