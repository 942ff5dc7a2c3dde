import { RowIcon } from '../views/row_icon';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useLocalizations } from '../../../../l10n';
import type { ArticleDetail, ArticleTypeDetail } from '../../../../models/article_category_model';
import type { Bloc } from '../../../../bloc/bloc';
import { useBlocListener } from '../../../../bloc/bloc_react';
import { CircularProgress } from '../views/circular_progress';
import { DefaultBehavior } from '../views/default_behavior';
import { PagedListView } from '../views/paged_list_view';
import { CONN_ERR_IMAGE, EMPTY_IMAGE, TapToRetry, TipsPanelWidget } from '../views/tips_panel_widget';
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

/** What the category column shows, as the tab reads it from its category machine. */
export type CategoryCellsStatus =
  | { readonly status: 'loading' }
  | { readonly status: 'failure'; readonly retry: () => void }
  | { readonly status: 'success'; readonly names: readonly (string | null)[]; readonly selected: string | null; readonly onSelect: (position: number, name: string) => void };

/** What the theme area shows; 'none' when there is no category to show themes of. */
export type ThemeAreaStatus =
  | { readonly status: 'loading' }
  | { readonly status: 'failure' }
  | { readonly status: 'none' }
  | {
      readonly status: 'success';
      readonly groups: readonly ArticleTypeDetail[];
      readonly onTheme: (theme: ArticleDetail, group: ArticleTypeDetail) => void;
      readonly onMore: (group: ArticleTypeDetail) => void;
    };

/**
 * A category tab of the writing-material hub (materials, classical texts,
 * model essays): the category cells or their spinner or retry panel, the
 * theme groups or their spinner or empty panel, and the themes following
 * the selection: each state of the category machine goes to `follow`,
 * which asks the theme machine for the themes of what is selected now.
 * What a chip opens and the spinners are the tab's.
 */
export function CategoryThemeBrowser<S>({
  categories,
  follow,
  cells,
  themes,
  cellsLoading,
  themesLoading,
  columnHeader,
}: {
  categories: Bloc<object, S>;
  follow: (state: S) => void;
  cells: CategoryCellsStatus;
  themes: ThemeAreaStatus;
  cellsLoading: ReactNode;
  themesLoading: ReactNode;
  /** Above the cells (the model essays' school level). */
  columnHeader?: ReactNode;
}) {
  const l10n = useLocalizations();
  useBlocListener(categories, follow);

  let column: ReactNode;
  if (cells.status === 'success') column = <CategoryCells names={cells.names} selected={cells.selected} onSelect={cells.onSelect} />;
  else if (cells.status === 'failure') {
    column = (
      <TapToRetry onRetry={cells.retry}>
        <TipsPanelWidget image={CONN_ERR_IMAGE} message={l10n.loadFailed} />
      </TapToRetry>
    );
  } else column = cellsLoading;

  let area: ReactNode;
  if (themes.status === 'success') area = <ThemeGroups groups={themes.groups} onTheme={themes.onTheme} onMore={themes.onMore} />;
  else if (themes.status === 'failure') area = <TipsPanelWidget image={EMPTY_IMAGE} message={l10n.noResultsFound} />;
  // no category, no themes: an empty area rather than a spinner that never ends
  else if (themes.status === 'none') area = null;
  else area = themesLoading;

  return (
    <CategoryBrowser
      column={
        <>
          {columnHeader}
          {column}
        </>
      }
      themes={area}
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
