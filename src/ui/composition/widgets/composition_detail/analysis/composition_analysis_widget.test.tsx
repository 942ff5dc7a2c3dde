/*
 * Runs the Analysis tab against a real AICorrectionBloc whose queue gives scripted answers, so
 * each test covers the way from the request event to the tabs, the toast or the placeholder.
 * Timers are real, and the tests wait for the outcome. Each test creates its own bloc and closes
 * it at the end.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { compositionFixtureById } from '../../../../../../demo-server/fixtures/compositions';
import { blocValue, MultiBlocProvider } from '../../../../../bloc/bloc_react';
import { AICorrectionBloc, type CorrectionQueue } from '../../../../../blocs/ai_correction_bloc/ai_correction_bloc';
import { RequestFailure } from '../../../../../data/protocol/request_failure';
import { CompositionModel } from '../../../../../models/composition_model';
import { CompositionCorrectionModel } from '../../../../../models/correction/correction_model';
import { preferences } from '../../../../../platform/preferences/preference_store';
import { CompositionAnalysisWidget } from './composition_analysis_widget';
import { setUpAnalysisTest } from '../../../../../test/analysis_test_support';
import type { FakeToast } from '../../../../../platform/toast/toast.fake';

let toast: FakeToast;

afterEach(cleanup);
beforeEach(async () => {
  ({ toast } = await setUpAnalysisTest());
  // The tab sends its first request only when a user is stored, so the tests that expect a request
  // depend on this entry.
  await preferences().setString('USER_MODEL', '{"id":10001}');
});

const composition = CompositionModel.fromJson(compositionFixtureById(1001)!.composition);

/** A queue whose answers the test scripts: a fixture correction, or a refusal. */
function queue(answers: Array<'ok' | 'fail'>): CorrectionQueue & { calls: number } {
  // The counter lives on the returned object, so a test can read it while the bloc is using the
  // queue.
  const q = {
    calls: 0,
    async getCompositionCorrection() {
      // Once the script runs out, its last answer repeats: with a single 'fail', calls 0 to 4 all
      // read index 0. The counter rises before the answer is given, so refusals count as well.
      const answer = answers[Math.min(q.calls++, answers.length - 1)];
      if (answer === 'fail') throw new RequestFailure('AI批改失败');
      return CompositionCorrectionModel.fromJson(compositionFixtureById(1001)!.correction, true);
    },
  };
  return q;
}

function renderTab(bloc: AICorrectionBloc) {
  return render(
    <MultiBlocProvider providers={[blocValue(AICorrectionBloc, bloc)]}>
      <CompositionAnalysisWidget composition={composition} />
    </MultiBlocProvider>,
  );
}

describe('CompositionAnalysisWidget', () => {
  it('requests the correction after the first frame and shows the three inner tabs', async () => {
    const q = queue(['ok']);
    const bloc = new AICorrectionBloc(q);
    renderTab(bloc);
    // The request waits in a zero-delay timer, so directly after rendering the placeholder is
    // still on screen.
    expect(screen.getByTestId('analysis-placeholder')).toBeInTheDocument();
    expect(screen.getByTestId('analysis-waiting')).toHaveTextContent('正在排队等待AI点评...');
    await waitFor(() => expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['能力评估', '知识拓展', '统计']), { timeout: 3000 });
    expect(q.calls).toBe(1);
    expect(screen.getByTestId('summary-total')).toHaveTextContent('总分：86.0分');
    fireEvent.click(screen.getByRole('tab', { name: '统计' }));
    expect(screen.getByTestId('statistics-panel')).toBeVisible();
    // All three panels stay mounted, so the test checks that the enclosing tab panel is hidden
    // rather than gone.
    expect(screen.getByTestId('summary-panel').closest('[role=tabpanel]')).not.toBeVisible();
    fireEvent.click(screen.getByRole('tab', { name: '知识拓展' }));
    expect(screen.getByText('相关搭配')).toBeVisible();
    await bloc.close();
  });

  it('sends nothing while no user is stored', async () => {
    // Has to happen before rendering, because the tab reads the user as it mounts.
    await preferences().remove('USER_MODEL');
    const q = queue(['ok']);
    const bloc = new AICorrectionBloc(q);
    renderTab(bloc);
    // Gives the zero-delay timer time to fire; without this pause a count of 0 would prove
    // nothing.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(q.calls).toBe(0);
    await bloc.close();
  });

  it('a failure shows the red toast and the placeholder with Start, which asks again', async () => {
    const q = queue(['fail']);
    const bloc = new AICorrectionBloc(q);
    renderTab(bloc);
    await waitFor(() => expect(toast.showing).toEqual({ message: 'AI批改失败', backgroundColor: 0xffff6d73 }));
    // All five attempts fail at once; wait for the run to end so that Start begins a new one.
    await waitFor(() => expect(q.calls).toBe(5));
    expect(screen.queryByTestId('analysis-waiting')).toBeNull();
    // Remembered before the click, so the later check shows that Start caused new calls.
    const calls = q.calls;
    fireEvent.click(screen.getByRole('button', { name: '开始批改' }));
    // The waiting panel is back right after the click, without waiting for an answer from the
    // queue.
    expect(screen.getByTestId('analysis-waiting')).toBeInTheDocument();
    await waitFor(() => expect(q.calls).toBeGreaterThan(calls));
    await bloc.close();
  });
});
