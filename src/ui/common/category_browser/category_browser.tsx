import { RowIcon } from '../views/row_icon';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useLocalizations } from '../../../l10n';
import type { ArticleDetail, ArticleTypeDetail } from '../../../models/article_category_model';
import type { Bloc } from '../../../bloc/bloc';
import { useBlocListener } from '../../../bloc/bloc_react';
import { CircularProgress } from '../views/circular_progress';
import { DefaultBehavior } from '../views/default_behavior';
import { PagedListView } from '../views/paged_list_view';
import { LoadStateView, type LoadStatus } from '../views/load_state_view';
import { EmptyPanel, RetryPanel } from '../views/tips_panel_widget';
import './category_browser.css';

/** The two-level browser: an 80-pixel category column, a thin divider and the theme area. */
export function CategoryBrowser({ column, themes }: { column: ReactNode; themes: ReactNode }) {
  return (
    <div className="category-browser">
      <div className="category-column">{column}</div>
      <div className="category-divider" />
      <div className="category-themes">{themes}</div>
    </div>
  );
}

/** The category cells; the selected one (by name) in the primary colour at weight 600. */
export function CategoryCells({ names, selected, onSelect }: { names: readonly (string | null)[]; selected: string | null; onSelect: (position: number, name: string) => void }) {
  return (
    <DefaultBehavior className="category-cells">
      {names.map((name, position) => {
        const on = name === selected;
        return (
          <button
            key={`${name}-${position}`}
            type="button"
            className={`category-cell${on ? ' is-selected' : ''}`}
            aria-pressed={on}
            data-testid="category-cell"
            onClick={() => {
              if (!on && name !== null) onSelect(position, name);
            }}
          >
            {name}
          </button>
        );
      })}
    </DefaultBehavior>
  );
}

export function SmallSpinner() {
  return (
    <div className="category-spinner">
      <CircularProgress size={30} strokeWidth={3} />
    </div>
  );
}

/**
 * The theme groups, windowed as one whole list (a category may hold hundreds):
 * a heading (with "更多" when the group offers it) over chips two to a row.
 */
export function ThemeGroups({ groups, onTheme, onMore }: { groups: readonly ArticleTypeDetail[]; onTheme: (theme: ArticleDetail, group: ArticleTypeDetail) => void; onMore: (group: ArticleTypeDetail) => void }) {
  const l10n = useLocalizations();
  const shown = groups.filter((group) => group.child.length > 0);
  return (
    <PagedListView
      className="theme-groups"
      testId="theme-list"
      items={shown}
      itemKey={(group, index) => `${group.category}-${index}`}
      estimatedRowHeight={110}
      hasMore={false}
      renderItem={(group) => (
        <section className="theme-group" data-testid="theme-group">
          <div className="theme-group-header">
            <span className="theme-group-name">{group.category}</span>
            {group.more && (
              <button type="button" className="theme-group-more" onClick={() => onMore(group)}>
                {l10n.viewMore}
                <RowIcon icon={chevronForward} />
              </button>
            )}
          </div>
          <div className="theme-chips">
            {group.child.map((theme, i) => (
              <button key={`${theme.name}-${i}`} type="button" className="theme-chip" data-testid="theme-chip" onClick={() => onTheme(theme, group)}>
                <span>{theme.name}</span>
              </button>
            ))}
          </div>
        </section>
      )}
    />
  );
}

/** The category cells a loaded category machine shows. */
export interface CategoryCellsData {
  readonly names: readonly (string | null)[];
  readonly selected: string | null;
  readonly onSelect: (position: number, name: string) => void;
}

/** The theme groups a loaded theme machine shows, and what a chip and "更多" open. */
export interface ThemeAreaData {
  readonly groups: readonly ArticleTypeDetail[];
  readonly onTheme: (theme: ArticleDetail, group: ArticleTypeDetail) => void;
  readonly onMore: (group: ArticleTypeDetail) => void;
}

/**
 * A category tab of the writing-material hub (materials, classical texts,
 * model essays): the category cells or their spinner or the retry panel, the
 * theme groups or their spinner or the empty panel, and the themes following
 * the selection: each state of the category machine goes to `follow`,
 * which asks the theme machine for the themes of what is selected now.
 * `themes` is null when there is no category to show themes of (an empty
 * area rather than a spinner that never ends). What a chip opens and the
 * spinners are the tab's.
 */
export function CategoryThemeBrowser<S, C, T>({
  categories,
  follow,
  cells,
  cellsOf,
  onRetry,
  themes,
  themesOf,
  cellsLoading,
  themesLoading,
  columnHeader,
}: {
  categories: Bloc<object, S>;
  follow: (state: S) => void;
  cells: LoadStatus<C>;
  cellsOf: (loaded: C) => CategoryCellsData;
  /** A tap on the category column's retry panel. */
  onRetry: () => void;
  themes: LoadStatus<T> | null;
  themesOf: (loaded: T) => ThemeAreaData;
  cellsLoading: ReactNode;
  themesLoading: ReactNode;
  /** Above the cells (the model essays' school level). */
  columnHeader?: ReactNode;
}) {
  useBlocListener(categories, follow);
  return (
    <CategoryBrowser
      column={
        <>
          {columnHeader}
          <LoadStateView status={cells} loading={cellsLoading} failure={<RetryPanel onRetry={onRetry} />}>
            {(loaded) => <CategoryCells {...cellsOf(loaded)} />}
          </LoadStateView>
        </>
      }
      themes={
        themes && (
          <LoadStateView status={themes} loading={themesLoading} failure={<EmptyPanel />}>
            {(loaded) => <ThemeGroups {...themesOf(loaded)} />}
          </LoadStateView>
        )
      }
    />
  );
}

/** The theme area's centred spinner while the themes load. */
export function ThemeAreaSpinner() {
  return (
    <div className="theme-area-center">
      <CircularProgress size={36} strokeWidth={4} />
    </div>
  );
}
