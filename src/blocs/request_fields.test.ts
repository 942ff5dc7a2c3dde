// Where a machine or a repository call takes two values of one type side by
// side, a swap type-checks and sends each value under the other's key. Each
// row gives every argument a value of its own and reads where the demo server
// received it.

import { describe, expect, it, vi } from 'vitest';
import { DEMO_CLASS_ID, DEMO_SECOND_CLASS_ID } from '../../demo-server/fixtures/groups';
import { DEMO_PASSWORD } from '../../demo-server/fixtures/users';
import type { RecordedRequest } from '../../demo-server/store';
import { CompositionRepository } from '../data/repository/composition_repository';
import { GroupTaskRepository } from '../data/repository/group_task_repository';
import { KnowledgeRepository } from '../data/repository/knowledge_repository';
import { UserRepository } from '../data/repository/user_repository';
import { SystemType, TaskMemberType } from '../models/enums';
import { setUpDemoApi } from '../test/demo_api';
import { track } from '../test/machines';
import { CreateGroupBloc } from './create_group_bloc/create_group_bloc';
import { GroupDataSubmitted as NewGroupDataSubmitted } from './create_group_bloc/create_group_event';
import { GroupDetailBloc } from './group_detail_bloc/group_detail_bloc';
import { GroupDataSubmitted } from './group_detail_bloc/group_detail_event';

const { store, settled } = setUpDemoApi();
/**
 * One repository serves all group rows; the rows that test a machine pass it to a new bloc, so
 * they check the event's order and the repository's order together.
 */
const groups = new GroupTaskRepository();
const TEACHER = '13800000002';

/**
 * One call and the exact request it must cause. `method` and `path` pick the request out of the
 * server's record; `query` and `body` are then compared whole, so an extra field fails as well as
 * a swapped one.
 */
interface Row {
  /** Who is signed in. */
  readonly as: string;
  /**
   * A function, so that nothing is sent while the table is built; the test calls it after signing
   * in.
   */
  readonly send: () => unknown;
  readonly method: string;
  readonly path: string;
  /** The query pairs in order (none when left out). */
  readonly query?: ReadonlyArray<readonly [string, string | null]>;
  /** The JSON body whole (no body when left out). */
  readonly body?: Readonly<Record<string, unknown>>;
}

/**
 * The first item is the test's title and shows the argument order under test. When adding a row,
 * give arguments of the same type different values, or a swap between them goes unseen.
 */
