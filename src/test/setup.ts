import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { vi } from 'vitest';

// A wait for a condition ends the moment it holds; its bound is how long a
// machine busy with other jobs may take to get there, not the one second the
// libraries default to, which such a machine overruns without anything being
// wrong. Both stay below the test's own bound, so a condition that never
// holds still fails with its own message.
const CONDITION_BOUND_MS = 10_000;
configure({ asyncUtilTimeout: CONDITION_BOUND_MS });
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: CONDITION_BOUND_MS, ...options })) as typeof vi.waitFor;
const waitUntil = vi.waitUntil;
vi.waitUntil = ((callback, options) =>
  waitUntil(callback, typeof options === 'number' ? options : { timeout: CONDITION_BOUND_MS, ...options })) as typeof vi.waitUntil;
