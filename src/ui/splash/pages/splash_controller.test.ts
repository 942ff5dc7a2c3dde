/*
 * Checks SplashController on a fake clock, with callbacks that write into arrays in place of real
 * navigation, ads and SDKs. The cases cover the rule that the page leaves once both an answer
 * about sign-in and the end of the waiting time are there, in either order. They also cover how ad
 * callbacks change the wait, when the main page is prepared or discarded, and how the system bars
 * follow the page. A separate table checks unitListGrade.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdvertisingRequested, AdvertisingType } from '../../../blocs/advertising_bloc/advertising_event';
import { AppStarted } from '../../../blocs/authentication_bloc/authentication_event';
import { AuthenticationInitial, UserAuthenticateFailure, UserAuthenticateSuccess } from '../../../blocs/authentication_bloc/authentication_state';
import { UserModel } from '../../../models/user_model';
import { SplashController, unitListGrade, type SplashControllerDeps } from './splash_controller';

/**
 * Written by the callbacks of controller() and emptied before every test, so a test reads only
 * what its own controllers did.
 */
let lines: string[];
let routes: string[];
let events: object[];
let adVisible: boolean[];
let sdkStarts: number;

/**
 * Builds a controller whose effects are recorded. Overrides are spread last and replace the
 * defaults, so a test that passes its own navigate finds nothing in routes. By default the consent
 * dialog counts as already shown, and initPlatformState then does not start the SDKs.
 */
function controller(overrides: Partial<SplashControllerDeps> = {}): SplashController {
  return new SplashController({
    authConfirmDialogShowed: true,
    addToAuthentication: (e) => events.push(e),
    addToAdvertising: (e) => events.push(e),
    startConsentedSdks: async () => {
      sdkStarts++;
    },
    navigate: (route) => routes.push(route),
    setAdVisible: (v) => adVisible.push(v),
    log: (line) => lines.push(line),
    ...overrides,
  });
}

beforeEach(() => {
  // Has to run before a controller starts its countdown, so that the timer belongs to the fake
  // clock and a test can move it by exact milliseconds.
  vi.useFakeTimers();
  lines = [];
  routes = [];
  events = [];
  adVisible = [];
  sdkStarts = 0;
});

afterEach(() => {
  // Gives the real clock back, so fake time does not leak past the test.
  vi.useRealTimers();
});

