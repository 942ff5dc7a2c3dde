import type { DemoStore } from './store';

/**
 * Named situations a test can pick before it starts (through
 * "/__demo/scenario?name=…" or `applyScenario` in unit tests). Each area adds
 * its scenarios here; handlers check them with `store.is(name)`.
 */
const scenarios: Record<string, (store: DemoStore) => void> = {
  /** The web server answers every file with an error. */
  withWebServerDown: (store) => store.use('withWebServerDown'),
};

export function applyScenario(store: DemoStore, name: string): boolean {
  const apply = scenarios[name];
  if (!apply) return false;
  apply(store);
  return true;
}

export function scenarioNames(): string[] {
  return Object.keys(scenarios);
}

/** Adds scenarios from an area module. */
export function registerScenarios(more: Record<string, (store: DemoStore) => void>): void {
  Object.assign(scenarios, more);
}
