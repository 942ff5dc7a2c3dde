/*
 * Checks `shownMarks` by id: each row gives a set of flags and the ids expected back, so both the
 * choice of lists and their order are tested.
 */
import { describe, expect, it } from 'vitest';
import { MarkModel, MarkSymbol, MarkType } from '../../../../article_reader/mark_model';
import { ALL_MARKS, shownMarks } from './shown_marks';

/**
 * The id doubles as start and end index; the other fields are the same in each mark.
 */
const mark = (markId: number) => new MarkModel({ markId, startIndex: markId, endIndex: markId, comment: '', category: '', markSymbol: MarkSymbol.Wavy, markType: MarkType.All, markColor: 0xff000000 });
/**
 * Two deductions, so a row also shows that order inside one list is kept.
 */
const lists = { plusesMarks: [mark(1)], deductMarks: [mark(2), mark(3)], knowledgeMarks: [mark(4)], teacherCommentMarks: [mark(5)] };
const ids = (filters: typeof ALL_MARKS) => shownMarks(lists, filters).map((m) => m.markId);

describe('the marks drawn under the filter flags', () => {
  it.each([
    ['all on', ALL_MARKS, [1, 2, 3, 4, 5]],
    ['all off', { pluses: false, deduct: false, knowledge: false, teacher: false }, []],
    ['only deductions', { pluses: false, deduct: true, knowledge: false, teacher: false }, [2, 3]],
    ['teacher off', { ...ALL_MARKS, teacher: false }, [1, 2, 3, 4]],
    ['only teacher', { pluses: false, deduct: false, knowledge: false, teacher: true }, [5]],
  ])('%s', (_name, filters, expected) => expect(ids(filters)).toEqual(expected));
});
