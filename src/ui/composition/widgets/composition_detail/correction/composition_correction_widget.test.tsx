/*
 * Mounts the Correction tab with a real bloc over a scripted queue and checks what it shows for an
 * own composition, a model essay, a failure and a signed-out reader. Clock, canvas, preferences
 * and platform ports are all replaced before each test. The mount helper signs in, renders and
 * moves the clock on, so the tests look at the state after the request has run.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blocEntry, MultiBlocProvider } from '../../../../../bloc/bloc_react';
import { AICorrectionBloc, type CorrectionQueue } from '../../../../../blocs/ai_correction_bloc/ai_correction_bloc';
import { RequestFailure } from '../../../../../data/protocol/request_failure';
import { AppLocale, AppLocalizations } from '../../../../../l10n';
import { CompositionModel } from '../../../../../models/composition_model';
import { CompositionCorrectionModel } from '../../../../../models/correction/correction_model';
import { CompositionType } from '../../../../../models/enums';
import { parseJson } from '../../../../../models/json_reader';
import { FakeClipboard } from '../../../../../platform/clipboard/clipboard.fake';
import { FakeWeChat } from '../../../../../platform/wechat/wechat.fake';
import { FakeApp } from '../../../../../platform/app/app_port.fake';
import { FakePush } from '../../../../../platform/push/push.fake';
import { setPlatformPorts } from '../../../../../platform/platform_ports';
import { openFakePreferences } from '../../../../../platform/preferences/preferences.fake';
import type { PreferenceStore } from '../../../../../platform/preferences/preference_store';
import { FakeToast } from '../../../../../platform/toast/toast.fake';
import { setCommonUtilsPorts } from '../../../../../utils/common_utils/common_utils_ports';
import { RecordingContext } from '../../../../../article_reader/test_utils/recording_context';
import { setReaderLogger } from '../../../../../article_reader';
import { primaryNarrative } from '../../../../../../demo-server/fixtures/compositions';
import { CompositionCorrectionWidget } from './composition_correction_widget';

/**
 * Overrides the fixture's type in a copy, and the trip through JSON gives each model data of its
 * own, so the shared fixture stays unchanged.
 */
const composition = (type: CompositionType) => {
  const json = parseJson(JSON.stringify({ ...primaryNarrative.composition, type }));
  return CompositionModel.fromJson(json);
};
/**
 * A function and not a constant, so each use gets a freshly built model.
 */
const correction = () => CompositionCorrectionModel.fromJson(parseJson(JSON.stringify(primaryNarrative.correction)), true);

let toast: FakeToast;
let store: PreferenceStore;

beforeEach(async () => {
  // Comes first, so that timers started later in the setup or by the widget belong to the fake
  // clock.
  vi.useFakeTimers();
  setReaderLogger(null);
  // jsdom has no canvas: a recording context that also measures every character 16 wide.
  const measuring = () =>
    Object.assign(new RecordingContext(), {
      // Widths count code points, so two characters measure 32 and a character stored as two
      // UTF-16 units still measures 16. The heights are the same for every text, which keeps the
      // line layout predictable.
      measureText: (text: string) => ({ width: [...text].length * 16, actualBoundingBoxAscent: 12, actualBoundingBoxDescent: 4, fontBoundingBoxAscent: 13, fontBoundingBoxDescent: 4 }),
    });
  // Patching the prototype also covers canvases the reader creates itself; each call returns a new
  // context.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => measuring() as unknown as CanvasRenderingContext2D);
  // The assertions look up Chinese labels such as 加分项, so these texts have to be loaded before
  // rendering.
  await AppLocalizations.load(new AppLocale('zh', 'CN'));
  ({ store } = await openFakePreferences());
  toast = new FakeToast();
  // The toast is kept in a variable because the failure test reads what it is showing.
  setCommonUtilsPorts({ toast });
  setPlatformPorts({ wechat: new FakeWeChat(), clipboard: new FakeClipboard(), app: new FakeApp(), push: new FakePush() });
});

