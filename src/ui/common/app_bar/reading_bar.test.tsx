/*
 * Checks which status bar icon colour results when a page with the reading bar is pushed, for a
 * light reading colour, for none, and for one equal to the theme's background. The path under test
 * runs from the stored preference through `readingBackgroundColor` and `readingBar` to the bar's
 * props, and ends in the calls recorded by the fake status bar.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { FakeStatusBar } from '../../../platform/status_bar/status_bar.fake';
import { PreferenceStore, setPreferences } from '../../../platform/preferences/preference_store';
import { StackNavigator } from '../../../router/navigator';
import { NavigatorHost } from '../../../router/navigator_host';
import { AppRoute } from '../../../router/route';
import { StatusBarStyler } from '../../../router/status_bar_styler';
import { blueDark } from '../../theme/themes';
import { AppBar } from './app_bar';
import { readingBackgroundColor, readingBar } from './reading_bar';

let prefs: PreferenceStore;

beforeEach(async () => {
  // A new store over an empty map for each case, so a colour stored by one case cannot reach the
  // next.
  prefs = await PreferenceStore.open({ loadAll: async () => new Map(), write: async () => true, remove: async () => true });
  setPreferences(prefs);
});

afterEach(cleanup);

describe('the reading bar under the status bar', () => {
  it.each([
    ['a light reading colour gets dark icons, also in the dark theme', 0xfffaf9de, 'dark'],
    ['no reading colour keeps the theme colour', null, 'light'],
    ['a reading colour equal to the theme background counts as none', blueDark().background, 'light'],
  ])('%s', async (_name, stored, content) => {
    // Has to be stored before the push, because the route's builder reads the preference when it
    // runs.
    if (stored !== null) await prefs.setInt('READING_BACKGROUND_COLOR', stored);
    const nav = new StackNavigator();
    const bar = new FakeStatusBar();
    // the dark theme: white icons by default
    nav.observers.push(new StatusBarStyler(nav, bar, 'light'));
    const theme = blueDark();
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.push(new AppRoute({ name: '/composition/detail' }, () => <AppBar {...readingBar(readingBackgroundColor(theme))} />)));
    // Only the latest call is compared, so whatever was set before the page appeared does not
    // matter.
    expect(bar.calls.at(-1)).toBe(`setContentColor:${content}`);
  });
});