const rows: ReadonlyArray<readonly [string, Row]> = [
  [
    'the settings machine: GroupDataSubmitted(groupId, name, intro, avatar, fullScore) to "id", "name", "intro", "avatar", "full_score"',
    {
      as: TEACHER,
      // The event lists the intro before the avatar, but `updateGroupDetails` takes the avatar
      // before the intro. If the machine passed them on in event order, '简介' would arrive under
      // "avatar" and '7' under "intro".
      send: () => track(new GroupDetailBloc(groups)).bloc.add(new GroupDataSubmitted(DEMO_SECOND_CLASS_ID, '名称', '简介', '7', 60)),
      method: 'POST',
      path: '/api/group/update',
      body: { id: DEMO_SECOND_CLASS_ID, name: '名称', avatar: '7', intro: '简介', full_score: 60 },
    },
  ],
  [
    'updateGroupDetails(groupId, name, avatar, intro, fullScore)',
    {
      as: TEACHER,
      // The same request as in the row above, made without the machine. If only the row above
      // fails, the fault lies between the event and the repository.
      send: () => groups.updateGroupDetails(DEMO_SECOND_CLASS_ID, '名称', '7', '简介', 60),
      method: 'POST',
      path: '/api/group/update',
      body: { id: DEMO_SECOND_CLASS_ID, name: '名称', avatar: '7', intro: '简介', full_score: 60 },
    },
  ],
  [
    'the creation machine: GroupDataSubmitted(name, description, scoreSystem) to "name", "intro", "full_score"',
    {
      as: TEACHER,
      // Here too the orders differ: the event starts with the name, `createGroup` with the intro.
      send: () => track(new CreateGroupBloc(groups)).bloc.add(new NewGroupDataSubmitted('名称', '简介', 50)),
      method: 'POST',
      path: '/api/group/create',
      body: { name: '名称', intro: '简介', full_score: 50 },
    },
  ],
  [
    'createGroup(intro, name, fullScore)',
    { as: TEACHER, send: () => groups.createGroup('简介', '名称', 50), method: 'POST', path: '/api/group/create', body: { name: '名称', intro: '简介', full_score: 50 } },
  ],
  [
    'getTaskList(groupId, filter, page, endDate, startDate)',
    {
      as: TEACHER,
      // The end date comes before the start date in the arguments, and the filter (2) and page (3)
      // are both numbers. The expected query puts 2023-05-04 under "start_date" and 3 under
      // "page_index". The "page_size" of 10 is no argument; the repository adds it.
      send: () => groups.getTaskList(DEMO_CLASS_ID, 2, 3, '2023-05-09', '2023-05-04'),
      method: 'POST',
      path: `/api/group/task/page-query-by-group/${DEMO_CLASS_ID}`,
      query: [
        ['start_date', '2023-05-04'],
        ['end_date', '2023-05-09'],
        ['filter_type', '2'],
        ['page_index', '3'],
        ['page_size', '10'],
      ],
    },
  ],
  [
    'getGroupMember(groupId, page)',
    {
      as: TEACHER,
      // The group and the page are both numbers; a swap would ask for page DEMO_CLASS_ID of group
      // 3.
      send: () => groups.getGroupMember(DEMO_CLASS_ID, 3),
      method: 'POST',
      path: '/api/group/user/page-query',
      query: [
        ['group_id', String(DEMO_CLASS_ID)],
        ['page_index', '3'],
        ['page_size', '10'],
      ],
    },
  ],
  [
    'createTask(attachIds, deadline, desc, groupId, name, presetScore, fullScore)',
    {
      as: TEACHER,
      // Three neighbouring strings and two neighbouring scores can be swapped here. The preset
      // score (80) and the full score (60) differ for that reason. "type" is sent as 0 although no
      // argument gives it.
      send: () => groups.createTask(['71'], '2099-06-01 18:00:59', '任务说明', DEMO_CLASS_ID, '任务名称', 80, 60),
      method: 'POST',
      path: '/api/group/task/create',
      body: { groupId: DEMO_CLASS_ID, name: '任务名称', desc: '任务说明', deadline: '2099-06-01 18:00:59', preset_score: 80, type: 0, attach_ids: ['71'], full_score: 60 },
    },
  ],
  [
    'taskMemberNotice(taskId, type, memberIds)',
    {
      as: TEACHER,
      // The task goes into the path and the members into the body; the member type travels as its
      // number, 1 for `unCommit`.
      send: () => groups.taskMemberNotice(5001, TaskMemberType.unCommit, '10101'),
      method: 'POST',
      path: '/api/group/user/notice/5001',
      body: { userIdListString: '10101', type: 1 },
    },
  ],
  [
    'addOrRemoveClassLecturesExample(assignmentId, taskId)',
    { as: TEACHER, send: () => groups.addOrRemoveClassLecturesExample(31, 7), method: 'POST', path: '/api/group/task/add_task_sample/7', body: { job_id: 31 } },
  ],
  [
    'exportTaskAssignment(groupId, taskId, email, isSaveEmail)',
    {
      as: TEACHER,
      // The group and the task are both numbers in one body, so only their values tell them apart.
      send: () => groups.exportTaskAssignment(DEMO_CLASS_ID, 5001, 'wang@example.com', true),
      method: 'POST',
      path: '/api/group/task/export_all_composition',
      body: { group_id: DEMO_CLASS_ID, task_id: 5001, email: 'wang@example.com', is_save_email: true },
    },
  ],
  [
    'submitAssignment(draftId, taskId)',
    { as: '13800000001', send: () => groups.submitAssignment(3, 5001), method: 'POST', path: '/api/group/job/commit/5001', body: { draftId: 3, graffiti_id: '', picture_id: '' } },
  ],
  [
    'commentCommit(assignmentId, score, totalComment)',
    { as: TEACHER, send: () => groups.commentCommit(90001, 88.5, '写得很好'), method: 'POST', path: '/api/group/job/comment/teacher/all/90001', body: { score: 88.5, lineComments: [], totalComment: '写得很好' } },
  ],
  [
    'shareComposition(id, visitor, unvisitor, message)',
    {
      as: TEACHER,
      // The two lists differ in length as well as content: 10101 may only show up under "visitor",
      // 10102 and 10103 under "unvisitor".
      send: () => new CompositionRepository().shareComposition(41, [10101], [10102, 10103], '请看看'),
      method: 'POST',
      path: '/api/composition_share/41',
      body: { visitor: [10101], unvisitor: [10102, 10103], message: '请看看' },
    },
  ],
  [
    'changeRelationship(action, userId)',
    { as: TEACHER, send: () => new UserRepository().changeRelationship(0, 10101), method: 'PUT', path: '/api/user/relationship/10101', body: { action: 0 } },
  ],
  [
    'KnowledgeRepository.ask(type, text)',
    {
      as: TEACHER,
      // `ask` takes the type first and `query`, in the next row, the text first, yet both must
      // send the same request. Making the two signatures alike means changing their callers too.
      send: () => new KnowledgeRepository().ask('idiom', '画龙点睛'),
      method: 'GET',
      path: '/api/iqa/',
      query: [
        ['text', '画龙点睛'],
        ['type', 'idiom'],
      ],
    },
  ],
  [
    'KnowledgeRepository.query(text, type)',
    {
      as: TEACHER,
      // Same expected query as for `ask`, with the arguments the other way round.
      send: () => new KnowledgeRepository().query('画龙点睛', 'idiom'),
      method: 'GET',
      path: '/api/iqa/',
      query: [
        ['text', '画龙点睛'],
        ['type', 'idiom'],
      ],
    },
  ],
];

/**
 * Signs in and then empties the server's record, so that a row finds only its own request there.
 * Clearing through `length` keeps the same array object, which the store goes on filling.
 */
async function signIn(mobile: string) {
  await new UserRepository().login('device-1', mobile, DEMO_PASSWORD, SystemType.android);
  await settled();
  store.requests.length = 0;
}

describe('each argument lands in its own request field', () => {
  it.each(rows)('%s', async (_name, row) => {
    await signIn(row.as);
    // the request is what counts here, not its outcome
    Promise.resolve(row.send()).catch(() => null);
    // `send` is not awaited, so the request may not be recorded yet. `waitFor` runs the callback
    // again while it throws, which makes the length check the waiting condition: no request yet
    // means another try, and a lasting duplicate ends in a failure.
    const request = await vi.waitFor(async () => {
      await settled();
      const sent = store.requestsTo(row.path, row.method);
      expect(sent).toHaveLength(1);
      return sent[0] as RecordedRequest;
    });
    // An empty body becomes null, because JSON.parse would throw on it and a row without a body
    // expects null.
    const received = { query: request.query, body: request.body === '' ? null : (JSON.parse(request.body) as unknown) };
    // Query pairs are compared as an array, so their order counts; the keys of the body may come
    // in any order. A row that leaves out `query` demands that none was sent.
    expect(received).toEqual({ query: row.query ?? [], body: row.body ?? null });
  });
});
