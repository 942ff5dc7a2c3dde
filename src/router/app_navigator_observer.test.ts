/*
 * Runs the observer behind a real StackNavigator and checks its two effects side by side. Each
 * navigation notifies the observer, which edits the local `stack` and sends page starts and ends
 * through UMengAnalytics into a recording channel. Tests then read the stack as names and the
 * channel as strings in call order. All of this state is rebuilt before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordingMethodChannel, UMengAnalytics } from '../umeng_analytics';
import { StackNavigator } from './navigator';
import { AppRoute } from './route';
import { AppNavigatorObserver } from './app_navigator_observer';
import { showDialogRoute } from './dialog_route';

let channel: RecordingMethodChannel;
let stack: AppRoute[];
let nav: StackNavigator;

const page = (name: string) => new AppRoute({ name }, () => null);
const reports = () => channel.calls.map((c) => `${c.method} ${c.args?.[0]}`);
const names = () => stack.map((r) => r.name ?? '(dialog)');

beforeEach(() => {
  channel = new RecordingMethodChannel('umeng_analytics');
  // UMengAnalytics is configured globally, so it must be pointed at the new channel each time;
  // otherwise `reports()` would read a channel that gets no calls.
  UMengAnalytics.configure(channel, { androidKey: '', iosKey: '', platform: 'android' });
  stack = [];
  nav = new StackNavigator();
  nav.observers.push(new AppNavigatorObserver(stack));
});

describe('AppNavigatorObserver', () => {
  it('reports page end then start for push and pop', () => {
    nav.push(page('/main'));
    nav.push(page('/composition/detail'));
    nav.pop();
    expect(reports()).toEqual([
      'onPageStart /main',
      'onPageEnd /main',
      'onPageStart /composition/detail',
      'onPageEnd /composition/detail',
      'onPageStart /main',
    ]);
    expect(names()).toEqual(['/main']);
  });

  it('counts dialogs in the stack without reporting them', () => {
    nav.push(page('/main'));
    // The promise settles only when the dialog is popped, so awaiting it here would hang the test.
    void showDialogRoute(nav, () => null);
    expect(names()).toEqual(['/main', '(dialog)']);
    expect(reports()).toEqual(['onPageStart /main', 'onPageEnd /main']);
    nav.pop();
    expect(names()).toEqual(['/main']);
  });

  it('replaces the top entry', () => {
    nav.push(page('/'));
    nav.pushReplacement(page('/main'));
    expect(names()).toEqual(['/main']);
    expect(reports().slice(-2)).toEqual(['onPageEnd /', 'onPageStart /main']);
  });

  it('drops the removed routes themselves on a clear-stack push', () => {
    ['/main', '/a', '/b'].forEach((n) => nav.push(page(n)));
    nav.pushAndRemoveUntil(page('/user/login'), () => false);
    expect(names()).toEqual(['/user/login']);
    expect(stack).toHaveLength(nav.routes.length);
  });

  it('drops a route removed below the top, not the top one', () => {
    ['/main', '/a', '/b'].forEach((n) => nav.push(page(n)));
    // Index 1 is '/a'; removing the last entry instead would leave '/main' and '/a'.
    nav.removeRoute(nav.routes[1]);
    expect(names()).toEqual(['/main', '/b']);
  });
});
