// Every paged machine keeps a next page that was on its way when the list was
// loaded again (a refresh, a search, the reload after a change) off the new
// list: its answer is not appended and its failure is not shown. Its success
// state shows the rows as `PagedRows`.

import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Observable } from 'rxjs';
import { RequestFailure } from '../data/protocol/request_failure';
import { CompositionListType, CompositionType, ContactListType } from '../models/enums';
import type { PagedList, PagedRows } from '../models/paged_list';
import { gate } from '../test/machines';
import { openFakePreferences } from '../platform/preferences/preferences.fake';
import { preferences } from '../platform/preferences/preference_store';
import { AICorrectionListBloc } from './ai_correction_list_bloc/ai_correction_list_bloc';
import { ArticleListRefreshed, MoreArticleListRequested } from './ai_correction_list_bloc/ai_correction_list_event';
import { AncientListBloc } from './ancient_list_bloc/ancient_list_bloc';
import { AncientArticleSearched, AncientListRefreshed, AncientListRequested, MoreAncientListRequested } from './ancient_list_bloc/ancient_list_event';
import { CompositionListBloc } from './composition_list_bloc/composition_list_bloc';
import { CompositionDeleted, CompositionListRefreshed, CompositionListRequested, CompositionSearched, MoreCompositionListRequested } from './composition_list_bloc/composition_list_event';
import { ContactListBloc } from './contact_list_bloc/contact_list_bloc';
import { ContactListRequested, ContactSearched, MoreContactListRequested } from './contact_list_bloc/contact_list_event';
import { GroupListBloc } from './group_list_bloc/group_list_bloc';
import { GroupListRefreshRequested, MoreGroupListRequested, NewGroupSubmitted } from './group_list_bloc/group_list_event';
import { GroupMemberBloc } from './group_member_bloc/group_member_bloc';
import { GroupMemberRequested, MoreGroupMemberRequested } from './group_member_bloc/group_member_event';
import { MaterialReadBloc } from './material_read_bloc/material_read_bloc';
import { MaterialListRequested, MoreMaterialListRequested } from './material_read_bloc/material_read_event';
import { MyInvitedFriendsBloc } from './my_invited_friends_bloc/my_invited_friends_bloc';
import { MoreInvitedFriendsRequested, MyInvitedFriendsRequested } from './my_invited_friends_bloc/my_invited_friends_event';
import { NewsListBloc } from './news_list_bloc/news_list_bloc';
import { MoreNewsListRequested, NewsListRequested } from './news_list_bloc/news_list_event';
import { NotificationListBloc } from './notification_list_bloc/notification_list_bloc';
import { AllNotificationsUpdated, MoreNotificationsRequested, NotificationListRequested } from './notification_list_bloc/notification_list_event';
import { OpenCommunityListBloc } from './open_group_list_bloc/open_group_list_bloc';
import { MoreOpenGroupListRequested, OpenGroupListRequested } from './open_group_list_bloc/open_group_list_event';
import { ReadingNotesBloc } from './reading_notes_bloc/reading_notes_bloc';
import { MoreReadingNotesRequested, ReadingNotesRequested } from './reading_notes_bloc/reading_notes_event';
import { ScoreListBloc } from './score_list_bloc/score_list_bloc';
import { MoreScoreListRequested, ScoreListRefreshed, ScoreListRequested } from './score_list_bloc/score_list_event';
import { TaskAssignmentBloc } from './task_assignment_bloc/task_assignment_bloc';
import { DraftsListRequested, MoreDraftsListRequested } from './task_assignment_bloc/task_assignment_event';
import { TaskListBloc } from './task_list_bloc/task_list_bloc';
import { MoreTaskListRequested, TaskListRequested } from './task_list_bloc/task_list_event';
import { TrainTaskListBloc } from './train_task_list_bloc/train_task_list_bloc';
import { MoreTrainTaskListRequested, TrainTaskListRequested } from './train_task_list_bloc/train_task_list_event';
import { UserCommentBloc } from './user_comment_bloc/user_comment_bloc';
import { CommentRequested, CommentSubmitted, MoreCommentRequested } from './user_comment_bloc/user_comment_event';

