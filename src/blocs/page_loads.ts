import { FirstPageGuard, type Emitter } from '../bloc';
import { failureText } from '../data/protocol/request_failure';

/**
 * A paged machine's page requests, with the list's failure mapped in one
 * place: a request that fails emits the list's failure state with the
 * failure's text, one answered with no page (null) with the list's own text.
 * A next page that a first-page load (a refresh, a search, the reload after a
 * write) overtook ends without a state: its answer and its failure belong to
 * a list that is no longer shown.
 *
 * ```ts
 * const page = await this.pages.next(emit, (signal) => repository.getList({ page: next, signal }));
 * if (page === null) return; // its failure is shown, or the list was loaded again
 * // … append and emit
 * ```
 */
export class PageLoads<S> {
  private readonly guard = new FirstPageGuard();

  /**
   * @param failure the list's failure state for a text
   * @param noPage the list's text for a request answered with no page
   */
  constructor(
    private readonly failure: (text: string) => S,
    private readonly noPage: string,
  ) {}

  /** A first-page load begins with a write: every next page asked for before it is dropped when it answers. */
  start(): void {
    this.guard.start();
  }

  /** Page 1 of a load: the page, or null once the list's failure was emitted. */
  async first<P>(emit: Emitter<S>, request: (signal: AbortSignal) => Promise<P | null>): Promise<P | null> {
    this.guard.start();
    return this.settle(emit, request, () => true);
  }

  /** A next page: the page; null once its failure was emitted, or (nothing emitted) when a first-page load started meanwhile. */
  async next<P>(emit: Emitter<S>, request: (signal: AbortSignal) => Promise<P | null>): Promise<P | null> {
    const ticket = this.guard.ticket();
    return this.settle(emit, request, () => this.guard.holds(ticket));
  }

  /** A write a first-page load begins with: true when it succeeded; false once its failure (false: the list's text) was emitted. */
  async write(emit: Emitter<S>, request: () => Promise<boolean>): Promise<boolean> {
    this.guard.start();
    return (await this.settle(emit, async () => ((await request()) ? true : null), () => true)) ?? false;
  }

  /** Emits the list's failure: a thrown failure's text, or the list's own text for an answer without a page (null or false). */
  fail(emit: Emitter<S>, failure: unknown): void {
    emit(this.failure(failure === null || failure === false ? this.noPage : failureText(failure)));
  }

  private async settle<P>(emit: Emitter<S>, request: (signal: AbortSignal) => Promise<P | null>, current: () => boolean): Promise<P | null> {
    let page: P | null;
    try {
      page = (await request(emit.signal)) ?? null;
    } catch (error) {
      if (current()) this.fail(emit, error);
      return null;
    }
    if (!current()) return null;
    if (page === null) this.fail(emit, null);
    return page;
  }
}