afterEach(() => {
  // Unmounting comes before the real clock returns, so timers cancelled by the widget are
  // cancelled on the clock that created them.
  cleanup();
  vi.useRealTimers();
});

/**
 * Renders the tab for one composition type and returns the ids the queue was asked for. The
 * answers are used up in order, one for each request.
 */
async function mount(type: CompositionType, answers: Array<CompositionCorrectionModel | Error>, signedIn = true) {
  // Written before rendering, so the user is already stored when the widget mounts.
  if (signedIn) {
    await store.setString('token', 't');
    await store.setString('USER_MODEL', JSON.stringify({ id: 10001, nick_name: '小星', gender: 0, role: 5 }));
  }
  const calls: number[] = [];
  const queue: CorrectionQueue = {
    async getCompositionCorrection(id) {
      calls.push(id);
      // Takes the next answer off the caller's list: an Error is thrown as a refusal, and an
      // exhausted list answers null.
      const next = answers.shift();
      if (next instanceof Error) throw next;
      return next ?? null;
    },
  };
  render(
    <MultiBlocProvider providers={[blocEntry(AICorrectionBloc, () => new AICorrectionBloc(queue))]}>
      <CompositionCorrectionWidget composition={composition(type)} />
    </MultiBlocProvider>,
  );
  // The async variant also lets promises settle between timers, so a delayed request and its
  // answer can both complete. Wrapping it in act applies the resulting React updates before the
  // test goes on.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1100);
  });
  return calls;
}

describe('CompositionCorrectionWidget', () => {
  it('shows the filters, scores and review of an own composition once corrected', async () => {
    const calls = await mount(CompositionType.original, [correction()]);
    // Exactly one request with the fixture's id, so a successful answer is not followed by
    // another.
    expect(calls).toEqual([primaryNarrative.composition.id]);
    expect(screen.queryByTestId('correction-waiting')).toBeNull();
    const pluses = screen.getByRole('button', { name: '加分项' });
    expect(pluses).toHaveAttribute('aria-pressed', 'true');
    // The filter starts pressed, so a single click has to turn it off.
    fireEvent.click(pluses);
    expect(pluses).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByTestId('score-panel')).toBeInTheDocument();
    expect(screen.getByText(correction().scoreDetail!.comment)).toBeInTheDocument();
    expect(screen.getByTestId('article-reader')).toBeInTheDocument();
  });

  it('shows no filter row and no score panel for a model essay', async () => {
    // A correction is supplied here as well, so the missing filters and scores follow from the
    // type and not from missing data.
    await mount(CompositionType.modelEssay, [correction()]);
    expect(screen.queryByRole('button', { name: '加分项' })).toBeNull();
    expect(screen.queryByTestId('score-panel')).toBeNull();
  });

  it('hides the waiting panel and toasts a failure in red', async () => {
    // One refusal for each of the five attempts; with fewer, the queue would answer null before
    // the attempts were used up.
    await mount(CompositionType.original, [new RequestFailure('服务繁忙'), new RequestFailure('服务繁忙'), new RequestFailure('服务繁忙'), new RequestFailure('服务繁忙'), new RequestFailure('服务繁忙')]);
    expect(screen.queryByTestId('correction-waiting')).toBeNull();
    expect(toast.showing).toEqual({ message: '服务繁忙', backgroundColor: 0xffff6d73 });
    expect(screen.getByRole('button', { name: '开始批改' })).toBeInTheDocument();
  });

  it('asks nothing while signed out', async () => {
    // An answer is ready, so the empty list of calls shows that nothing was requested, not that
    // nothing was available.
    const calls = await mount(CompositionType.original, [correction()], false);
    expect(calls).toEqual([]);
    expect(screen.getByTestId('correction-waiting')).toBeInTheDocument();
  });
});