/** What the table needs of a machine (each takes only its own events, which the row hands it). */
interface PagedMachine {
  readonly state: unknown;
  readonly stream: Observable<unknown>;
  add(event: object): Promise<void>;
  close(): Promise<void>;
}

interface Row {
  readonly name: string;
  /** Builds the machine on the fake repository (typed `never`, so it stands in for any repository). */
  readonly build: (repository: never) => PagedMachine;
  readonly first: () => object;
  readonly next: () => object;
  /** The first-page load that overtakes the next page; the first-page event again when not given. */
  readonly reload?: () => object;
  /**
   * The reload follows a write (a deletion, a join, a comment): the next page
   * is overtaken once the reload starts, so it is tested only against a
   * reload that has answered.
   */
  readonly afterWrite?: true;
}

const rows: Row[] = [
  { name: 'AICorrectionListBloc', build: (r) => new AICorrectionListBloc(r), first: () => new ArticleListRefreshed(), next: () => new MoreArticleListRequested() },
  {
    name: 'AncientListBloc',
    build: (r) => new AncientListBloc(r),
    first: () => new AncientListRequested('唐', null, '李白'),
    next: () => new MoreAncientListRequested('唐', null, '李白', null),
    reload: () => new AncientListRefreshed('唐', null, '李白', null),
  },
  {
    name: 'AncientListBloc, reloaded by a search',
    build: (r) => new AncientListBloc(r),
    first: () => new AncientListRequested('唐', null, '李白'),
    next: () => new MoreAncientListRequested('唐', null, '李白', null),
    reload: () => new AncientArticleSearched('静夜思'),
  },
  {
    name: 'CompositionListBloc',
    build: (r) => new CompositionListBloc(r),
    first: () => new CompositionListRequested(CompositionListType.shared),
    next: () => new MoreCompositionListRequested(CompositionListType.shared),
    reload: () => new CompositionListRefreshed(CompositionListType.shared),
  },
  {
    name: 'CompositionListBloc, reloaded by a search',
    build: (r) => new CompositionListBloc(r),
    first: () => new CompositionListRequested(CompositionListType.shared),
    next: () => new MoreCompositionListRequested(CompositionListType.shared),
    reload: () => new CompositionSearched('春天', CompositionListType.shared),
  },
  {
    name: 'CompositionListBloc, reloaded after a deletion',
    build: (r) => new CompositionListBloc(r),
    first: () => new CompositionListRequested(CompositionListType.shared),
    next: () => new MoreCompositionListRequested(CompositionListType.shared),
    reload: () => new CompositionDeleted(1001),
    afterWrite: true,
  },
  {
    name: 'ContactListBloc',
    build: (r) => new ContactListBloc(r),
    first: () => new ContactListRequested(ContactListType.follower),
    next: () => new MoreContactListRequested(ContactListType.follower, null),
  },
  {
    name: 'ContactListBloc, reloaded by a search',
    build: (r) => new ContactListBloc(r),
    first: () => new ContactListRequested(ContactListType.follower),
    next: () => new MoreContactListRequested(ContactListType.follower, null),
    reload: () => new ContactSearched('小明'),
  },
  { name: 'GroupListBloc', build: (r) => new GroupListBloc(r), first: () => new GroupListRefreshRequested(), next: () => new MoreGroupListRequested() },
  {
    name: 'GroupListBloc, reloaded after a join',
    build: (r) => new GroupListBloc(r),
    first: () => new GroupListRefreshRequested(),
    next: () => new MoreGroupListRequested(),
    reload: () => new NewGroupSubmitted('12345678'),
    afterWrite: true,
  },
  { name: 'GroupMemberBloc', build: (r) => new GroupMemberBloc(r), first: () => new GroupMemberRequested(7), next: () => new MoreGroupMemberRequested(7) },
  { name: 'MaterialReadBloc', build: (r) => new MaterialReadBloc(r), first: () => new MaterialListRequested(3, null, 10), next: () => new MoreMaterialListRequested(3, null) },
  { name: 'MyInvitedFriendsBloc', build: (r) => new MyInvitedFriendsBloc(r), first: () => new MyInvitedFriendsRequested(), next: () => new MoreInvitedFriendsRequested() },
  { name: 'NewsListBloc', build: (r) => new NewsListBloc(r), first: () => new NewsListRequested(true, 2), next: () => new MoreNewsListRequested(2) },
  { name: 'NotificationListBloc', build: (r) => new NotificationListBloc(r), first: () => new NotificationListRequested(), next: () => new MoreNotificationsRequested() },
  {
    name: 'NotificationListBloc, reloaded after marking all read',
    build: (r) => new NotificationListBloc(r),
    first: () => new NotificationListRequested(),
    next: () => new MoreNotificationsRequested(),
    reload: () => new AllNotificationsUpdated(),
    afterWrite: true,
  },
  { name: 'OpenCommunityListBloc', build: (r) => new OpenCommunityListBloc(r), first: () => new OpenGroupListRequested(), next: () => new MoreOpenGroupListRequested() },
  { name: 'ReadingNotesBloc', build: (r) => new ReadingNotesBloc(r), first: () => new ReadingNotesRequested(), next: () => new MoreReadingNotesRequested() },
  { name: 'ScoreListBloc', build: (r) => new ScoreListBloc(r), first: () => new ScoreListRequested(), next: () => new MoreScoreListRequested(), reload: () => new ScoreListRefreshed() },
  { name: 'TaskAssignmentBloc', build: (r) => new TaskAssignmentBloc(r), first: () => new DraftsListRequested(), next: () => new MoreDraftsListRequested() },
  { name: 'TaskListBloc', build: (r) => new TaskListBloc(r), first: () => new TaskListRequested(7, 0, ''), next: () => new MoreTaskListRequested(7, 0, '') },
  { name: 'TrainTaskListBloc', build: (r) => new TrainTaskListBloc(r), first: () => new TrainTaskListRequested(7), next: () => new MoreTrainTaskListRequested(7) },
  {
    name: 'UserCommentBloc',
    build: (r) => new UserCommentBloc(r),
    first: () => new CommentRequested(1001, CompositionType.original),
    next: () => new MoreCommentRequested(1001, CompositionType.original),
  },
  {
    name: 'UserCommentBloc, reloaded after a posted comment',
    build: (r) => new UserCommentBloc(r),
    first: () => new CommentRequested(1001, CompositionType.original),
    next: () => new MoreCommentRequested(1001, CompositionType.original),
    reload: () => new CommentSubmitted(1001, CompositionType.original, '写得真好', ''),
    afterWrite: true,
  },
];

