/*
 * Tests that route modules load area by area: a failed import of the user area leaves a system
 * page working, shows a retry control on its own page, and is tried again on request. The mocked
 * module's offline flag and fetch count drive and measure this.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from './router';
import { Routes } from './routes';

// The user area's module cannot be fetched (offline) until the test lets it through.
const userArea = vi.hoisted(() => ({ offline: true, fetches: 0 }));
vi.mock('./handlers/user_handlers', async (importOriginal) => {
  userArea.fetches++;
  if (userArea.offline) throw new Error('offline');
  return importOriginal();
});

afterEach(cleanup);

describe('route areas', () => {
  it('are fetched each on its own: an area that cannot arrive holds up no page of another, and is fetched again when asked next', async () => {
    const router = new AppRouter();
    Routes.configureRoutes(router);
    // Vitest wraps an error thrown by a mock factory in its own message, so the match is on that
    // text and not on "offline".
    await expect(Routes.declarationOf('/user/login')).rejects.toThrow('mocking a module');
    expect((await Routes.declarationOf('/system/privacy_policy'))?.path).toBe('/system/privacy_policy');
    render(<>{router.generate('/system/privacy_policy').build()}</>);
    expect(await screen.findAllByText('隐私政策')).not.toHaveLength(0);
    expect(screen.queryByText(/retry|重试/)).toBeNull();
    cleanup();

    render(<>{router.generate('/user/login').build()}</>);
    const retry = await screen.findByText(/retry|重试/);
    expect(screen.queryByText(/不存在/)).toBeNull();
    userArea.offline = false;
    // Read just before the click, since earlier attempts already raised it; the retry must add
    // exactly one.
    const before = userArea.fetches;
    await act(async () => retry.click());
    await vi.waitFor(() => expect(screen.queryByText(/retry|重试/)).toBeNull());
    expect(userArea.fetches).toBe(before + 1);
    expect((await Routes.declarationOf('/user/login'))?.path).toBe('/user/login');
  });
});
