import { useEffect, type ReactNode } from 'react';

/**
 * How long after the first press the work waits before it looks for an idle
 * moment: the page that press opens fetches its own code meanwhile, and the
 * short idle gaps between its chunks' arrivals are not to be filled.
 */
const AFTER_PRESS_MS = 500;
/** How long an idle moment may then be waited for before the work runs anyway. */
const IDLE_TIMEOUT_MS = 2000;

let started = false;

/**
 * Runs `preload` once in the whole run, in an idle moment a while after the
 * first press or key on the page under it. Code that is fetched stays
 * compiled in memory, so what the page may open next is fetched only once
 * someone uses it; and not during that first press's own work. Effects run
 * only once the page is shown, so a page built ahead while the splash page
 * counts down waits until it is opened.
 */
export function PreloadWhenUsed({ preload, children }: { preload: () => Promise<unknown>; children?: ReactNode }) {
  useEffect(() => {
    if (started) return;
    const events = ['pointerdown', 'keydown'] as const;
    const used = () => {
      if (started) return;
      started = true;
      for (const name of events) window.removeEventListener(name, used, true);
      const run = () => void preload().catch(() => undefined);
      // Safari has no idle callback: there the wait alone
      setTimeout(() => (typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS }) : run()), AFTER_PRESS_MS);
    };
    for (const name of events) window.addEventListener(name, used, { capture: true, passive: true });
    return () => {
      for (const name of events) window.removeEventListener(name, used, true);
    };
  }, [preload]);
  return children;
}
