/*
 * Provides the building blocks of a two-level picker: a layout with two slots, the cells for its
 * left column, a spinner and the grouped themes for its right side. The parts hold no state and do
 * not know each other. The caller passes in the data and the selected name, and gets clicks back
 * through callbacks, so a click changes the highlight only when the caller passes a new selection.
 */
import { IonIcon } from '../common/ionic/ion_icon';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useLocalizations } from '../../../l10n';
import type { ArticleDetail, ArticleTypeDetail } from '../../../models/article_category_model';
import { CircularProgress } from '../common/views/circular_progress';
import { DefaultBehavior } from '../common/views/default_behavior';
import { PagedListView } from '../common/views/paged_list_view';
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
        // The comparison is by name, so cells that share a name are highlighted together; the
        // position in the key below still keeps their React keys distinct.
        const on = name === selected;
        return (
          <button
            key={`${name}-${position}`}
            type="button"
            className={`category-cell${on ? ' is-selected' : ''}`}
            aria-pressed={on}
            data-testid="category-cell"
            onClick={() => {
              // A click on the selected cell is ignored, so it does not report the same choice
              // again. The null check also lets onSelect promise a plain string.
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

/**
 * An indeterminate wait mark of fixed size, meant for places that have no content to show yet.
 */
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
  // A group without themes is dropped before the list sees it, so it leaves no heading and no
  // "more" button behind. With groups of 4, 0 and 2 themes the list gets two items. hasMore is
  // false below because the whole list is handed over at once.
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
                <IonIcon icon={chevronForward} />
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
