/*
 * Renders one article from the state of the NewsDetailBloc in the context, with a spinner before
 * it and a retry panel after a failure. The only request sent from here is the retry, so the first
 * one must come from the bloc's provider. The body reaches the screen through SafeHtml, whereas
 * title and author are plain React text.
 */
import { useBloc, useBlocState } from '../../../bloc/bloc_react';
import { NewsDetailBloc } from '../../../blocs/news_detail_bloc/news_detail_bloc';
import { NewsDetailRequested } from '../../../blocs/news_detail_bloc/news_detail_event';
import { NewsDetailLoadFailure, NewsDetailLoadSuccess } from '../../../blocs/news_detail_bloc/news_detail_state';
import { serverTextLanguage, useLocalizations } from '../../../l10n';
import { datetimeToString } from '../../../utils/common_utils/date_format';
import { useAppTheme } from '../../theme/theme_context';
import { cssColor } from '../../theme/theme_util';
import { AppBar } from '../../common/app_bar/app_bar';
import { readingBar } from '../../common/app_bar/reading_bar';
import { DefaultBehavior } from '../../common/views/default_behavior';
import { SafeHtml } from '../../common/views/safe_html';
import { CentredSpinner } from '../../common/views/centred_spinner';
import { LoadStateView, loadStatus } from '../../common/views/load_state_view';
import { RetryPanel } from '../../common/views/tips_panel_widget';
import '../../common/views/material_pages.css';
import './news_reading_page.css';

/** One news article: its title, author, reads and time, and its body as sanitised HTML. */
export function NewsReadingPage({ id }: { id: number | null }) {
  const l10n = useLocalizations();
  // Read on each render, so the background follows a theme change while the article is open,
  // unlike the material reading page, which keeps its first reading colour.
  const theme = useAppTheme();
  const bloc = useBloc(NewsDetailBloc);
  const state = useBlocState(bloc);

  // Gaps in the article are filled here: a null read count shows as 0, a null time as nothing, and
  // a null body as empty HTML. Title and author carry the server's text language in their lang
  // attribute, while the reads label comes from the app's own translations and goes without. Retry
  // does nothing when the id is null.
  const body = (
    <LoadStateView
      status={loadStatus(state, NewsDetailLoadSuccess, NewsDetailLoadFailure)}
      loading={<CentredSpinner className="material-page-center" />}
      failure={<RetryPanel onRetry={() => id !== null && void bloc.add(new NewsDetailRequested(id))} />}
    >
      {({ article }) => (
        <DefaultBehavior className="news-article">
          <h1 className="news-article-title" lang={serverTextLanguage()}>
            {article.title}
          </h1>
          <div className="news-article-meta">
            <span>
              <span lang={serverTextLanguage()}>{article.author}</span>
              <span className="news-article-reads">
                {l10n.compositionTotalReading}
                {article.pageviews ?? 0}
              </span>
            </span>
            <span>{article.createTime !== null ? datetimeToString(article.createTime) : ''}</span>
          </div>
          <SafeHtml className="news-article-content" html={article.content ?? ''} />
        </DefaultBehavior>
      )}
    </LoadStateView>
  );
  // The bar stands outside the load state, so it stays in place while the article is loading or
  // has failed.
  return (
    <div className="material-page" data-testid="news-reading-page" style={{ background: cssColor(theme.background) }}>
      <AppBar {...readingBar(null)} />
      <div className="material-page-body">{body}</div>
    </div>
  );
}
