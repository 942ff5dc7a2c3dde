/*
 * Answers the group endpoints of the demo server from the groups and tasks held in the store. A
 * handler first gives way to the switched-on outage, then looks up the group, refuses what does
 * not fit and changes the stored record in place, so later requests see the result. Replies that
 * carry a group add task counts worked out at that moment, which is why creating or joining a
 * group updates no totals.
 */
import { http } from 'msw';
import { fail, intQuery, jsonBody, ok, paged } from '../envelope';
import { registerScenarios } from '../scenarios';
import type { DemoStore } from '../store';
import { groupJson as groupRecord, memberJson, type DemoGroup } from '../fixtures/groups';
import { shanghaiText } from '../fixtures/group_tasks';
import { GROUPS_DOWN_TEXT, groupArea, taskArea } from './group_areas';
import { accountOf, signedIn, unauthorized } from './user';

// Runs on import. The name given to `store.use` must stay the one `down` asks for in
// `groupHandlers`.
registerScenarios({
  /** Every group call is refused as if the group service were down. */
  withGroupsDown: (store) => store.use('withGroupsDown'),
});

export const UNKNOWN_CODE_TEXT = '邀请码无效，请核对后再试';
export const ALREADY_MEMBER_TEXT = '你已经在该群组中了';
/**
 * Compared with `includes`, so the number 60 passes and the string "60" does not.
 */
const SCORE_SYSTEMS = [100, 60, 50, 30];

function groupJson(store: DemoStore, group: DemoGroup, viewerId: number) {
  return groupRecord(group, viewerId, counts(store, group, viewerId));
}

/** What the group record counts, counted from the group's task list: its tasks, and those the viewer has not claimed or not handed in. */
function counts(store: DemoStore, group: DemoGroup, viewerId: number) {
  const tasks = taskArea(store).tasks.filter((t) => t.groupId === group.id);
  const now = shanghaiText(store.now());
  // only a student member has tasks to claim and hand in
  const student = group.members.some((m) => m.id === viewerId && m.position === '学生');
  // Compared as text, so the deadline must be in the layout `shanghaiText` writes. A deadline
  // equal to now is already past, and everyone but student members gets zero for both open counts.
  const open = student ? tasks.filter((t) => t.status === 0 && t.deadline > now) : [];
  // No entry counts as 0, so a student who has just joined has all open tasks unclaimed. Four open
  // tasks with no entry, 1, 2 and 3 give `unReceiveCount` 1 and `unCommitCount` 2.
  const progress = (t: (typeof tasks)[number]) => t.progress.get(viewerId) ?? 0;
  return {
    taskCount: tasks.length,
    unReceiveCount: open.filter((t) => progress(t) === 0).length,
    unCommitCount: open.filter((t) => progress(t) === 1 || progress(t) === 3).length,
  };
}

function isMember(group: DemoGroup, userId: number): boolean {
  return group.members.some((m) => m.id === userId);
}

/** The local clock time as the server writes it. */
function nowText(store: DemoStore): string {
  // Moves the instant eight hours on so that the UTC fields of `toISOString` read as Shanghai
  // time, whatever the host's zone: 20:30 UTC becomes 04:30 of the next day. The slice drops the
  // milliseconds and the "Z", which would be untrue after the shift.
  const shanghai = new Date(store.now() + 8 * 3600 * 1000);
  return shanghai.toISOString().slice(0, 19);
}

/** The group a code names: the code as scanned (white space, a sign or "0x" allowed) or typed. */
function groupByCode(groups: readonly DemoGroup[], code: string): DemoGroup | undefined {
  const text = code.trim();
  // Needed before `Number`, which would turn an empty code into 0.
  if (!/^[+-]?(\d+|0[xX][0-9a-fA-F]+)$/.test(text)) return undefined;
  // `Number` reads "+601" but gives NaN for "+0x259", hence the plus is removed first; "0x259"
  // then equals 601.
  const value = Number(text.replace(/^\+/, ''));
  // Compared as numbers, so leading zeros do not matter. Open groups cannot be joined by code.
  return groups.find((g) => !g.isOpen && Number(g.qrcode) === value);
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape makes `decodeURIComponent` throw. The raw text still holds its "%", so
    // `groupByCode` rejects it and the caller gets the unknown-code answer.
    return text;
  }
}

