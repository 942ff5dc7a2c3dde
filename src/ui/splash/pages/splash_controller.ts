import { AdvertisingRequested, AdvertisingType } from '../../../blocs/advertising_bloc/advertising_event';
import { AppStarted } from '../../../blocs/authentication_bloc/authentication_event';
import { UserAuthenticateFailure, UserAuthenticateSuccess, type AuthenticationState } from '../../../blocs/authentication_bloc/authentication_state';
import type { UserModel } from '../../../models/user_model';
import type { SplashAdCallbacks } from '../../../platform/splash_ad/splash_ad_view';

export const MAIN_ROUTE = '/main';
export const ROLE_CHOICE_ROUTE = '/user/register/role_choice';
type NextRoute = typeof MAIN_ROUTE | typeof ROLE_CHOICE_ROUTE;

/** The grade of the textbook units asked for at start: the user's grade from 3 to 9, otherwise 3. */
export function unitListGrade(user: UserModel | null): number {
  const grade = user?.grade ?? null;
  return grade !== null && grade >= 3 && grade <= 9 ? grade : 3;
}

/** Where the sign-in answer sends the user; null for states that are no answer. */
export function nextRouteOf(state: AuthenticationState): NextRoute | null {
  if (state instanceof UserAuthenticateFailure) return MAIN_ROUTE;
  if (state instanceof UserAuthenticateSuccess) return state.profileComplete ? MAIN_ROUTE : ROLE_CHOICE_ROUTE;
  return null;
}

export interface SplashControllerDeps {
  readonly authConfirmDialogShowed: boolean;
  readonly addToAuthentication: (event: AppStarted) => void;
  readonly addToAdvertising: (event: AdvertisingRequested) => void;
  /** The first events of the reading machines that live with other features (featured material, units, model essays). */
  readonly sendReadingEvents?: () => void;
  /** Starts the SDK layers right after the first-run consent (never the splash-ad SDK). */
  readonly startConsentedSdks: () => Promise<void>;
  /** Opens the page, removing every other route. */
  readonly navigate: (route: NextRoute) => void;
  /** Fetches the code the page shows first, during the countdown. */
  readonly preload?: (route: NextRoute) => Promise<void>;
  /** Builds the page ahead, hidden, without its start steps; the page opened by `navigate` is then that one. */
  readonly prepare?: (route: NextRoute) => void;
  /** Drops a page built ahead that was not opened. */
  readonly discardPrepared?: () => void;
  readonly setAdVisible: (visible: boolean) => void;
  /** Hides (false) or shows (true) the system status and navigation bars. */
  readonly setSystemBarsVisible?: (visible: boolean) => void;
  readonly log?: (line: string) => void;
}

const TICK_MS = 1000;
const TICKS = 3;

/**
 * The splash page's timing: the countdown, the sign-in answer and the splash
 * ad's callbacks. The page leaves when both the countdown (or a skip, or the
 * ad's end) and the sign-in answer have come, whichever is last.
 */
export class SplashController {
  private timer: ReturnType<typeof setInterval> | null = null;
  private leaveRequested = false;
  private nextRoute: NextRoute | null = null;
  private left = false;
  private disposed = false;
  private prepared = false;
  private readonly log: (line: string) => void;

  constructor(private readonly deps: SplashControllerDeps) {
    this.log = deps.log ?? ((line) => console.log(line));
  }

  get isTimerRunning(): boolean {
    return this.timer !== null;
  }

  /** The page is on screen: it covers the whole display, system bars included. */
  open(): void {
    this.deps.setSystemBarsVisible?.(false);
  }

  /** Sends the first events, starts the SDK layers after a first-run consent, then starts the countdown. */
  async initPlatformState(): Promise<void> {
    this.deps.addToAuthentication(new AppStarted());
    this.deps.addToAdvertising(new AdvertisingRequested(AdvertisingType.home));
    this.deps.sendReadingEvents?.();
    // the main page's code comes while the countdown runs (the role choice is rarer: it loads when opened)
    void this.deps.preload?.(MAIN_ROUTE);
    if (!this.deps.authConfirmDialogShowed) {
      try {
        await this.deps.startConsentedSdks();
      } catch (error) {
        // the user must not stay on the splash page because an SDK failed
        this.log(`SDK 启动失败：${error instanceof Error ? error.message : String(error)}`);
      }
    }
    if (!this.disposed) this.startTimer();
  }

  startTimer(): void {
    this.stopTimer();
    let counter = TICKS;
    this.timer = setInterval(() => {
      if (counter !== 0) {
        this.log(`正在倒数：${counter}`);
        counter--;
        return;
      }
      this.log('倒数结束');
      this.stopTimer();
      this.navigateToNextPage();
    }, TICK_MS);
  }

  stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** The skip button. */
  skip(): void {
    this.stopTimer();
    this.navigateToNextPage();
  }

  navigateToNextPage(): void {
    this.deps.setSystemBarsVisible?.(true);
    this.stopTimer();
    this.leaveRequested = true;
    this.leaveIfReady();
  }

  /** Every state of the sign-in machine; only an answer changes anything. */
  onAuthenticationState(state: AuthenticationState): void {
    const route = nextRouteOf(state);
    if (route === null) return;
    this.nextRoute = route;
    this.leaveIfReady();
    if (!this.left && route === MAIN_ROUTE) this.prepareAhead(route);
  }

  /** Once its code is there, builds the next page hidden, so that the countdown's end only shows it. */
  private prepareAhead(route: NextRoute): void {
    const prepare = this.deps.prepare;
    if (!prepare) return;
    void (this.deps.preload?.(route) ?? Promise.resolve()).then(() => {
      if (this.left || this.disposed || this.prepared || this.nextRoute !== route) return;
      this.prepared = true;
      prepare(route);
    });
  }

  readonly adCallbacks: SplashAdCallbacks = {
    onLoaded: () => {
      this.log('广告加载完成');
      this.stopTimer();
      this.deps.setAdVisible(true);
      this.startTimer();
    },
    onShown: () => {
      this.log('广告显示成功');
      // the ad's own countdown takes over
      this.stopTimer();
    },
    onClicked: () => {
      this.log('广告被点击');
      this.navigateToNextPage();
    },
    onSkipped: () => {
      this.log('广告被跳过');
      this.navigateToNextPage();
    },
    onTimeOver: () => {
      this.log('广告倒计时结束');
      this.navigateToNextPage();
    },
    onError: (code, message) => {
      this.log(`广告加载错误：{"code": ${code}, "message": ${message}}`);
      this.deps.setAdVisible(false);
      this.stopTimer();
      this.startTimer();
    },
  };

  dispose(): void {
    this.disposed = true;
    if (this.prepared && !this.left) this.deps.discardPrepared?.();
    this.stopTimer();
    this.deps.setSystemBarsVisible?.(true);
  }

  // Several ad callbacks can each ask to leave; the next page opens once.
  private leaveIfReady(): void {
    if (!this.leaveRequested || this.nextRoute === null || this.left || this.disposed) return;
    this.left = true;
    this.deps.navigate(this.nextRoute);
  }
}
