/*
 * Checks how groups, their members and the paged lists of both are read, from the date text up to
 * page defaults. Two factories build a complete valid record and let a case replace single keys,
 * so a failure can be traced to the key that was changed. Failures are caught and returned, which
 * lets a case examine both the error's class and its message.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, RecordFormatError } from './json_reader';
import { groupDateText, GroupListModel, GroupMemberListModel, GroupMemberModel, GroupModel } from './group_model';

const FAILURE = '动态数据异常，请稍后再试';

/**
 * The extra keys are spread last and so override the defaults. A key set to undefined is dropped
 * by JSON.stringify, which is how the cases below produce an absent key.
 */
const group = (extra: Record<string, unknown> = {}) => ({
  id: 15,
  creatorId: 3,
  name: '一班',
  intro: '简介',
  isDeleted: false,
  createdAt: '2021-03-05T08:30:45.000Z',
  userCount: 28,
  creatorUsername: '王静',
  qrcode: '61820453',
  isGroupTeacher: true,
  ...extra,
});

const member = (extra: Record<string, unknown> = {}) => ({
  id: 7,
  username: '小星',
  createdAt: '2024-09-02T18:20:00',
  position: '学生',
  joinGroupDateTime: '2025-02-18 19:05:33',
  isNotice: false,
  avatar: '3',
  ...extra,
});

function failureOf(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Thrown outside the try block, so it fails the test; inside, it would be caught and returned as
  // if it were the expected failure.
  throw new Error('expected a failure');
}

describe('dates', () => {
  it.each([
    ['2021-03-05T08:30:45.000Z', '2021-03-05 08:30'],
    ['2021-03-05 08:30:45', '2021-03-05 08:30'],
    ['2021-03-05T08:30', '2021-03-05 08:30'],
    ['2021-03-05', '2021-03-05 00:00'],
    // a zone is shown as UTC clock time, never as the phone's local time
    ['2021-03-05T01:30:00+08:00', '2021-03-04 17:30'],
    ['2021-12-31T23:59:59.999-02:00', '2022-01-01 01:59'],
  ])('%s becomes %s', (text, shown) => {
    // 01:30 at +08:00 is eight hours earlier in UTC, 17:30 on the previous day. 23:59:59.999 at
    // -02:00 becomes 01:59 in the next year: seconds are cut off, not rounded.
    expect(groupDateText(text)).toBe(shown);
  });

  it.each(['yesterday', '2021-02-30T10:00:00', '2021-13-01', '', '2021-03-05T25:00'])('%s is refused', (text) => {
    // 30 February has the right shape but is no real day, so it must be refused and not rolled
    // over into March.
    expect(() => groupDateText(text)).toThrow(/date/);
  });
});

describe('GroupModel', () => {
  it('reads a group with the defaults of absent members', () => {
    const g = GroupModel.fromJson(parseJson(JSON.stringify(group())));
    expect(g).toMatchObject({
      id: 15,
      name: '一班',
      createdAt: '2021-03-05 08:30',
      userCount: 28,
      unReceiveCount: 0,
      unCommitCount: 0,
      avatar: '0',
      fullScore: 100,
      hotScore: 0,
      taskCount: 0,
      qrcode: '61820453',
    });
  });

  it.each([
    ['avatar null', { avatar: null }, { avatar: '0' }],
    ['full_score null', { full_score: null }, { fullScore: 100 }],
    ['hotScore null', { hotScore: null }, { hotScore: null }],
    ['unCommitCount null', { unCommitCount: null }, { unCommitCount: 0 }],
    ['a numeric qrcode', { qrcode: 52830617 }, { qrcode: '52830617' }],
    ['no qrcode', { qrcode: undefined }, { qrcode: 'null' }],
    ['qrcode null', { qrcode: null }, { qrcode: 'null' }],
    ['a sixty-point group', { full_score: 60 }, { fullScore: 60 }],
  ])('%s', (_name, extra, expected) => {
    // Null falls back to the default for most of these keys, but hotScore keeps it, although an
    // absent hotScore reads as 0. A missing or null qrcode becomes the four-letter text 'null',
    // not a null value.
    expect(GroupModel.fromJson(parseJson(JSON.stringify(group(extra))))).toMatchObject(expected);
  });

  it.each([
    ['a creation time that is a word', { createdAt: 'yesterday' }],
    ['no creation time', { createdAt: undefined }],
    ['isDeleted as text, though unused', { isDeleted: 'no' }],
    ['a real id', { id: 15.5 }],
  ])('%s fails with the fixed text', (_name, extra) => {
    const error = failureOf(() => GroupModel.fromJson(parseJson(JSON.stringify(group(extra)))));
    expect(error).toBeInstanceOf(RecordFormatError);
    expect((error as Error).message).toBe(FAILURE);
  });
});

describe('paged lists', () => {
  it('a group page keeps order; a bad item fails the page with its own text', () => {
    const page = GroupListModel.fromJson(parseJson(JSON.stringify({ curPageIndex: 1, pageSize: 10, totalPageCount: 2, totalCount: 12, data: [group(), group({ id: 16 })] })));
    expect(page.data.map((g) => g.id)).toEqual([15, 16]);
    expect([page.curPageIndex, page.totalPageCount]).toEqual([1, 2]);
    // One bad group after a good one fails the whole page; no partial list is returned.
    const error = failureOf(() => GroupListModel.fromJson(parseJson(JSON.stringify({ data: [group(), group({ createdAt: 'yesterday' })] }))));
    expect((error as Error).message).toBe(FAILURE);
  });

  it('an empty page: members default to 0, groups have no page values', () => {
    const members = GroupMemberListModel.fromJson({ data: [] });
    expect([members.curPageIndex, members.pageSize, members.totalPageCount, members.totalCount]).toEqual([0, 0, 0, 0]);
    const groups = GroupListModel.fromJson({ data: [] });
    expect([groups.curPageIndex, groups.pageSize, groups.totalPageCount, groups.totalCount]).toEqual([null, null, null, null]);
  });

  it('a member without a join time fails the whole member page with the fixed text', () => {
    const error = failureOf(() => GroupMemberListModel.fromJson(parseJson(JSON.stringify({ data: [member(), member({ joinGroupDateTime: undefined })] }))));
    expect((error as Error).message).toBe(FAILURE);
  });

  it('a page without a list fails without a text meant for the user', () => {
    // The error's class tells the cases apart: a bad item gives a RecordFormatError with the fixed
    // text, a missing or null list does not.
    expect(failureOf(() => GroupListModel.fromJson({ curPageIndex: 1 }))).not.toBeInstanceOf(RecordFormatError);
    expect(failureOf(() => GroupMemberListModel.fromJson({ data: null }))).not.toBeInstanceOf(RecordFormatError);
  });

  it('only the position "老师" marks a teacher', () => {
    expect(GroupMemberModel.fromJson(member({ position: '老师' })).isTeacher).toBe(true);
    // The trailing space matters, since the position is compared exactly and is not trimmed.
    expect(GroupMemberModel.fromJson(member({ position: '老师 ' })).isTeacher).toBe(false);
    expect(GroupMemberModel.fromJson(member()).joinGroupDateTime).toBe('2025-02-18 19:05');
  });
});
