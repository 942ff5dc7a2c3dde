/*
 * Shows a fixed title and a folding introduction above a preview of the news columns. The bloc
 * state decides what stands below the divider: the columns, a retry panel or a spinner. The title
 * and introduction do not depend on that state, so they stay visible while the news loads or after
 * it fails. Folding is local component state and has no effect on the bloc.
 */
import { RowIcon } from '../../../common/views/row_icon';
import { chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import { useBloc, useBlocState } from '../../../../bloc/bloc_react';
import { NewsCategoryBloc } from '../../../../blocs/news_category_bloc/news_category_bloc';
import { NewsCategoryRequested } from '../../../../blocs/news_category_bloc/news_category_event';
import { NewsCategoryLoadFailure, NewsCategoryLoadSuccess } from '../../../../blocs/news_category_bloc/news_category_state';
import { useLocalizations } from '../../../../l10n';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { NewsListPageArgs } from '../../../../router/page_args/news_list_page_args';
import { CircularProgress } from '../../../common/views/circular_progress';
import { DefaultBehavior } from '../../../common/views/default_behavior';
import { RetryPanel } from '../../../common/views/tips_panel_widget';
import { NEWS_COLUMN_INTRODUCTION, NEWS_COLUMN_TITLE } from './news_column_texts';
import { NewsItemWidget } from '../../../common/news/news_item_widget';
import '../../../common/news/news_widget.css';

/**
 * A preview limit: a column with five articles shows its first three, and one with two shows both.
 * The button in the column header opens the full list.
 */
const ARTICLES_PER_COLUMN = 3;

/** The partner newspaper's column: its heading and introduction, then each news column with its latest articles. */
export function NewsWidget() {
  const l10n = useLocalizations();
  const bloc = useBloc(NewsCategoryBloc);
  const state = useBlocState(bloc);
  // The introduction starts folded. The entire block is the button, so a tap anywhere on it
  // toggles the text.
  const [expanded, setExpanded] = useState(false);

  // Filled by exactly one of the three branches below, then placed under the introduction.
  let columns;
  if (state instanceof NewsCategoryLoadSuccess) {
    // A column without articles is skipped while mapping rather than filtered out beforehand,
    // because the tag id is its position plus one. If the second of three columns is empty, the
    // third still opens tag 3; filtering first would turn that into 2. The index is also part of
    // the key, which keeps keys distinct when tag names are missing or repeated.
    columns = (
      <div className="news-columns">
        {state.categories.data.map((column, index) =>
          column.newsList.length === 0 ? null : (
            <section key={`${column.tagName}-${index}`} className="news-column" data-testid="news-column">
              <div className="news-column-header">
                <span className="news-column-name">{column.tagName}</span>
                <button
                  type="button"
                  className="theme-group-more"
                  onClick={() => void NavigatorUtils.push('/news/list', { routeSettings: { arguments: new NewsListPageArgs({ tagId: index + 1, title: column.tagName ?? '' }) } })}
                >
                  {l10n.viewMore}
                  <RowIcon icon={chevronForward} />
                </button>
              </div>
              {column.newsList.slice(0, ARTICLES_PER_COLUMN).map((news, i) => (
                <NewsItemWidget key={news.id ?? i} news={news} />
              ))}
            </section>
          ),
        )}
      </div>
    );
  } else if (state instanceof NewsCategoryLoadFailure) {
    // The retry sends the same request event again, and what appears next follows from the bloc's
    // new state.
    columns = (
      <div className="news-failure">
        <RetryPanel onRetry={() => void bloc.add(new NewsCategoryRequested())} />
      </div>
    );
  } else {
    // Any state that is neither a success nor a failure lands here, so a state added to the bloc
    // later would show the spinner too.
    columns = (
      <div className="news-spinner">
        <CircularProgress size={36} strokeWidth={4} />
      </div>
    );
  }

  return (
    <DefaultBehavior className="news-tab">
      <div className="news-tab-content" data-testid="news-tab">
        <h2 className="news-tab-title">{NEWS_COLUMN_TITLE}</h2>
        <button type="button" className={`news-intro${expanded ? ' is-expanded' : ''}`} data-testid="news-intro" onClick={() => setExpanded(!expanded)}>
          {expanded ? (
            <>
              {NEWS_COLUMN_INTRODUCTION}
              <span className="news-intro-toggle">{l10n.hide}</span>
            </>
          ) : (
            <>
              <span className="news-intro-text">{NEWS_COLUMN_INTRODUCTION}</span>
              <span className="news-intro-more">
                …&nbsp;<span className="news-intro-toggle">{l10n.viewMore}</span>
              </span>
            </>
          )}
        </button>
        <div className="news-divider" />
        {columns}
      </div>
    </DefaultBehavior>
  );
}