/**
 * The machines of this folder that load their pages through `PageLoads`,
 * found by reading the sources: a machine that starts using it is held to
 * the table above without anyone remembering to add its row.
 */
function machinesOnPageLoads(): string[] {
  const sources = import.meta.glob<string>(['./**/*.ts', '!./**/*.test.ts', '!./page_loads.ts'], { query: '?raw', import: 'default', eager: true });
  return Object.entries(sources)
    .filter(([, source]) => /\bnew PageLoads\b/.test(source))
    .flatMap(([file, source]) => {
      const machines = [...source.matchAll(/export class (\w+) extends Bloc\b/g)].map((match) => match[1]);
      return machines.length > 0 ? machines : [`a machine of ${file}`];
    })
    .sort();
}

describe('the table of paged machines', () => {
  it('has a row for every machine that loads its pages through PageLoads', () => {
    const found = machinesOnPageLoads();
    // the scan itself still reads the folder: the machines it must see are there
    expect(found).toEqual(expect.arrayContaining(['GroupListBloc', 'TaskListBloc', 'UserCommentBloc']));
    const tabled = new Set(rows.map((row) => row.name.split(',')[0]));
    expect(found.filter((machine) => !tabled.has(machine))).toEqual([]);
  });
});

/**
 * Page `index` of three, three rows long; a row only carries the name of its
 * page. The machines read only the page members and carry the rows, so a
 * plain page stands in for each list's record.
 */
function page(name: string, index: number): PagedList<{ readonly row: string }> {
  return { data: [1, 2, 3].map((n) => ({ row: `${name} ${n}` })), pageSize: 3, curPageIndex: index, totalCount: 9, totalPageCount: 3 };
}

