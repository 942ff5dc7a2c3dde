/*
 * Mounts the practice row over a real unit-list bloc whose fetch is swapped for a function each
 * case supplies, then checks what the row draws for a filled, empty, null, rejected or not yet
 * requested list. A case that needs data assigns `answer` first, then `showRow` renders the row
 * and sends the request, and the assertions read the DOM by test id. Navigation is seen through a
 * spy on `NavigatorUtils.push`, set before each case and restored after it, so clicks open no real
 * page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MultiBlocProvider, blocValue } from '../../../../bloc/bloc_react';
import { SynchronizedPracticeUnitListBloc } from '../../../../blocs/synchronized_practice_bloc/synchronized_practice_bloc';
import { UnitListRequested } from '../../../../blocs/synchronized_practice_bloc/synchronized_practice_event';
import { RequestFailure } from '../../../../data/protocol/request_failure';
import { SynchronizedPracticeListModel, SynchronizedPracticeModel } from '../../../../models/synchronized_practice_model';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { SynchronizedPracticeReadingPageArgs } from '../../../../router/page_args/synchronized_practice_reading_page_args';
import { SynchronizedPracticeWidget } from './synchronized_practice_widget';

/**
 * The number runs through id, unit name and title, so `unit(1)` has id '501' and title '习作1',
 * which the card assertions below spell out.
 */
const unit = (n: number) =>
  SynchronizedPracticeModel.fromJson({ id: `50${n}`, unit: `第${n}单元`, work_title: `习作${n}`, work_type: '写人', grade: '五年级', grade_level: '上册', cover_picture_url: `/unit_${n}.svg` });

/**
 * Looked up when the bloc fetches, not when it is built, so it must be assigned before `showRow`
 * sends the request.
 */
let answer: () => Promise<SynchronizedPracticeListModel | null>;
let push: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue(undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The row over an app-wide machine that has been sent the splash page's request (or none). */
async function showRow({ request = true } = {}) {
  const bloc = new SynchronizedPracticeUnitListBloc({ getSynchronizedPracticeList: () => answer() });
  render(
    <MultiBlocProvider providers={[blocValue(SynchronizedPracticeUnitListBloc, bloc)]}>
      <SynchronizedPracticeWidget grade={7} />
    </MultiBlocProvider>,
  );
  // Sent after mounting and awaited inside `act`, so the resulting state is rendered before the
  // case queries the DOM. The grade equals the row's own prop, 7.
  if (request) await act(() => bloc.add(new UnitListRequested(7, null, 5)));
}

describe('the home practice row', () => {
  it.each([
    ['five units give five cards in list order', [1, 2, 3, 4, 5]],
    ['an empty list gives an empty row without a message', []],
  ])('%s', async (_name, numbers) => {
    answer = async () => new SynchronizedPracticeListModel({ data: numbers.map(unit), pageSize: 5, curPageIndex: 1, totalCount: numbers.length, totalPageCount: 1 });
    await showRow();
    expect(screen.getByTestId('practice-row')).toBeInTheDocument();
    // Comparing whole arrays checks count and order together. `queryAllByTestId` gives [] for the
    // empty list, where `getAllByTestId` would throw.
    expect(screen.queryAllByTestId('practice-card').map((c) => c.querySelector('.practice-card-title')?.textContent)).toEqual(numbers.map((n) => `习作${n}`));
    expect(screen.queryByTestId('practice-row-failure')).toBeNull();
  });

  it('a card shows its tags, title and volume, and opens its unit under its work title', async () => {
    answer = async () => new SynchronizedPracticeListModel({ data: [unit(1)], pageSize: 5, curPageIndex: 1, totalCount: 1, totalPageCount: 1 });
    await showRow();
    const card = screen.getByTestId('practice-card');
    // Text is joined in DOM order: type tag, unit tag, title, then grade and volume.
    expect(card).toHaveTextContent('写人第1单元习作1五年级上册');
    fireEvent.click(card);
    expect(push).toHaveBeenCalledWith('/synchronized_practice/reading', { routeSettings: { arguments: new SynchronizedPracticeReadingPageArgs({ id: '501', title: '习作1' }) } });
  });

  it.each([
    ['no answer', async () => null],
    ['a refusal', async () => Promise.reject(new RequestFailure('服务繁忙'))],
  ])('%s: "没有找到相关数据" without a retry; "更多" still opens the list at the row\'s grade', async (_name, failing) => {
    answer = failing;
    await showRow();
    expect(screen.getByTestId('practice-row-failure')).toHaveTextContent('没有找到相关数据');
    expect(screen.queryByTestId('tap-to-retry')).toBeNull();
    fireEvent.click(screen.getByTestId('practice-more'));
    // The button sits in the header outside the list's content and passes the `grade` prop, so it
    // works without a loaded list.
    expect(push).toHaveBeenCalledWith('/synchronized_practice/list', { routeSettings: { arguments: 7 } });
  });

  it('before the first answer, the placeholder of two boxes', async () => {
    await showRow({ request: false });
    expect(screen.getByTestId('practice-row-loading').children).toHaveLength(2);
  });
});
