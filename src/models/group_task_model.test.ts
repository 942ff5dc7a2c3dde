/*
 * Feeds server-shaped records to the readers of group_task_model and checks the values and failure
 * texts that come back, then runs the preset score conversions. The task and assignment builders
 * give a complete, valid record, and each case overrides just the fields it is about. Most reads
 * get the fixed NOW as their clock, so countdowns and relative times don't depend on when the
 * tests run.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatError } from './json_reader';
import { AssignmentCategoryType, AssignmentGradeType, AssignmentListModel, AssignmentModel, GroupTaskListModel, GroupTaskModel, presetShown, presetStored, TaskReportModel } from './group_task_model';

/**
 * Built from local parts, because times without a zone are read as local clock time; month 5 is
 * June.
 */
const NOW = new Date(2024, 5, 1, 12, 0, 0).getTime();

/**
 * Writes an instant as local clock text without a zone, milliseconds included, so that
 * parseServerDateTime reads the same instant back in whatever time zone the tests run.
 */
function local(ms: number): string {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, '0')}`;
}

/** A JSON object as the server would send it: a field given as undefined is left out. */
const json = (fields: Record<string, unknown>) => JSON.parse(JSON.stringify(fields)) as Record<string, unknown>;

/**
 * The overrides are spread last, so they win. An undefined one removes the member, while null
 * stays in the record as null.
 */
const task = (fields: Record<string, unknown> = {}) => json({ id: 1, name: '我的周末', desc: '写一件事', status: 0, deadline: local(NOW + 86400000), createdAt: '2024-05-30T08:15:42.123', ...fields });

describe('GroupTaskModel', () => {
  // Each part is cut toward zero: 4.5 minutes gives 4, and 30 seconds gives 0, 0, 0, which already
  // counts as expired. Two hours past gives -2 hours, with days and minutes as plain 0, since
  // toEqual tells -0 from 0.
  it.each([
    ['2 days, 3 hours and 4.5 minutes away', ((2 * 24 + 3) * 60 + 4.5) * 60000, [2, 3, 4], false],
    ['30 seconds away', 30000, [0, 0, 0], true],
    ['2 hours past', -2 * 3600000, [0, -2, 0], true],
  ])('a deadline %s', (_name, offset, [days, hours, minutes], expired) => {
    const read = GroupTaskModel.fromJson(task({ deadline: local(NOW + offset) }), NOW);
    expect([read.remainingDays, read.remainingHours, read.remainingMinutes]).toEqual([days, hours, minutes]);
    expect(read.isExpired).toBe(expired);
  });

  it('defaults the preset to 80 and the score system to 100, and rewrites the creation time', () => {
    for (const value of [undefined, null]) {
      const read = GroupTaskModel.fromJson(task({ preset_score: value, full_score: value }), NOW);
      expect([read.presetScore, read.fullScore]).toEqual([80, 100]);
    }
    // 23:15 at +08:00 is 15:15 UTC; the next case has no zone and keeps its 08:15.
    expect(GroupTaskModel.fromJson(task({ createdAt: '2024-05-30T23:15:00+08:00' }), NOW).createdAt).toBe('2024-05-30 15:15');
    expect(GroupTaskModel.fromJson(task(), NOW).createdAt).toBe('2024-05-30 08:15');
  });

  it.each([
    ['no deadline', { deadline: undefined }],
    ['an unreadable creation time', { createdAt: '昨天' }],
    ['attachments that are not a list', { attach_ids: '7001' }],
    ['a deleted flag that is not a boolean', { isDeleted: 1 }],
  ])('fails with its text on %s, and so does a page holding it', (_name, fields) => {
    const broken = task(fields);
    expect(() => GroupTaskModel.fromJson(broken, NOW)).toThrow(new RecordFormatError('动态数据异常，请稍后再试'));
    // One broken task fails the whole page, even after a valid one, and its text arrives
    // unchanged.
    expect(() => GroupTaskListModel.fromJson({ data: [task(), broken], curPageIndex: 1 })).toThrow(new RecordFormatError('动态数据异常，请稍后再试'));
  });

  it('a page without data fails without a text of its own', () => {
    expect(() => GroupTaskListModel.fromJson({ curPageIndex: 1 })).toThrow(TypeError);
  });
});

/**
 * The hand-in time lies three minutes before NOW. updatedAt is left out, so it is filled from the
 * real clock.
 */
const assignment = (fields: Record<string, unknown> = {}) => json({ id: 9, authorName: '小星', title: '春天', content: '春天来了', createdAt: '2024-06-01T11:57:00', score: 88, ...fields });

describe('AssignmentModel', () => {
  it('reads titles, scores, stages and genres as the server sends them', () => {
    expect(AssignmentModel.fromJson(assignment({ title: '' }), NOW).title).toBe('暂无');
    expect(AssignmentModel.fromJson(assignment({ score: undefined }), NOW).score).toBeNull();
    expect(AssignmentModel.fromJson(assignment({ score: '90' }), NOW).score).toBe(90);
    expect(AssignmentModel.fromJson(assignment({ grade: 3 }), NOW).grade).toBe(AssignmentGradeType.other);
    // Genres count from 0, so 8 is the last of the nine and 9 already fails.
    expect(AssignmentModel.fromJson(assignment({ category: 8 }), NOW).category).toBe(AssignmentCategoryType.exposition);
    expect(AssignmentModel.fromJson(assignment(), NOW).createdAt).toBe('3 分钟前');
  });

  it.each([
    ['a score that is no number', { score: 'ninety' }],
    ['a tenth genre', { category: 9 }],
    ['an attachment kind outside the three', { annex_type: 5 }],
    ['a line comment that is not an object', { lineComment: ['好'] }],
  ])('fails on %s', (_name, fields) => {
    expect(() => AssignmentModel.fromJson(assignment(fields), NOW)).toThrow(new RecordFormatError('数据异常，请稍后再试'));
  });

  it('a missing hand-in time reads as the moment it was read', () => {
    // No clock is passed here: the missing time is filled from the real clock, so it must be
    // compared with the real clock too, not with NOW.
    expect(AssignmentModel.fromJson(assignment({ createdAt: null })).createdAt).toBe('刚刚');
  });

  it('a broken hand-in fails the whole list with the list text; an empty list is empty', () => {
    // Unlike a task page, this list has its own guard, whose text replaces that of the broken
    // assignment.
    expect(() => AssignmentListModel.fromJson({ data: [assignment(), assignment({ score: 'x' })] })).toThrow(new RecordFormatError('作文列表数据异常，请稍后再试'));
    expect(AssignmentListModel.fromJson({ data: [] }).data).toEqual([]);
  });
});

describe('TaskReportModel', () => {
  it('collects the class cases band by band', () => {
    const report = TaskReportModel.fromJson({
      level_A: [assignment({ id: 1, is_sample: true }), assignment({ id: 2, is_sample: false })],
      level_B: [assignment({ id: 3, is_sample: null })],
      level_C: [assignment({ id: 4, is_sample: true }), assignment({ id: 5, is_sample: true })],
      easy_confused_word: [{ word: '再/在', comment: null }],
    });
    // Only a flag of exactly true counts, so 2 (false) and 3 (null) drop out; the rest keep the
    // order A, B, C.
    expect(report.samples.map((a) => a.id)).toEqual([1, 4, 5]);
    expect(report.easyConfusedWord[0]).toMatchObject({ word: '再/在', comment: '' });
    expect(TaskReportModel.fromJson({})).toMatchObject({ levelA: [], levelB: [], levelC: [], easyConfusedWord: [], samples: [] });
  });
});

describe('preset score conversions', () => {
  it('every whole entry of every score system comes back as typed, and stays within 0 to 100', () => {
    for (const full of [100, 60, 50, 30]) {
      for (let entered = 0; entered <= full; entered++) {
        const stored = presetStored(entered, full);
        expect(stored).toBeGreaterThanOrEqual(0);
        expect(stored).toBeLessThanOrEqual(100);
        // Storing rounds by at most half a point, and scaling back by full / 100 never enlarges
        // that, so the second rounding lands on the typed number.
        expect(presetShown(stored, full)).toBe(entered);
      }
    }
  });

  it.each([
    [29, 50, 58],
    [50, 60, 83],
    [31, 30, 103],
    [24, 30, 80],
  ])('%i on the %i system stores %i', (entered, full, stored) => {
    // 31 on 30 is above a full mark and gives 103.33, stored as 103: the conversion doesn't clamp,
    // so the 0 to 100 range holds only for entries within the score system.
    expect(presetStored(entered, full)).toBe(stored);
  });

  it.each([
    [80, 30, 24],
    [80, 60, 48],
    [57, 50, 29],
    [83, 100, 83],
  ])('a stored %i on the %i system shows as %i', (stored, full, shown) => {
    // 57 on 50 is exactly 28.5, and Math.round takes the half up to 29.
    expect(presetShown(stored, full)).toBe(shown);
  });
});
