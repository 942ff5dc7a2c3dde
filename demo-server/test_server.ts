import { afterAll, afterEach, beforeAll } from 'vitest';
import { setupServer } from 'msw/node';
import { createHandlers } from './handlers';
import { demoStore, type RecordedRequest } from './store';
import { toRecorded } from './recorder';

/** The demo API's base address in unit tests (any origin works: patterns start with "*"). */
export const TEST_API_BASE = 'http://demo.test';

/**
 * Mounts the demo handlers for the calling test file. Tests replace a handler
 * for one case with `server.use(...)`; state and overrides reset after each test.
 */
export function setupDemoServer() {
  const server = setupServer(...createHandlers(demoStore));
  const pending: Promise<void>[] = [];
  // the answer may reach the client before its record is written, or never (an aborted request)
  const recorded = new Map<string, RecordedRequest>();
  const answered = new Set<string>();
  server.events.on('request:start', ({ request, requestId }) => {
    pending.push(
      toRecorded(request).then((r) => {
        r.answered = answered.has(requestId);
        recorded.set(requestId, r);
        demoStore.record(r);
      }),
    );
  });
  server.events.on('response:mocked', ({ requestId }) => {
    answered.add(requestId);
    const r = recorded.get(requestId);
    if (r) r.answered = true;
  });
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(async () => {
    // A test's own requests must not land in the next test's log.
    await Promise.all(pending.splice(0));
    recorded.clear();
    answered.clear();
    server.resetHandlers();
    demoStore.reset();
  });
  afterAll(() => server.close());
  /** Waits until every request seen so far is in the log. */
  const settled = async () => {
    await Promise.all(pending.splice(0));
  };
  return { server, store: demoStore, settled };
}
