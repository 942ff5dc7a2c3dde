/*
 * Tests the three synchronized-practice machines and the choice of the home row's grade. Each
 * machine is given an object with just the one repository method it calls, so a test can feed it a
 * model, null or a thrown failure. track() returns the machine together with `seen`, the emitted
 * states that are compared with the expected ones. The unit-list tests also decide when answers
 * arrive, because there a newer request cancels the one before it.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '../../data/protocol/request_failure';
import { SynchronizedPracticeGradeListModel, SynchronizedPracticeListModel, SynchronizedPracticeModel } from '../../models/synchronized_practice_model';
import { GRADE_LIST_FAILURE_TEXT, homePracticeGrade, SynchronizedPracticeGradeListBloc, SynchronizedPracticeUnitBloc, SynchronizedPracticeUnitListBloc, UNIT_FAILURE_TEXT, UNIT_LIST_FAILURE_TEXT } from './synchronized_practice_bloc';
import { GradeListRequested, UnitListRequested, UnitRequested } from './synchronized_practice_event';
import { GradeListLoadFailure, GradeListLoadSuccess, UnitListLoadFailure, UnitListLoadSuccess, UnitLoadFailure, UnitLoadSuccess } from './synchronized_practice_state';
import { track } from '../../test/machines';

const unit = SynchronizedPracticeModel.fromJson({ id: '31', cover_picture_url: '/c.png' });

describe('the home row\'s grade', () => {
  // 3 and 9 are the ends of the accepted range, with 2 and 10 just outside it; a missing grade
  // falls back to 3 as well.
  it.each([
    [2, 3],
    [3, 3],
    [9, 9],
    [10, 3],
    [null, 3],
    [undefined, 3],
  ])('grade %s starts the row with grade %s', (grade, expected) => {
    expect(homePracticeGrade(grade)).toBe(expected);
  });
});

describe('SynchronizedPracticeGradeListBloc', () => {
  // The three outcomes of a load: a model is passed on, null gives the machine's fixed text, and a
  // thrown failure gives its own message.
  it.each([
    ['a list, never paged', new SynchronizedPracticeGradeListModel([]), new GradeListLoadSuccess(new SynchronizedPracticeGradeListModel([]), true)],
    ['no answer (an accepted status other than 200)', null, new GradeListLoadFailure(GRADE_LIST_FAILURE_TEXT)],
    ['a refusal', new RequestFailure('年级不存在'), new GradeListLoadFailure('年级不存在')],
  ])('%s', async (_name, answer, expected) => {
    const { bloc, seen } = track(
      new SynchronizedPracticeGradeListBloc({
        getSynchronizedPracticeGradeList: async () => {
          // One table column serves both ways of answering: errors are thrown, everything else is
          // returned.
          if (answer instanceof Error) throw answer;
          return answer;
        },
      }),
    );
    await bloc.add(new GradeListRequested());
    // Exactly one state is expected, which also shows that no progress state is emitted for the
    // request.
    expect(seen).toEqual([expected]);
  });
});

describe('SynchronizedPracticeUnitListBloc', () => {
  it('sends the event\'s values as they are, counts a page without counters as complete and keeps the old units until the new ones come', async () => {
    const asked: unknown[][] = [];
    let release!: () => void;
    const { bloc, seen } = track(
      new SynchronizedPracticeUnitListBloc({
        getSynchronizedPracticeList: async (grade, gradeLevel, size) => {
          asked.push([grade, gradeLevel, size]);
          // Only grade 4 waits, so the test can look at the state while that load is still open.
          if (grade === 4) await new Promise<void>((resolve) => (release = resolve));
          return grade === 4 ? null : new SynchronizedPracticeListModel({ data: [unit], pageSize: 5, curPageIndex: 1, totalCount: 0, totalPageCount: 0 });
        },
      }),
    );
    await bloc.add(new UnitListRequested(3, null, 5));
    // Both counters are 0 although the page holds a unit, and the list must still count as
    // complete, hence the true.
    expect(seen).toEqual([new UnitListLoadSuccess(new SynchronizedPracticeListModel({ data: [unit], pageSize: 5, curPageIndex: 1, totalCount: 0, totalPageCount: 0 }), true)]);
    // a grade change: nothing in between, then the failure replaces the units
    const change = bloc.add(new UnitListRequested(4, 1));
    // Lets the handler reach the repository first; `release` is not assigned before that.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state).toBeInstanceOf(UnitListLoadSuccess);
    release();
    await change;
    expect(seen.at(-1)).toEqual(new UnitListLoadFailure(UNIT_LIST_FAILURE_TEXT));
    // The second event names no size and the repository receives null; the null level of the first
    // is passed on unchanged.
    expect(asked).toEqual([
      [3, null, 5],
      [4, 1, null],
    ]);
  });

  it('a grade chosen while another loads wins: the earlier load is cancelled and its late answer never lands', async () => {
    // Resolvers are kept by grade, so the test can answer the requests in any order.
    const answers = new Map<number, (list: SynchronizedPracticeListModel | null) => void>();
    const signals: AbortSignal[] = [];
    const { bloc, seen } = track(
      new SynchronizedPracticeUnitListBloc({
        getSynchronizedPracticeList: (grade, _level, _size, options) => {
          if (options?.signal) signals.push(options.signal);
          // The promise ignores the abort signal and can still resolve late, so it is up to the
          // bloc to drop the answer.
          return new Promise((resolve) => answers.set(grade ?? 0, resolve));
        },
      }),
    );
    const fourth = SynchronizedPracticeModel.fromJson({ id: '41', work_title: '四年级的单元' });
    const sixth = SynchronizedPracticeModel.fromJson({ id: '61', work_title: '六年级的单元' });
    const first = bloc.add(new UnitListRequested(4, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    const second = bloc.add(new UnitListRequested(6, 1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Signals are stored in the order of the requests, so the first belongs to grade 4.
    expect(signals[0].aborted).toBe(true);
    // The newer request is answered first and the cancelled one last, the order in which a stale
    // answer would otherwise overwrite grade 6.
    answers.get(6)!(new SynchronizedPracticeListModel({ data: [sixth], pageSize: 5, curPageIndex: 1, totalCount: 1, totalPageCount: 1 }));
    answers.get(4)!(new SynchronizedPracticeListModel({ data: [fourth], pageSize: 5, curPageIndex: 1, totalCount: 1, totalPageCount: 1 }));
    // The add() of the cancelled request has to settle too, or this would never resolve.
    await Promise.all([first, second]);
    expect(seen).toEqual([new UnitListLoadSuccess(new SynchronizedPracticeListModel({ data: [sixth], pageSize: 5, curPageIndex: 1, totalCount: 1, totalPageCount: 1 }), true)]);
  });
});

describe('SynchronizedPracticeUnitBloc', () => {
  it.each([
    ['a unit', unit, new UnitLoadSuccess(unit)],
    ['no answer', null, new UnitLoadFailure(UNIT_FAILURE_TEXT)],
    ['a refusal', new RequestFailure('单元不存在'), new UnitLoadFailure('单元不存在')],
  ])('%s', async (_name, answer, expected) => {
    const ids: string[] = [];
    const { bloc, seen } = track(
      new SynchronizedPracticeUnitBloc({
        getSynchronizedPractice: async (id) => {
          ids.push(id);
          if (answer instanceof Error) throw answer;
          return answer;
        },
      }),
    );
    await bloc.add(new UnitRequested('31'));
    // Checks state and ids together: the repository is asked once, with the event's id, whatever
    // the outcome.
    expect([seen, ids]).toEqual([[expected], ['31']]);
  });
});
