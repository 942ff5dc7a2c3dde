import { Bloc, type Emitter } from '../../bloc';
import type { AncientRepository } from '../../data/repository/ancient_repository';
import { AncientListModel, type AncientModel } from '../../models/ancient_model';
import { appendPage, hasReachedMax as reachedLastPage } from '../../models/paged_list';
import { AncientArticleSearched, AncientListRefreshed, AncientListRequested, MoreAncientListRequested, type AncientListEvent } from './ancient_list_event';
import { AncientListLoadFailure, AncientListLoadInProgress, AncientListLoadSuccess, type AncientListState } from './ancient_list_state';
import { PageLoads } from '../page_loads';

export const ANCIENT_LIST_FAILURE_TEXT = '古文列表加载失败，点击屏幕刷新～';

type Repository = Pick<AncientRepository, 'getAncientList' | 'searchAncient'>;
type Filter = { readonly dynasty: string | null; readonly type: string | null; readonly author: string | null };

/**
 * A paged list of classical texts: of an author in a dynasty, of a tag, or of
 * a title search. No progress state after the first: the list shown stays
 * until its answer replaces it. Each event kind is dropped only while one of
 * its own kind runs, so a next page and a refresh may overlap; a next page
 * that started before a later first-page load is dropped.
 */
export class AncientListBloc extends Bloc<AncientListEvent, AncientListState> {
  private readonly pages = new PageLoads<AncientListState>((text) => new AncientListLoadFailure(text), ANCIENT_LIST_FAILURE_TEXT);

  constructor(private readonly ancient: Repository) {
    super(new AncientListLoadInProgress());
    this.on(AncientListRequested, (event, emit) => this._firstPage(emit, (signal) => this._list(event, { signal })));
    this.on(AncientListRefreshed, (event, emit) =>
      this._firstPage(emit, (signal) => (event.searchText === null ? this._list(event, { signal }) : this.ancient.searchAncient(event.searchText, { signal }))),
    );
    this.on(AncientArticleSearched, (event, emit) => this._firstPage(emit, (signal) => this.ancient.searchAncient(event.searchText, { signal })));
    this.on(MoreAncientListRequested, (event, emit) => this._onMoreAncientListRequested(event, emit));
  }

  /** An absent filter goes out as the empty text. */
  private _list(filter: Filter, options: { page?: number; size?: number; signal?: AbortSignal }) {
    return this.ancient.getAncientList(filter.author ?? '', filter.dynasty ?? '', filter.type ?? '', options);
  }

  private async _firstPage(emit: Emitter<AncientListState>, load: (signal: AbortSignal) => Promise<AncientListModel | null>): Promise<void> {
    const page = await this.pages.first(emit, load);
    if (page) emit(new AncientListLoadSuccess(page, reachedLastPage(page)));
  }

  private async _onMoreAncientListRequested(event: MoreAncientListRequested, emit: Emitter<AncientListState>): Promise<void> {
    const current = this.state;
    if (!(current instanceof AncientListLoadSuccess) || current.hasReachedMax) return;
    const loaded = current.list;
    const next = await this.pages.next(emit, (signal) => {
      const options = { page: (loaded.curPageIndex ?? 1) + 1, size: loaded.pageSize ?? 10, signal };
      return event.searchText === null ? this._list(event, options) : this.ancient.searchAncient(event.searchText, options);
    });
    if (!next) return;
    const { list, hasReachedMax } = appendPage<AncientModel, AncientListModel>(loaded, next, (data, page) => new AncientListModel({ data: data, pageSize: page.pageSize, curPageIndex: page.curPageIndex, totalCount: page.totalCount, totalPageCount: page.totalPageCount }));
    emit(new AncientListLoadSuccess(list, hasReachedMax));
  }
}
