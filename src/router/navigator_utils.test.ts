/*
 * Exercises `NavigatorUtils` through a real `AppRouter` and the shared `Application.navigator`,
 * with preferences replaced by a fake store. The gate cases call `checkNavigateLogin` directly,
 * while the others navigate and then read the resulting stack or the results handed back. Storing
 * `token` is what lets a gated path through, so each test sets it up for itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from './application';
import { AppRouter } from './router';
import { CompositionListType } from '../models/enums';
import { CompositionListPageArgs } from './page_args/composition_list_page_args';
import { openFakePreferences } from '../platform/preferences/preferences.fake';
import type { PreferenceStore } from '../platform/preferences/preference_store';
import { NavigatorUtils } from './navigator_utils';

let store: PreferenceStore;
const top = () => Application.navigator.top?.name;

beforeEach(async () => {
  ({ store } = await openFakePreferences());
  Application.router = new AppRouter();
  // The navigator is shared between tests, so routes left by an earlier one would show up in the
  // exact stack comparisons below.
  while (Application.navigator.routes.length) Application.navigator.pop();
});

describe('login gate', () => {
  // The gate tests with `instanceof`, so a plain object with the same fields would not count as a
  // model-essay list.
  const modelEssays = { arguments: new CompositionListPageArgs({ type: CompositionListType.modelEssay }) };
  const favourites = { arguments: new CompositionListPageArgs({ type: CompositionListType.favorited }) };
  it.each([
    ['a path that is not gated', '/ancient/list', undefined, '', true],
    ['the model-essay list without a token', '/composition/list', modelEssays, '', true],
    ['another composition list without a token', '/composition/list', favourites, '', false],
    ['the composition list without arguments', '/composition/list', undefined, '', false],
    ['a gated path without a token', '/writing/normal', undefined, '', false],
    ['a gated path with a token', '/writing/normal', undefined, 'tok', true],
  ])('%s', async (_name, path, settings, token, allowed) => {
    if (token) await store.setString('token', token);
    expect(NavigatorUtils.checkNavigateLogin(path, settings)).toBe(allowed);
  });
});

describe('NavigatorUtils', () => {
  it('opens the sign-in path without the caller settings when the gate refuses', async () => {
    await NavigatorUtils.push('/user/notifications', { routeSettings: { arguments: 2 } });
    expect(top()).toBe('/user/login');
    // The 2 was meant for the refused page; the gate opens sign-in with empty settings instead.
    expect(Application.navigator.top?.settings.arguments).toBeUndefined();
  });

  it('pushes, replaces and clears the stack', async () => {
    await store.setString('token', 'tok');
    await NavigatorUtils.push('/main');
    await NavigatorUtils.push('/system/setting');
    // Replacing swaps only the top: `/main`, `/system/setting` becomes `/main`,
    // `/system/about_app`. Clearing later removes both.
    await NavigatorUtils.push('/system/about_app', { replace: true });
    expect(Application.navigator.routes.map((r) => r.name)).toEqual(['/main', '/system/about_app']);
    await NavigatorUtils.push('/user/login', { clearStack: true });
    expect(Application.navigator.routes.map((r) => r.name)).toEqual(['/user/login']);
  });

  it('hands a page result to pushResult callers, but not nothing', async () => {
    const got: unknown[] = [];
    NavigatorUtils.pushResult('/system/setting', (r) => got.push(r));
    NavigatorUtils.goBackWithParams('needRefresh');
    NavigatorUtils.pushResult('/system/setting', (r) => got.push(r));
    NavigatorUtils.goBack();
    // Results arrive through promise callbacks, so a timer turn lets both pops settle before `got`
    // is read; the second yields undefined and is filtered out.
    await new Promise((r) => setTimeout(r, 0));
    expect(got).toEqual(['needRefresh']);
  });

  it('goes back until a path', async () => {
    // Awaiting here does not wait for a page to close, because `push` completes once the
    // navigation has started.
    for (const p of ['/main', '/system/setting', '/system/about_app'] as const) await NavigatorUtils.push(p);
    NavigatorUtils.goBackUntil('/main');
    expect(top()).toBe('/main');
  });
});
