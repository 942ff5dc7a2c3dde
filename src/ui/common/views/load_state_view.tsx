import type { ReactNode } from 'react';
import type { PagedRows } from '../../../models/paged_list';

/** What a page's first load has come to: still on its way, failed, or here with its value. */
export type LoadStatus<T> = { readonly kind: 'loading' } | { readonly kind: 'failure' } | { readonly kind: 'success'; readonly value: T };

type StateClass<T> = abstract new (...args: never[]) => T;

/**
 * Maps a machine's state onto a load status: an instance of `success` is the
 * value, an instance of `failure` the failure, anything else (the initial
 * state) still loading. The states keep their own names; only the page's
 * branching is shared.
 */
export function loadStatus<T>(state: unknown, success: StateClass<T>, failure: StateClass<unknown>): LoadStatus<T> {
  if (state instanceof success) return { kind: 'success', value: state };
  if (state instanceof failure) return { kind: 'failure' };
  return { kind: 'loading' };
}

/**
 * `loadStatus` of a paged list page: its value is the success state's rows
 * and whether the list is complete (`PagedRows`) and nothing else, so a page
 * cannot reach past them into the list record it was merged from. A failure
 * of any page, a next page's too, is the machine's failure state, so the
 * page's failure panel then replaces the rows loaded so far, as every paged
 * list does.
 */
export function pagedLoadStatus<R>(state: unknown, success: StateClass<PagedRows<R>>, failure: StateClass<unknown>): LoadStatus<PagedRows<R>> {
  const status = loadStatus(state, success, failure);
  if (status.kind !== 'success') return status;
  const { rows, hasReachedMax } = status.value;
  return { kind: 'success', value: { rows, hasReachedMax } };
}

export interface LoadStateViewProps<T> {
  readonly status: LoadStatus<T>;
  /** The page's own loading view (its spinner, as large and placed as the page wants it). */
  readonly loading: ReactNode;
  /** The page's own failure panel (with or without a retry). */
  readonly failure: ReactNode;
  /** The content for a loaded value. */
  readonly children: (value: T) => ReactNode;
}

/** Shows the page's loading view, its failure panel or its content, by the status of its load. */
export function LoadStateView<T>({ status, loading, failure, children }: LoadStateViewProps<T>) {
  switch (status.kind) {
    case 'success':
      return <>{children(status.value)}</>;
    case 'failure':
      return <>{failure}</>;
    default:
      return <>{loading}</>;
  }
}
