/*
 * Reads materials in two ways that share one state: a paged list and a single material. The first
 * page starts a list, and later pages are appended using the size and position stored in that
 * list. Because a loaded detail replaces the list state, a request for more pages does nothing
 * until a list has been loaded again.
 */
import { Bloc, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { MaterialRepository } from '../../data/repository/material_repository';
import { appendPage, hasReachedMax as pageReachedMax } from '../../models/paged_list';
import { MaterialListModel, type MaterialModel } from '../../models/material_model';
import { MaterialDetailRequested, MaterialListRequested, MoreMaterialListRequested, type MaterialReadEvent } from './material_read_event';
import { MaterialDetailLoadFailure, MaterialDetailLoadSuccess, MaterialListLoadFailure, MaterialListLoadInProgress, MaterialListLoadSuccess, type MaterialReadState } from './material_read_state';
import { PageLoads } from '../page_loads';

export const MATERIAL_LIST_FAILURE_TEXT = '素材列表加载失败，点击屏幕刷新～';
export const MATERIAL_DETAIL_FAILURE_TEXT = '素材加载失败，点击屏幕刷新～';

/**
 * The materials of a theme page by page, and one material's text. No
 * progress state: the last content stays until its answer replaces it. Each
 * event kind is dropped while one of its kind runs.
 */
export class MaterialReadBloc extends Bloc<MaterialReadEvent, MaterialReadState> {
  /**
   * Shared by first and next page loads, so both report a failure as MaterialListLoadFailure; the
   * second argument is the text for a page that did not come.
   */
  private readonly pages = new PageLoads<MaterialReadState>((text) => new MaterialListLoadFailure(text), MATERIAL_LIST_FAILURE_TEXT);

  constructor(private readonly materials: Pick<MaterialRepository, 'getMaterialList' | 'getMaterialDetail'>) {
    super(new MaterialListLoadInProgress());
    this.on(MaterialListRequested, (event, emit) => this._onListRequested(event, emit));
    this.on(MoreMaterialListRequested, (event, emit) => this._onMoreRequested(event, emit));
    this.on(MaterialDetailRequested, (event, emit) => this._onDetailRequested(event, emit));
  }

  private async _onListRequested(event: MaterialListRequested, emit: Emitter<MaterialReadState>): Promise<void> {
    const page = await this.pages.first(emit, (signal) => this.materials.getMaterialList(event.cid, event.tag, event.size, { page: 1, signal }));
    // No page means no success state; the failure is left to PageLoads, which was handed emit.
    if (page) emit(new MaterialListLoadSuccess(page, pageReachedMax(page)));
  }

  private async _onMoreRequested(event: MoreMaterialListRequested, emit: Emitter<MaterialReadState>): Promise<void> {
    const current = this.state;
    // Without a loaded list there is no position to continue from, and a complete list needs no
    // further request.
    if (!(current instanceof MaterialListLoadSuccess) || current.hasReachedMax) return;
    const loaded = current.list;
    // Uses the size the server reported, not the size first asked for, because page boundaries
    // depend on it. A list with pageSize 2 and curPageIndex 1 asks for page 2 of size 2; with both
    // null it asks for page 2 of size 10.
    const next = await this.pages.next(emit, (signal) => this.materials.getMaterialList(event.cid, event.tag, loaded.pageSize ?? 10, { page: (loaded.curPageIndex ?? 1) + 1, signal }));
    if (!next) return;
    // The builder puts the joined rows together with the paging numbers of the page it is given,
    // from which the next request works out its page.
    const { list, hasReachedMax } = appendPage<MaterialModel, MaterialListModel>(loaded, next, (data, page) => new MaterialListModel({ data: data, pageSize: page.pageSize, curPageIndex: page.curPageIndex, totalCount: page.totalCount, totalPageCount: page.totalPageCount }));
    emit(new MaterialListLoadSuccess(list, hasReachedMax));
  }

  private async _onDetailRequested(event: MaterialDetailRequested, emit: Emitter<MaterialReadState>): Promise<void> {
    try {
      // A null id skips the request and joins the no-answer case below, so both show the same
      // text.
      const material = event.id === null ? null : await this.materials.getMaterialDetail(event.id, { signal: emit.signal });
      emit(material ? new MaterialDetailLoadSuccess(material) : new MaterialDetailLoadFailure(MATERIAL_DETAIL_FAILURE_TEXT));
    } catch (failure) {
      emit(new MaterialDetailLoadFailure(failureText(failure)));
    }
  }
}
