/*
 * Keeps a growing list of users in the success state and loads it page by page. First pages, from
 * a list or a search, replace the state; a next page is joined to the rows already held. Both
 * kinds of load run through one `PageLoads`, which is what lets a new first page overrule a next
 * page still on its way.
 */
import { Bloc, type Emitter } from '../../bloc';
import type { UserRepository } from '../../data/repository/user_repository';
import { ContactListModel, type ContactModel } from '../../models/contact_model';
import { appendPage, hasReachedMax, nextPageRequest } from '../../models/paged_list';
import { ContactListRequested, ContactSearched, MoreContactListRequested, type ContactListEvent } from './contact_list_event';
import { ContactListLoadFailure, ContactListLoadInProgress, ContactListLoadSuccess, type ContactListState } from './contact_list_state';
import { PageLoads } from '../page_loads';

export const CONTACT_LIST_FAILURE_TEXT = '数据加载失败，点击屏幕刷新～';

/**
 * Size of every first page, and the fallback for a next page when the held list names no size.
 */
const PAGE_SIZE = 20;

type Contacts = Pick<UserRepository, 'getList' | 'searchContact'>;

/**
 * The follower or following list, or a user search, 20 users a page. Reloads
 * keep the shown list until their answer. A next page that was on its way
 * when a first page was asked for again is dropped, so the list never shows
 * stale or doubled rows.
 */
export class ContactListBloc extends Bloc<ContactListEvent, ContactListState> {
  /**
   * Builds the failure state from a text, so the handlers below emit successes only.
   */
  private readonly pages = new PageLoads<ContactListState>((text) => new ContactListLoadFailure(text), CONTACT_LIST_FAILURE_TEXT);

  constructor(private readonly users: Contacts) {
    super(new ContactListLoadInProgress());
    this.on(ContactListRequested, (event, emit) => this._firstPage((signal) => this.users.getList(event.type, { page: 1, size: PAGE_SIZE, signal }), emit));
    this.on(ContactSearched, (event, emit) => this._firstPage((signal) => this.users.searchContact(event.key, { page: 1, size: PAGE_SIZE, signal }), emit));
    this.on(MoreContactListRequested, (event, emit) => this._onMoreContactListRequested(event, emit));
  }

  /**
   * Shared by list and search, which differ only in `load`. Without a page nothing is emitted
   * here.
   */
  private async _firstPage(load: (signal: AbortSignal) => Promise<ContactListModel | null>, emit: Emitter<ContactListState>): Promise<void> {
    const page = await this.pages.first(emit, load);
    if (page) emit(new ContactListLoadSuccess(page, hasReachedMax(page)));
  }

  /**
   * The state does not record which list it holds, so the event must carry the same type and key
   * that loaded the first page; otherwise rows of two lists would be mixed.
   */
  private async _onMoreContactListRequested(event: MoreContactListRequested, emit: Emitter<ContactListState>): Promise<void> {
    const held = this.state;
    // Before the first success, after a failure or on the last page there is nothing to continue,
    // and no request is sent.
    if (!(held instanceof ContactListLoadSuccess) || held.hasReachedMax) return;
    const { pageIndex, pageSize } = nextPageRequest(held.list);
    const page = await this.pages.next(emit, (signal) => {
      const args = { page: pageIndex, size: pageSize ?? PAGE_SIZE, signal };
      // Compared with null rather than tested for truth: the empty key is a valid search and must
      // not fall back to the list of `type`.
      return event.key !== null ? this.users.searchContact(event.key, args) : this.users.getList(event.type, args);
    });
    if (!page) return;
    // Joins to `held.list`, the list the page number was derived from. With 20 rows held and page
    // 2 answered, the new model has the rows of both and the paging fields handed to the callback.
    const { list, hasReachedMax: reached } = appendPage<ContactModel, ContactListModel>(held.list, page, (data, info) => new ContactListModel({ data: data, pageSize: info.pageSize, curPageIndex: info.curPageIndex, totalCount: info.totalCount, totalPageCount: info.totalPageCount }));
    emit(new ContactListLoadSuccess(list, reached));
  }
}
