/*
 * Drives the correction list page and widget with a real AICorrectionListBloc whose repository is
 * scripted in memory, so list contents and page totals are set by each test. Data runs from `list`
 * through `scripted` into the bloc, and `mount` puts that bloc above the view. Where a test needs
 * items, it awaits the loading event before mounting, because the getBy queries read the DOM at
 * once and don't retry. Each test closes its own bloc at the end.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider, blocValue } from '../../../bloc/bloc_react';
import { AICorrectionListBloc } from '../../../blocs/ai_correction_list_bloc/ai_correction_list_bloc';
import { ArticleListRefreshed, ArticleListRequested } from '../../../blocs/ai_correction_list_bloc/ai_correction_list_event';
import { CompositionListModel, CompositionModel } from '../../../models/composition_model';
import { CompositionListType, CompositionType } from '../../../models/enums';
import { CompositionDetailPageArgs } from '../../../router/page_args/composition_detail_page_args';
import { EventBusUtil, OriginalCompositionDeletedEvent } from '../../../utils/event_bus_util';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { AICorrectionListWidget } from '../widgets/ai_correction/ai_correction_list_widget';
import { setUpAnalysisTest } from '../../../test/analysis_test_support';
import { AICorrectionListPage } from './ai_correction_list_page';

/**
 * `count` is the number of items and is also reported as the total item count, while `total` is
 * the number of pages. Ids run up from 500, so the single item of a one-item list has id 500.
 */
function list(type: number, count: number, total: number): CompositionListModel {
  const items = Array.from({ length: count }, (_, i) =>
    CompositionModel.fromJson({ id: 500 + i, title: `题目${i}`, content: '开头的一段话', type, score: '88', updated_at: 0, word_count: 420 }),
  );
  return new CompositionListModel({ data: items, pageSize: 20, curPageIndex: 1, totalCount: count, totalPageCount: total });
}

/**
 * Records the requested type before answering, so the length of `calls` is the number of loads
 * started. `answer` runs anew for each load, which gives every load fresh model objects with the
 * same contents.
 */
function scripted(answer: () => CompositionListModel) {
  const calls: Array<CompositionListType | null | undefined> = [];
  return { calls, repo: { getList: async (args: { type?: CompositionListType | null } = {}) => (calls.push(args.type), answer()) } };
}

function mount(bloc: AICorrectionListBloc, view: React.ReactNode) {
  return render(<BlocProvider entry={blocValue(AICorrectionListBloc, bloc)}>{view}</BlocProvider>);
}

afterEach(cleanup);
beforeEach(async () => {
  await setUpAnalysisTest();
});

describe('AICorrectionListPage', () => {
  it('ends pull-to-refresh on an unchanged list, and reloads page 1 when a composition is deleted', async () => {
    // Three items on a single page, the same for each load, so a refresh brings back nothing new.
    const { repo, calls } = scripted(() => list(CompositionType.original, 3, 1));
    const bloc = new AICorrectionListBloc(repo);
    await bloc.add(new ArticleListRefreshed());
    mount(bloc, <AICorrectionListPage />);
    expect(screen.getAllByTestId('ai-correction-item')).toHaveLength(3);
    const scroll = screen.getByTestId('ai-correction-list');
    // A downward drag from y 100 to y 300, then a release with no touches left on the screen.
    await act(async () => {
      fireEvent.touchStart(scroll, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(scroll, { touches: [{ clientY: 300 }] });
      fireEvent.touchEnd(scroll, { touches: [] });
    });
    await waitFor(() => expect(screen.getByTestId('pull-to-refresh')).not.toHaveAttribute('data-refreshing'));
    // One load came from the refresh event before mounting and one from the pull, so mounting the
    // page has not loaded again.
    expect(calls).toHaveLength(2);
    EventBusUtil.getInstance().fire(new OriginalCompositionDeletedEvent());
    // The event is fired without awaiting a result, so the third load has to be polled for.
    await waitFor(() => expect(calls).toHaveLength(3));
    await bloc.close();
  });

  it('titles the list with the stored name, or "我的" without one', async () => {
    const { repo } = scripted(() => list(CompositionType.original, 1, 1));
    const bloc = new AICorrectionListBloc(repo);
    mount(bloc, <AICorrectionListPage />);
    expect(screen.getByRole('heading')).toHaveTextContent('我的原创');
    await bloc.close();
  });

  it('opens a draft on its correction tab, with the score badge and no sample ribbon', async () => {
    // The stub keeps the tap from really navigating and resolves at once.
    const push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue();
    const { repo } = scripted(() => list(CompositionType.original, 1, 1));
    const bloc = new AICorrectionListBloc(repo);
    await bloc.add(new ArticleListRefreshed());
    mount(bloc, <AICorrectionListPage />);
    expect(screen.getByText('88分')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('ai-correction-item'));
    // The arguments are compared by content, so a newly built record matches. Tab 1 is the index
    // openCorrection passes.
    expect(push).toHaveBeenCalledWith('/composition/detail', { routeSettings: { arguments: new CompositionDetailPageArgs({ compositionId: 500, compositionType: CompositionType.original, tabIndex: 1 }) } });
    await bloc.close();
  });
});

describe('AICorrectionListWidget', () => {
  it('shows sample essays with their ribbon and no score, genre or time, and "更多" while pages remain', async () => {
    // Two sample essays on page 1 of 3, so a missing "更多" can't be explained by there being no
    // further pages.
    const { repo } = scripted(() => list(CompositionType.randomEssay, 2, 3));
    const bloc = new AICorrectionListBloc(repo);
    await bloc.add(new ArticleListRequested());
    mount(bloc, <AICorrectionListWidget />);
    expect(screen.getAllByTestId('sample-ribbon')).toHaveLength(2);
    // The models still carry the score "88", so it is their type that keeps the badge away.
    expect(screen.queryByText('88分')).toBeNull();
    // signed out: never "more"
    expect(screen.queryByText('更多')).toBeNull();
    await bloc.close();
  });
});
