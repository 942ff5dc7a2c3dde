import { Bloc, type Emitter } from '../../bloc';
import type { CompositionRepository } from '../../data/repository/composition_repository';
import { CompositionListModel } from '../../models/composition_model';
import { CompositionListType } from '../../models/enums';
import { EventBusUtil, OriginalCompositionDeletedEvent } from '../../utils/event_bus_util';
import {
  CompositionDeleted,
  CompositionListRefreshed,
  CompositionListRequested,
  CompositionSearched,
  MoreCompositionListRequested,
  type CompositionListEvent,
} from './composition_list_event';
import { CompositionListLoadFailure, CompositionListLoadInProgress, CompositionListLoadSuccess, type CompositionListState } from './composition_list_state';
import { PageLoads } from '../page_loads';

export const COMPOSITION_LIST_FAILURE_TEXT = '作文列表加载失败，点击屏幕刷新～';
export const FIRST_PAGE_SIZE = 10;
export const REFRESH_PAGE_SIZE = 20;
/** A first load of an own list with fewer items than this is topped up with writing skills. */
export const FIRST_LOAD_TOP_UP_BELOW = 3;
/** A reload (refresh, or after a deletion) tops up below this. */
export const RELOAD_TOP_UP_BELOW = 2;

type Compositions = Pick<CompositionRepository, 'getList' | 'searchComposition' | 'delete'>;

function isOwnList(type: CompositionListType): boolean {
  return type === CompositionListType.original || type === CompositionListType.allMyComposition;
}

function reachedEnd(list: CompositionListModel): boolean {
  return (list.curPageIndex ?? 1) >= (list.totalPageCount ?? 0);
}

/**
 * One paged list of compositions: first page, reload, next pages, title
 * search and the deletion of an own composition. Each event kind is dropped
 * while one of its kind runs; different kinds run side by side. A next page
 * asked for before a later first-page load is dropped, answer or failure.
 */
export class CompositionListBloc extends Bloc<CompositionListEvent, CompositionListState> {
  private readonly pages = new PageLoads<CompositionListState>((text) => new CompositionListLoadFailure(text), COMPOSITION_LIST_FAILURE_TEXT);
  /** The kind of the last first-page load; a deletion reloads this same list. */
  private _listType = CompositionListType.original;

  constructor(private readonly compositions: Compositions) {
    super(new CompositionListLoadInProgress());
    this.on(CompositionListRequested, (event, emit) => this._onRequested(event, emit));
    this.on(CompositionListRefreshed, (event, emit) => this._onRefreshed(event, emit));
    this.on(MoreCompositionListRequested, (event, emit) => this._onMoreRequested(event, emit));
    this.on(CompositionSearched, (event, emit) => this._onSearched(event, emit));
    this.on(CompositionDeleted, (event, emit) => this._onDeleted(event, emit));
  }

  private _startFirstPage(type: CompositionListType, emit: Emitter<CompositionListState>): void {
    this.pages.start();
    this._listType = type;
    emit(new CompositionListLoadInProgress());
  }

  private async _onRequested(event: CompositionListRequested, emit: Emitter<CompositionListState>): Promise<void> {
    this._startFirstPage(event.type, emit);
    await this._emitLoad(emit, async (signal) => {
      const page = await this.compositions.getList({
        type: event.type,
        page: 1,
        size: FIRST_PAGE_SIZE,
        firstCategory: event.firstCategory,
        grade: event.grade,
        tag: event.tag,
        isRandom: event.isRandom,
        signal,
      });
      return page && this._toppedUp(page, event.type, FIRST_LOAD_TOP_UP_BELOW, signal);
    });
  }

  private async _onRefreshed(event: CompositionListRefreshed, emit: Emitter<CompositionListState>): Promise<void> {
    this._startFirstPage(event.type, emit);
    await this._emitLoad(emit, async (signal) => {
      const page = event.searchText
        ? await this.compositions.searchComposition(event.searchText, event.type, { page: 1, size: FIRST_PAGE_SIZE, signal })
        : await this.compositions.getList({
            type: event.type,
            page: 1,
            size: REFRESH_PAGE_SIZE,
            firstCategory: event.firstCategory,
            grade: event.grade,
            tag: event.tag,
            isRandom: event.isRandom,
            signal,
          });
      return page && this._toppedUp(page, event.type, RELOAD_TOP_UP_BELOW, signal);
    });
  }