describe('initPlatformState and the countdown', () => {
  it('sends the first events, counts 3-2-1 and leaves at the fourth tick once signed out', async () => {
    const c = controller();
    await c.initPlatformState();
    expect(events).toEqual([new AppStarted(), new AdvertisingRequested(AdvertisingType.home)]);
    expect(sdkStarts).toBe(0);
    // The answer arrives before the countdown ends, so it must not navigate yet. At 3999 ms three
    // ticks have been logged, and the one missing millisecond brings the fourth tick, which
    // leaves.
    c.onAuthenticationState(new UserAuthenticateFailure(''));
    await vi.advanceTimersByTimeAsync(3999);
    expect(lines).toEqual(['正在倒数：3', '正在倒数：2', '正在倒数：1']);
    expect(routes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(lines.at(-1)).toBe('倒数结束');
    expect(routes).toEqual(['/main']);
    expect(c.isTimerRunning).toBe(false);
  });

  it('after the first-run consent starts the SDK layers before the countdown; a failing SDK still counts down', async () => {
    const c = controller({
      authConfirmDialogShowed: false,
      // Counts the call before throwing, so the test can tell a start that failed from one that
      // never happened. The awaited initPlatformState must absorb the error, or the test itself
      // would fail.
      startConsentedSdks: async () => {
        sdkStarts++;
        throw new Error('wechat refused');
      },
    });
    await c.initPlatformState();
    expect(sdkStarts).toBe(1);
    expect(c.isTimerRunning).toBe(true);
  });

  it('a sign-in answer after the countdown leaves right when it comes', async () => {
    const c = controller();
    await c.initPlatformState();
    // Six seconds is well past the four of the countdown, yet without an answer the page stays.
    // AuthenticationInitial does not count as an answer; the success that follows does, and it
    // leaves without any further tick.
    await vi.advanceTimersByTimeAsync(6000);
    expect(routes).toEqual([]);
    c.onAuthenticationState(new AuthenticationInitial());
    expect(routes).toEqual([]);
    c.onAuthenticationState(new UserAuthenticateSuccess(false));
    expect(routes).toEqual(['/user/register/role_choice']);
  });

  // A failed sign-in leads to the main page whatever its message. Only a success with an
  // incomplete profile goes to the role choice.
  it.each([
    [new UserAuthenticateSuccess(true), '/main'],
    [new UserAuthenticateSuccess(false), '/user/register/role_choice'],
    [new UserAuthenticateFailure('网络错误，点击屏幕刷新～'), '/main'],
  ])('%o leads to %s; skip leaves at once', async (state, route) => {
    const c = controller();
    await c.initPlatformState();
    c.onAuthenticationState(state);
    // No fake time has passed, so the route can only come from the skip, which must stop the timer
    // as well.
    c.skip();
    expect(routes).toEqual([route]);
    expect(c.isTimerRunning).toBe(false);
  });

  it('a page closed while the SDK layers start never counts down', async () => {
    // Holds the resolver of the SDK promise, so the test can close the page while the start is
    // still pending. Awaiting the first call after the release lets the rest of initPlatformState
    // run before the timer is checked.
    let release!: () => void;
    const c = controller({ authConfirmDialogShowed: false, startConsentedSdks: () => new Promise<void>((r) => (release = r)) });
    const running = c.initPlatformState();
    c.dispose();
    release();
    await running;
    expect(c.isTimerRunning).toBe(false);
  });
});

describe('splash ad callbacks', () => {
  it('a loaded ad shows and restarts the countdown; once shown, the ad ends the wait; the page opens once', async () => {
    const c = controller();
    await c.initPlatformState();
    c.onAuthenticationState(new UserAuthenticateSuccess(true));
    // At 2500 ms the ticks for 3 and 2 are logged. The loaded ad starts the count again, so one
    // second later the line for 3 appears a second time, which shows a restart and not a
    // continuation.
    await vi.advanceTimersByTimeAsync(2500);
    c.adCallbacks.onLoaded();
    expect(adVisible).toEqual([true]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(lines.filter((l) => l === '正在倒数：3')).toHaveLength(2);
    // From here the ad decides how long the page stays: ten more seconds pass without a route
    // although the sign-in answer is there.
    c.adCallbacks.onShown();
    await vi.advanceTimersByTimeAsync(10000);
    expect(routes).toEqual([]);
    // Both callbacks would end the wait on their own; together they must still give one route.
    c.adCallbacks.onClicked();
    c.adCallbacks.onTimeOver();
    expect(routes).toEqual(['/main']);
    expect(lines).toEqual(expect.arrayContaining(['广告加载完成', '广告显示成功', '广告被点击', '广告倒计时结束']));
  });

  it('an ad error hides the block and restarts the 3-tick countdown', async () => {
    const c = controller();
    await c.initPlatformState();
    c.onAuthenticationState(new UserAuthenticateFailure(''));
    // One tick before the end. Had the error not restarted the count, the page would leave after
    // one more second; instead it takes the full 4000 ms.
    await vi.advanceTimersByTimeAsync(3000);
    c.adCallbacks.onError(40001, 'no fill');
    expect(lines.at(-1)).toBe('广告加载错误：{"code": 40001, "message": no fill}');
    expect(adVisible).toEqual([false]);
    await vi.advanceTimersByTimeAsync(3999);
    expect(routes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(routes).toEqual(['/main']);
  });
});

describe('the main page built ahead', () => {
  /** A controller whose preload the test settles, recording what it prepares and discards. */
  function preparing() {
    // One shared log for all four callbacks, so the tests can check the order between them and not
    // just how often each was called.
    const calls: string[] = [];
    let codeArrived = () => {};
    const code = new Promise<void>((resolve) => (codeArrived = resolve));
    const c = controller({
      preload: (route) => {
        calls.push(`preload ${route}`);
        return code;
      },
      prepare: (route) => calls.push(`prepare ${route}`),
      discardPrepared: () => calls.push('discard'),
      navigate: (route) => calls.push(`navigate ${route}`),
    });
    // Advancing by zero moves no countdown but lets the pending promise callbacks run, so the
    // controller has reacted to the loaded code when this returns.
    return { c, calls, codeArrived: async () => { codeArrived(); await vi.advanceTimersByTimeAsync(0); } };
  }

  // The last column tells whether the main page is expected to be built ahead; the role choice is
  // opened without that step.
  it.each([
    ['signed out', new UserAuthenticateFailure(''), true],
    ['signed in with a complete profile', new UserAuthenticateSuccess(true), true],
    ['signed in without a complete profile: the role choice is not built ahead', new UserAuthenticateSuccess(false), false],
  ])('%s', async (_name, answer, built) => {
    const { c, calls, codeArrived } = preparing();
    await c.initPlatformState();
    expect(calls).toEqual(['preload /main']);
    c.onAuthenticationState(answer);
    // nothing is built before its code is there
    expect(calls.filter((call) => call.startsWith('prepare'))).toEqual([]);
    await codeArrived();
    const next = answer instanceof UserAuthenticateSuccess && !answer.profileComplete ? '/user/register/role_choice' : '/main';
    expect(calls.filter((call) => call.startsWith('prepare'))).toEqual(built ? ['prepare /main'] : []);
    // No fake time has passed since the countdown started, so 4000 ms reaches exactly the fourth
    // tick.
    await vi.advanceTimersByTimeAsync(4000);
    expect(calls.at(-1)).toBe(`navigate ${next}`);
    // the page left by opening it: nothing to drop
    c.dispose();
    expect(calls).not.toContain('discard');
  });

  it('is not built when the countdown has ended before the answer, nor when the page left before the code came', async () => {
    const late = preparing();
    await late.c.initPlatformState();
    // The wait ends first, so the answer navigates at once. The exact list shows that no second
    // preload and no prepare follow, even when the code arrives afterwards.
    late.c.skip();
    late.c.onAuthenticationState(new UserAuthenticateFailure(''));
    await late.codeArrived();
    expect(late.calls).toEqual(['preload /main', 'navigate /main']);

    const slowCode = preparing();
    await slowCode.c.initPlatformState();
    slowCode.c.onAuthenticationState(new UserAuthenticateFailure(''));
    // Here the answer comes in time but the page leaves before the code is there, so its arrival
    // must not build a page that has already been opened.
    slowCode.c.skip();
    await slowCode.codeArrived();
    expect(slowCode.calls.filter((call) => call.startsWith('prepare'))).toEqual([]);
  });

  it('is dropped when the page closes without leaving', async () => {
    const { c, calls, codeArrived } = preparing();
    await c.initPlatformState();
    c.onAuthenticationState(new UserAuthenticateSuccess(true));
    await codeArrived();
    c.dispose();
    // The first preload comes from initPlatformState and the second from the answer. The discard
    // is expected because the prepared page was never navigated to.
    expect(calls).toEqual(['preload /main', 'preload /main', 'prepare /main', 'discard']);
  });
});

describe('unitListGrade', () => {
  const user = (grade: number | null) => UserModel.fromJson({ id: 1, grade });
  // Grades 3, 7 and 9 are kept, while a missing user, a missing grade, 2 and 12 all give 3. A
  // grade that is too high therefore falls back to 3 and is not cut to 9.
  it.each([
    [null, 3],
    [user(null), 3],
    [user(2), 3],
    [user(3), 3],
    [user(7), 7],
    [user(9), 9],
    [user(12), 3],
  ])('%#: grade %o asks for units of grade %i', (u, grade) => expect(unitListGrade(u)).toBe(grade));
});

describe('system bars', () => {
  it('are hidden while the page is open and shown again when it leaves, and when it closes early', async () => {
    const bars: boolean[] = [];
    const leaving = controller({ setSystemBarsVisible: (visible) => bars.push(visible) });
    // Hiding the bars belongs to open(), which the other tests do not call.
    leaving.open();
    expect(bars).toEqual([false]);
    await leaving.initPlatformState();
    leaving.onAuthenticationState(new UserAuthenticateFailure(''));
    // Three seconds is one tick short of leaving, so the bars must still be hidden; the next
    // second brings the route and shows them once.
    await vi.advanceTimersByTimeAsync(3000);
    expect(bars).toEqual([false]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(routes).toEqual(['/main']);
    expect(bars).toEqual([false, true]);

    const closed: boolean[] = [];
    const early = controller({ setSystemBarsVisible: (visible) => closed.push(visible) });
    early.open();
    // Closed without a countdown or an answer, so dispose alone has to bring the bars back.
    early.dispose();
    expect(closed).toEqual([false, true]);
  });
});
