/**
 * Keeps a paged list's next pages from landing on a list that has been loaded
 * again. A first-page load (the first request, a refresh, a search, the
 * reload after a deletion) calls `start()`; a next page takes a `ticket()`
 * before it asks and checks `holds(ticket)` before it appends its answer or
 * shows its failure. A first-page load that started meanwhile owns the list,
 * so the old next page ends without a state:
 *
 * ```ts
 * const ticket = this.pages.ticket();
 * try {
 *   page = await repository.getList({ page: next, signal: emit.signal });
 * } catch (failure) {
 *   if (this.pages.holds(ticket)) emit(new ListLoadFailure(failureText(failure)));
 *   return;
 * }
 * if (!this.pages.holds(ticket)) return;
 * // … append and emit
 * ```
 */
export class FirstPageGuard {
  private loads = 0;

  /** A first-page load begins: every next page asked for before it no longer follows on. */
  start(): void {
    this.loads += 1;
  }

  /** Taken by a next page before it asks. */
  ticket(): PageTicket {
    return this.loads as PageTicket;
  }

  /** No first-page load has started since `ticket` was taken. */
  holds(ticket: PageTicket): boolean {
    return ticket === this.loads;
  }
}

/** What `FirstPageGuard.ticket` hands a next page; only `holds` reads it. */
export type PageTicket = number & { readonly firstPageGuardTicket: unique symbol };
