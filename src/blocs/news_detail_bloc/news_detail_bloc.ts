/*
 * Loads one article by its id, going from in progress to the article or a failure text. A missing
 * id and an empty answer share one path and so one fixed text, while a thrown failure brings its
 * own.
 */
import { Bloc } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { MaterialRepository } from '../../data/repository/material_repository';
import { NewsDetailRequested, type NewsDetailEvent } from './news_detail_event';
import { NewsDetailLoadFailure, NewsDetailLoadInProgress, NewsDetailLoadSuccess, type NewsDetailState } from './news_detail_state';

export const NEWS_DETAIL_FAILURE_TEXT = '新闻详情加载失败，点击屏幕刷新～';

/** One news article. A request while one runs is dropped. */
export class NewsDetailBloc extends Bloc<NewsDetailEvent, NewsDetailState> {
  constructor(private readonly materials: Pick<MaterialRepository, 'newsDetail'>) {
    super(new NewsDetailLoadInProgress());
    this.on(NewsDetailRequested, async (event, emit) => {
      try {
        // Just null skips the request; an id of 0 is still sent.
        const article = event.id === null ? null : await this.materials.newsDetail(event.id, { signal: emit.signal });
        emit(article ? new NewsDetailLoadSuccess(article) : new NewsDetailLoadFailure(NEWS_DETAIL_FAILURE_TEXT));
      } catch (failure) {
        emit(new NewsDetailLoadFailure(failureText(failure)));
      }
    });
  }
}
