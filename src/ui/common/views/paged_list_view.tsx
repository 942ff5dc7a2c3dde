import type { Key, ReactNode } from 'react';
import { BottomLoaderWidget } from './bottom_loader_widget';
import { PagedScrollView } from './paged_scroll_view';
import { WindowedRows } from './windowed_rows';
import './paged_list_view.css';

/** The space after the last row, in pixels: one figure for a phone with a bottom inset, one without. */
export interface BottomSpace {
  readonly withInset: number;
  readonly withoutInset: number;
}

export interface PagedListViewProps<T> {
  /** Every row loaded so far. The rows are data with a render and a key function, so the list may later draw only those near the viewport. */
  readonly items: readonly T[];
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly itemKey: (item: T, index: number) => Key;
  /** Whether a further page exists (the machine's `!hasReachedMax`): the bottom loader shows and the next page is asked for. */
  readonly hasMore: boolean;
  readonly onLoadMore?: () => void;
  /** Pull-to-refresh: the promise of the machine's `add`, so the indicator ends when the refresh has finished. */
  readonly onRefresh?: () => Promise<unknown>;
  /** Remaining distance to the end at which the next page is asked for (see `PagedScrollView`). */
  readonly threshold?: number;
  /**
   * The panel of an empty list. `'inside'` keeps it in the scroll area (it can
   * be pulled to refresh); `'alone'` shows it without one. Without a panel an
   * empty list is its rows (none) and, while more exist, the bottom loader.
   */
  readonly empty?: { readonly panel: ReactNode; readonly placement: 'inside' | 'alone'; readonly testId?: string };
  /** Shown above the rows, and above the empty panel inside the scroll area. */
  readonly header?: ReactNode;
  /** The box around the rows, the loader and the bottom space; without it they stand in the scroll area itself. */
  readonly listClassName?: string;
  readonly listTestId?: string;
  readonly bottomSpace?: BottomSpace;
  readonly className?: string;
  readonly testId?: string;
  /** A first guess at a row's height before it is measured; rows are measured as they are drawn. */
  readonly estimatedRowHeight?: number;
}


/**
 * A paged list in a `PagedScrollView`: the rows near the viewport (see
 * `WindowedRows`), the bottom loader while a further page exists, the space
 * under the last row, and the empty panel where the list has no rows.
 */
export function PagedListView<T>(props: PagedListViewProps<T>) {
  const { items, renderItem, itemKey, hasMore, onLoadMore, onRefresh, threshold, empty, header, listClassName, listTestId, bottomSpace, className, testId } = props;
  if (items.length === 0 && empty) {
    if (empty.placement === 'alone') return <>{empty.panel}</>;
    return (
      <PagedScrollView testId={empty.testId ?? testId} className={className} onRefresh={onRefresh} threshold={threshold}>
        {header}
        {empty.panel}
      </PagedScrollView>
    );
  }
  const rows = (
    <>
      <WindowedRows items={items} renderItem={renderItem} itemKey={itemKey} estimatedRowHeight={props.estimatedRowHeight} hasMore={hasMore} />
      {hasMore ? <BottomLoaderWidget /> : null}
      {bottomSpace ? (
        <div
          className="paged-list-bottom-space"
          data-testid="paged-list-bottom-space"
          style={{ ['--space-with-inset' as string]: `${bottomSpace.withInset}px`, ['--space-without-inset' as string]: `${bottomSpace.withoutInset}px` }}
        />
      ) : null}
    </>
  );
  return (
    <PagedScrollView testId={testId} className={className} hasMore={hasMore} onLoadMore={onLoadMore} onRefresh={onRefresh} threshold={threshold}>
      {header}
      {listClassName ? (
        <div className={listClassName} data-testid={listTestId}>
          {rows}
        </div>
      ) : (
        rows
      )}
    </PagedScrollView>
  );
}
