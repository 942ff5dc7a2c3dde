/*
 * Shows the news of one tag as NewsListBloc reports it. The page keeps no list of its own:
 * pull-to-refresh, a retry tap and reaching the end each add an event to the bloc, and the state
 * that comes back decides between list, panel and spinner. A failure is reported twice, by a toast
 * with the error's own text and by a panel with a general message.
 */
import { IonSpinner } from '../../widgets/common/ionic/ion_spinner';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/bloc_react';
import { MoreNewsListRequested, NewsListBloc, NewsListLoadFailure, NewsListLoadSuccess, NewsListRequested } from '../../../blocs/news_list_bloc/news_list_bloc';
import { useLocalizations } from '../../../l10n';
import { showToast, TOAST_FAILURE_BACKGROUND } from '../../../utils/common_utils/toast';
import { useAppTheme } from '../../theme/theme_context';
import { cssColor } from '../../theme/theme_util';
import { CompositionAppBar } from '../../widgets/composition_detail/composition_page_frame';
import { BottomLoaderWidget } from '../../widgets/common/views/bottom_loader_widget';
import { PagedScrollView } from '../../widgets/common/views/paged_scroll_view';
import { CONN_ERR_IMAGE, EMPTY_IMAGE, TapToRetry, TipsPanelWidget } from '../../widgets/common/views/tips_panel_widget';
import { NewsItemWidget } from '../../widgets/writing_material_page/news_item_widget';
import '../material/material_pages.css';
import './news_list_page.css';

/** One news column's articles, page by page, with pull-to-refresh. */
export function NewsListPage({ tagId, title }: { tagId: number; title: string }) {
  const l10n = useLocalizations();
  const theme = useAppTheme();
  const bloc = useBloc(NewsListBloc);
  const state = useBlocState(bloc);
  useBlocListener(bloc, (s) => {
    if (s instanceof NewsListLoadFailure) showToast(s.errorMessage, { backgroundColor: TOAST_FAILURE_BACKGROUND });
  });
  // Hands back the result of bloc.add, so it reaches PagedScrollView through onRefresh; the retry
  // tap drops it with void.
  const reload = () => bloc.add(new NewsListRequested(false, tagId));

  let body;
  if (state instanceof NewsListLoadFailure) {
    body = (
      <TapToRetry onRetry={() => void reload()}>
        <TipsPanelWidget image={CONN_ERR_IMAGE} message={l10n.loadFailed} />
      </TapToRetry>
    );
  } else if (state instanceof NewsListLoadSuccess) {
    // An empty list sets hasMore to false even when hasReachedMax is not yet true, so the empty
    // panel does not ask for a next page. The row keys add the position to the id, so an article
    // repeated on a later page still gets its own key: id 5 at positions 0 and 20 gives "5-0" and
    // "5-20".
    const items = state.list.data;
    body = (
      <PagedScrollView testId="news-list" onRefresh={reload} hasMore={!state.hasReachedMax && items.length > 0} onLoadMore={() => void bloc.add(new MoreNewsListRequested(tagId))}>
        {items.length === 0 ? (
          <TipsPanelWidget image={EMPTY_IMAGE} message={l10n.noResultsFound} />
        ) : (
          <div className="news-list-items">
            {items.map((news, index) => (
              <NewsItemWidget key={`${news.id}-${index}`} news={news} />
            ))}
            {!state.hasReachedMax && <BottomLoaderWidget />}
          </div>
        )}
      </PagedScrollView>
    );
  } else {
    // Every state other than the two load results ends here, so the spinner also covers the time
    // before the first answer.
    body = (
      <div className="material-page-center">
        <IonSpinner name="crescent" />
      </div>
    );
  }
  return (
    <div className="material-page" data-testid="news-list-page" style={{ background: cssColor(theme.background) }}>
      <CompositionAppBar theme={theme} background={null} title={<span className="material-page-title">{title}</span>} />
      <div className="material-page-body">{body}</div>
    </div>
  );
}