/** Classes and open communities, their members, creating, editing and joining by code. */
export function groupHandlers(store: DemoStore) {
  // Read on every request, so switching the scenario takes effect at once; null means carry on.
  const down = () => (store.is('withGroupsDown') ? fail(500, GROUPS_DOWN_TEXT) : null);
  return [
    http.post(
      '*/api/group/create',
      signedIn(store, async (account, request) => {
        const refused = down();
        if (refused) return refused;
        if (account.user.is_teacher !== true && account.user.is_manager !== true) return fail(403, '只有老师可以创建群组');
        const body = await jsonBody(request);
        const name = typeof body?.name === 'string' ? body.name.trim() : '';
        const intro = typeof body?.intro === 'string' ? body.intro : '';
        const fullScore = body?.full_score;
        if (name === '' || intro.trim() === '') return fail(422, '群组名称和简介不能为空');
        if (typeof fullScore !== 'number' || !SCORE_SYSTEMS.includes(fullScore)) return fail(422, '任务分制不正确');
        const area = groupArea(store);
        const userId = account.user.id as number;
        // Built only after all checks, so a refused request uses up neither an id nor a code.
        const group: DemoGroup = {
          id: area.nextId++,
          creatorId: userId,
          creatorUsername: String(account.user.name ?? ''),
          name,
          intro,
          avatar: '0',
          fullScore,
          qrcode: String(area.nextCode++),
          createdAt: nowText(store),
          isOpen: false,
          hotScore: 0,
          members: [],
        };
        // The creator must be a member too, or the new group would be missing from their own list,
        // which filters by `isMember`.
        group.members.push({
          id: userId,
          username: group.creatorUsername,
          avatar: String(account.user.avatar ?? '0'),
          position: '老师',
          joinGroupDateTime: group.createdAt,
          createdAt: group.createdAt,
        });
        area.groups.unshift(group);
        return ok(groupJson(store, group, userId));
      }),
    ),
    http.post(
      '*/api/group/query/:id',
      signedIn(store, (account, _request, params) => {
        const refused = down();
        if (refused) return refused;
        const group = groupArea(store).groups.find((g) => String(g.id) === params.id);
        if (!group) return fail(404, '群组不存在或已解散');
        return ok(groupJson(store, group, account.user.id as number));
      }),
    ),
    http.post(
      '*/api/group/update',
      signedIn(store, async (account, request) => {
        const refused = down();
        if (refused) return refused;
        const body = await jsonBody(request);
        // Strict comparison: a missing body or an id sent as a string finds no group and ends in
        // the 404.
        const group = groupArea(store).groups.find((g) => g.id === body?.id);
        if (!group) return fail(404, '群组不存在或已解散');
        if (group.creatorId !== account.user.id) return fail(403, '只有群组老师可以修改群组信息');
        const name = typeof body?.name === 'string' ? body.name.trim() : '';
        const intro = typeof body?.intro === 'string' ? body.intro : '';
        if (name === '' || intro.trim() === '') return fail(422, '群组名称和简介不能为空');
        if (typeof body?.full_score !== 'number' || !SCORE_SYSTEMS.includes(body.full_score)) return fail(422, '任务分制不正确');
        // An avatar that is not a single digit is ignored and the old one kept, while a bad name,
        // intro or score refuses the whole update.
        const avatar = typeof body?.avatar === 'string' && /^\d$/.test(body.avatar) ? body.avatar : group.avatar;
        Object.assign(group, { name, intro, avatar, fullScore: body.full_score });
        return ok(null, '修改成功');
      }),
    ),
    // The open groups need no sign-in; the user's own groups do.
    http.post('*/api/group/page-query', ({ request }) => {
      const refused = down();
      if (refused) return refused;
      const open = new URL(request.url).searchParams.get('filter_type') === '3';
      const account = accountOf(store, request);
      if (!open && !account) return unauthorized();
      // A visitor gets 0, which must not be the id of any member.
      const userId = (account?.user.id as number | undefined) ?? 0;
      // The own list leaves out open groups, even those the user belongs to.
      const groups = groupArea(store).groups.filter((g) => (open ? g.isOpen : !g.isOpen && isMember(g, userId)));
      const page = paged(groups, intQuery(request, 'page_index', 1), intQuery(request, 'page_size', 10), true);
      // Converted after paging, so tasks are counted only for the groups on this page.
      return ok({ ...page, data: page.data.map((g) => groupJson(store, g, userId)) });
    }),
    http.post(
      '*/api/group/user/qrcode/:code',
      signedIn(store, (account, _request, params) => {
        const refused = down();
        if (refused) return refused;
        const group = groupByCode(groupArea(store).groups, safeDecode(params.code));
        if (!group) return fail(404, UNKNOWN_CODE_TEXT);
        const userId = account.user.id as number;
        // Keeps one entry per user in `members`.
        if (isMember(group, userId)) return fail(409, ALREADY_MEMBER_TEXT);
        const joined = nowText(store);
        group.members.push({
          id: userId,
          username: String(account.user.name ?? ''),
          avatar: String(account.user.avatar ?? '0'),
          position: account.user.is_teacher === true ? '老师' : '学生',
          joinGroupDateTime: joined,
          createdAt: joined,
        });
        return ok(null, '加群成功');
      }),
    ),
    http.post(
      '*/api/group/user/page-query',
      signedIn(store, (_account, request) => {
        const refused = down();
        if (refused) return refused;
        // An absent `group_id` becomes -1 and ends in the 404, as long as no group has that id.
        const groupId = intQuery(request, 'group_id', -1);
        const group = groupArea(store).groups.find((g) => g.id === groupId);
        if (!group) return fail(404, '群组不存在或已解散');
        const page = paged(group.members, intQuery(request, 'page_index', 1), intQuery(request, 'page_size', 10), true);
        return ok({ ...page, data: page.data.map((m) => memberJson(group, m)) });
      }),
    ),
  ];
}
