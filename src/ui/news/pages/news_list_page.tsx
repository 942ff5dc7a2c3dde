/*
 * Shows the articles of one tag from the NewsListBloc in the context. The bloc's state selects
 * spinner, retry panel or list; the list's scrolling and pulling send events back to the bloc,
 * whose next state redraws it. The page keeps no rows itself and requests nothing on mounting, so
 * the provider of the bloc has to start the first load.
 */
import { useBloc, useBlocState } from '../../../bloc/bloc_react';
import { NewsListBloc } from '../../../blocs/news_list_bloc/news_list_bloc';
import { MoreNewsListRequested, NewsListRequested } from '../../../blocs/news_list_bloc/news_list_event';
import { NewsListLoadFailure, NewsListLoadSuccess } from '../../../blocs/news_list_bloc/news_list_state';
import { useAppTheme } from '../../theme/theme_context';
import { cssColor } from '../../theme/theme_util';
import { serverTextLanguage } from '../../../l10n';
import { AppBar } from '../../common/app_bar/app_bar';
import { readingBar } from '../../common/app_bar/reading_bar';
import { CentredSpinner } from '../../common/views/centred_spinner';
import { LoadStateView, pagedLoadStatus } from '../../common/views/load_state_view';
import { PagedListView } from '../../common/views/paged_list_view';
import { EmptyPanel, RetryPanel } from '../../common/views/tips_panel_widget';
import { useFailureToast } from '../../common/views/use_failure_toast';
import { NewsItemWidget } from '../../common/news/news_item_widget';
import '../../common/views/material_pages.css';
import './news_list_page.css';

/** One news column's articles, page by page, with pull-to-refresh. */
export function NewsListPage({ tagId, title }: { tagId: number; title: string }) {
  const theme = useAppTheme();
  const bloc = useBloc(NewsListBloc);
  const state = useBlocState(bloc);
  // Retry goes through this wrapper, while pull-to-refresh calls the reload directly.
  const retried = useFailureToast(bloc, NewsListLoadFailure);
  // The result of the add is returned rather than dropped, so that the retry wrapper and the
  // list's refresh both receive it.
  const reload = () => bloc.add(new NewsListRequested(false, tagId));

  // Row keys join id and position, so an article that turns up twice still gets distinct keys: id
  // 7 at rows 0 and 20 gives "7-0" and "7-20". The price is that a row which moves is mounted
  // anew. An empty result is still a loaded list, with its panel placed inside it.
  const body = (
    <LoadStateView
      status={pagedLoadStatus(state, NewsListLoadSuccess, NewsListLoadFailure)}
      loading={<CentredSpinner className="material-page-center" />}
      failure={<RetryPanel onRetry={() => void retried(reload)} />}
    >
      {(loaded) => (
        <PagedListView
          testId="news-list"
          items={loaded.rows}
          itemKey={(news, index) => `${news.id}-${index}`}
          renderItem={(news) => <NewsItemWidget news={news} />}
          hasMore={!loaded.hasReachedMax}
          onLoadMore={() => void bloc.add(new MoreNewsListRequested(tagId))}
          onRefresh={reload}
          listClassName="news-list-items"
          empty={{ panel: <EmptyPanel />, placement: 'inside' }}
        />
      )}
    </LoadStateView>
  );
  return (
    <div className="material-page" data-testid="news-list-page" style={{ background: cssColor(theme.background) }}>
      <AppBar {...readingBar(null)} title={<span className="material-page-title">{title}</span>} titleLang={serverTextLanguage()} />
      <div className="material-page-body">{body}</div>
    </div>
  );
}