  private async _onSearched(event: CompositionSearched, emit: Emitter<CompositionListState>): Promise<void> {
    this._startFirstPage(event.type, emit);
    await this._emitLoad(emit, async (signal) => {
      const page = await this.compositions.searchComposition(event.searchText, event.type, { page: 1, size: FIRST_PAGE_SIZE, signal });
      return page && new CompositionListLoadSuccess(page, reachedEnd(page));
    });
  }

  private async _onMoreRequested(event: MoreCompositionListRequested, emit: Emitter<CompositionListState>): Promise<void> {
    const current = this.state;
    if (!(current instanceof CompositionListLoadSuccess) || current.hasReachedMax) return;
    const loaded = current.list;
    const page = (loaded.curPageIndex ?? 1) + 1;
    const size = loaded.pageSize ?? FIRST_PAGE_SIZE;
    const next = await this.pages.next(emit, (signal) =>
      event.searchText
        ? this.compositions.searchComposition(event.searchText, event.type, { page, size, signal })
        : this.compositions.getList({ type: event.type, page, size, firstCategory: event.firstCategory, grade: event.grade, tag: event.tag, isRandom: false, signal }),
    );
    if (!next) return;
    if (next.data.length === 0) {
      emit(new CompositionListLoadSuccess(loaded, true));
      return;
    }
    const joined = new CompositionListModel({
      data: [...loaded.data, ...next.data],
      pageSize: next.pageSize,
      curPageIndex: next.curPageIndex,
      totalCount: next.totalCount,
      totalPageCount: next.totalPageCount,
    });
    emit(new CompositionListLoadSuccess(joined, reachedEnd(next)));
  }

  private async _onDeleted(event: CompositionDeleted, emit: Emitter<CompositionListState>): Promise<void> {
    // the list loads again whatever the deletion's answer; its failure (false: the list's text) shows in place of the list
    let failure: { readonly cause: unknown } | null = null;
    try {
      if (!(await this.compositions.delete(event.id))) failure = { cause: false };
    } catch (error) {
      failure = { cause: error };
    }
    const type = this._listType;
    this._startFirstPage(type, emit);
    if (failure !== null) {
      this.pages.fail(emit, failure.cause);
      return;
    }
    const reloaded = await this._emitLoad(emit, async (signal) => {
      const page = await this.compositions.getList({ type, page: 1, size: FIRST_PAGE_SIZE, signal });
      return page && this._toppedUp(page, type, RELOAD_TOP_UP_BELOW, signal);
    });
    if (reloaded) EventBusUtil.getInstance().fire(new OriginalCompositionDeletedEvent());
  }

  /** An own list shorter than `below` is followed by the first writing-skills page and counts as complete. */
  private async _toppedUp(page: CompositionListModel, type: CompositionListType, below: number, signal: AbortSignal): Promise<CompositionListLoadSuccess | null> {
    if (!isOwnList(type) || page.data.length >= below) return new CompositionListLoadSuccess(page, reachedEnd(page));
    const skills = await this.compositions.getList({ type: CompositionListType.writingSkills, signal });
    if (!skills) return null;
    const combined = new CompositionListModel({ data: [...page.data, ...skills.data], pageSize: page.pageSize, curPageIndex: page.curPageIndex, totalCount: page.totalCount, totalPageCount: page.totalPageCount });
    return new CompositionListLoadSuccess(combined, true);
  }

  /** Emits the loaded state or the failure (null: a request answered without its page); true when it loaded. */
  private async _emitLoad(emit: Emitter<CompositionListState>, load: (signal: AbortSignal) => Promise<CompositionListLoadSuccess | null>): Promise<boolean> {
    const loaded = await this.pages.first(emit, load);
    if (loaded) emit(loaded);
    return loaded !== null;
  }
}
