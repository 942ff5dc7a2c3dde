/*
 * Builds answers as objects or JSON text and passes them through `parseJson` before the readers
 * see them. The cases check the colours of the mind map, the absent and empty essay lists, the
 * drawn cover, and which record's text a failure carries.
 */
import { describe, expect, it } from 'vitest';
import { mindMapPalette } from '../utils/common_utils/mind_map_util';
import { parseJson } from './json_reader';
import { SynchronizedPracticeGradeListModel, SynchronizedPracticeListModel, SynchronizedPracticeModel } from './synchronized_practice_model';

/**
 * A node with children gets level 1 and a leaf level 2. The colour is given as null, so any colour
 * seen later was set while reading.
 */
const node = (name: string, children: object[] = []) => ({ name, level: children.length ? 1 : 2, can_click: false, sub_nodes: children, curve_color: null });
/**
 * A valid unit with its basic texts; `extra` is spread last, so a case can replace a member, such
 * as the text id by a number.
 */
const unit = (extra: object = {}) => ({ id: '31', grade: '三年级', grade_level: '上册', unit: '第一单元', work_title: '猜猜他是谁', work_content: '写一个同学', ...extra });

describe('SynchronizedPracticeModel', () => {
  it('reads a unit; a map of four or more branches takes the branch colours in turn', () => {
    const branches = ['外貌', '性格', '爱好', '事例', '结尾'].map((b) => node(b, [node(`${b}细节`)]));
    const read = SynchronizedPracticeModel.fromJson(parseJson(JSON.stringify(unit({ mind_map: node('猜猜他是谁', branches) }))));
    expect([read.id, read.fields.workTitle, read.fields.isCommit]).toEqual(['31', '猜猜他是谁', false]);
    const colours = read.fields.mindMap!.subNodes!.map((b) => b.curveColor);
    // The colours turn in threes: the fourth branch starts again at 0 and the fifth takes 1.
    expect(colours).toEqual([0, 1, 2, 0, 1].map((i) => mindMapPalette[i]));
    // the branch's own children share its colour
    expect(read.fields.mindMap!.subNodes![3].subNodes![0].curveColor).toBe(mindMapPalette[0]);
  });

  it('keeps absent essay lists apart from empty ones and gives a unit without cover a general one', () => {
    const read = SynchronizedPracticeModel.fromJson(parseJson(JSON.stringify(unit({ my_composition_list: [] }))));
    expect([read.fields.modelCompositionList, read.fields.myCompositionList]).toEqual([null, []]);
    // The cover is drawn at random, so the pattern accepts each of the numbers 0 to 2.
    expect(read.fields.coverPictureUrl).toMatch(/\/static\/cover_picture\/general[0-2]\.png$/);
  });

  it.each([
    ['a numeric id', { id: 31 }, SynchronizedPracticeModel.failureText],
    ['a text "is_commit"', { is_commit: 'yes' }, SynchronizedPracticeModel.failureText],
    ['a numeric unused "title"', { title: 3 }, SynchronizedPracticeModel.failureText],
  ])('fails with the unit text for %s', (_name, extra, text) => {
    expect(() => SynchronizedPracticeModel.fromJson(parseJson(JSON.stringify(unit(extra))))).toThrow(text);
  });

  it('fails a page or a grade list with its own text, one bad unit included', () => {
    // A valid unit stands before the bad one, which shows that a page does not fall back to the
    // units it could read.
    expect(() => SynchronizedPracticeListModel.fromJson(parseJson(JSON.stringify({ data: [unit(), unit({ id: 3 })] })))).toThrow(SynchronizedPracticeListModel.failureText);
    expect(() => SynchronizedPracticeListModel.fromJson(parseJson('{}'))).toThrow(SynchronizedPracticeListModel.failureText);
    expect(() => SynchronizedPracticeGradeListModel.fromJson(parseJson('{"data":[{"grade_num":"3"}]}'))).toThrow(SynchronizedPracticeGradeListModel.failureText);
    const page = SynchronizedPracticeListModel.fromJson(parseJson(JSON.stringify({ data: [unit()] })));
    // Without paging members the answer reads as page 1 of 0.
    expect([page.curPageIndex, page.totalPageCount]).toEqual([1, 0]);
  });
});
