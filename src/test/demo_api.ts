// Shared set-up of the tests that talk to the demo API: the handlers mounted
// for the file, fresh fake preferences and muted warnings before each test,
// and for state machines the machine made anew and its states collected.

import { afterEach, beforeEach, expect, vi } from 'vitest';
import type { Observable } from 'rxjs';
import { setupDemoServer } from '../../demo-server/test_server';
import { openFakePreferences } from '../platform/preferences/preferences.fake';

/** Mounts the demo API for the calling file; before each test the preferences are fresh fakes and warnings are muted. */
export function setUpDemoApi() {
  const demo = setupDemoServer();
  beforeEach(async () => {
    await openFakePreferences();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  return demo;
}

/** What `run` failed with; the test fails when it does not fail. */
export async function failureOf(run: Promise<unknown>): Promise<unknown> {
  try {
    await run;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

/**
 * `setUpDemoApi` plus a machine made by `create` before each test (after the
 * preferences, so `create` may sign in first), its states collected from then
 * on, and the machine closed after each test once its requests are logged.
 */
/** What a machine test needs of a state machine. */
interface Machine {
  readonly state: unknown;
  readonly stream: Observable<unknown>;
  close(): Promise<void>;
}

export function setUpMachineTest<B extends Machine>(create: () => B | Promise<B>) {
  const demo = setUpDemoApi();
  const machine = { bloc: undefined as unknown as B, states: [] as Array<B['state']> };
  beforeEach(async () => {
    machine.bloc = await create();
    machine.states = [];
    machine.bloc.stream.subscribe((s) => machine.states.push(s as B['state']));
  });
  afterEach(async () => {
    await machine.bloc.close();
    await demo.settled();
  });
  /** Waits until the machine has emitted at least `count` states. */
  const statesCount = async (count: number): Promise<void> => {
    await vi.waitFor(() => expect(machine.states.length).toBeGreaterThanOrEqual(count));
  };
  return { ...demo, machine, statesCount };
}