type Outcome = (release: (answer: unknown) => void, fail: (error: unknown) => void) => void;

const outcomes: Array<[string, Outcome]> = [
  ['a page', (answer) => answer(page('第二页', 2))],
  ['no answer', (answer) => answer(null)],
  ['a refusal', (_answer, fail) => fail(new RequestFailure('服务器维护中'))],
  ['a cut network', (_answer, fail) => fail(new Error('Network Error'))],
];

/**
 * A repository whose every method answers by call order: the first call with
 * the first page, the second (the next page) when the test lets it, every
 * later one (the reload, and a write before it) with the reloaded first page,
 * held until `releaseReload` when `holdReload` is set.
 */
function scriptedRepository(holdReload: boolean) {
  let calls = 0;
  let settle: (answer: Promise<unknown>) => void = () => {};
  const nextPage = new Promise<unknown>((resolve) => (settle = resolve));
  const reload = gate();
  if (!holdReload) reload.release();
  const repository = new Proxy(
    {},
    {
      get: () => async () => {
        calls += 1;
        if (calls === 1) return page('第一页', 1);
        if (calls === 2) return nextPage;
        await reload.promise;
        return page('刷新后', 1);
      },
    },
  );
  return {
    repository,
    calls: () => calls,
    releaseReload: reload.release,
    answer: (outcome: Outcome) => {
      outcome(
        (answer) => settle(Promise.resolve(answer)),
        (error) => settle(Promise.reject(error)),
      );
    },
  };
}

/** The paged list a state shows, whatever the state calls it; null for a state without one. */
function pagedListOf(state: unknown): PagedList<{ readonly row: string }> | null {
  for (const value of Object.values(state as object)) {
    if (value !== null && typeof value === 'object' && Array.isArray((value as PagedList<unknown>).data) && 'curPageIndex' in value) return value as PagedList<{ readonly row: string }>;
  }
  return null;
}

beforeEach(async () => {
  await openFakePreferences();
  // the group list loads only for a signed-in user
  await preferences().setString('token', 'demo-token');
});

const timings = [
  ['after the reload answered', false],
  ['while the reload is on its way', true],
] as const;

describe.each(rows.map((row) => [row.name, row] as const))('%s', (_name, row) => {
  const cases = outcomes.flatMap(([outcome, answer]) =>
    timings.filter(([, early]) => !(early && row.afterWrite)).map(([timing, early]) => [outcome, timing, answer, early] as const),
  );
  it.each(cases)('a next page overtaken by a first-page load is dropped when it ends in %s %s', async (_outcome, _timing, answer, early) => {
    const script = scriptedRepository(early);
    const bloc = row.build(script.repository as never);
    const states: unknown[] = [];
    bloc.stream.subscribe((state) => states.push(state));

    await bloc.add(row.first());
    expect(pagedListOf(bloc.state)?.data.map((item) => item.row)).toEqual(['第一页 1', '第一页 2', '第一页 3']);
    const more = bloc.add(row.next());
    await vi.waitUntil(() => script.calls() === 2);
    const sinceReload = states.length;
    const reload = bloc.add((row.reload ?? row.first)());
    if (early) {
      await vi.waitUntil(() => script.calls() === 3);
      script.answer(answer);
      await more;
      script.releaseReload();
      await reload;
    } else {
      await reload;
      script.answer(answer);
      await more;
    }

    expect(pagedListOf(bloc.state)?.data.map((item) => item.row)).toEqual(['刷新后 1', '刷新后 2', '刷新后 3']);
    expect(bloc.state).toMatchObject({ hasReachedMax: false });
    // every success state shows its rows under the one paged shape, whatever it calls its list
    expect((bloc.state as PagedRows<{ readonly row: string }>).rows).toBe(pagedListOf(bloc.state)?.data);
    const shown = states.slice(sinceReload);
    expect(shown.filter((state) => /Failure$/.test((state as object).constructor.name))).toEqual([]);
    expect(shown.filter((state) => pagedListOf(state)?.data.some((item) => item.row.startsWith('第二页')))).toEqual([]);
    await bloc.close();
  });
});
