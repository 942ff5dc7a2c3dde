/** One request as the demo server received it, for tests to assert on. */
export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  /** The raw query text without "?", exactly as sent (key order, bare keys). */
  readonly rawQuery: string;
  /** Query pairs in order; a bare key has the value null. */
  readonly query: ReadonlyArray<readonly [string, string | null]>;
  readonly headers: Readonly<Record<string, string>>;
  /** The body as text (multipart bodies are summarised by their part names). */
  readonly body: string;
  readonly contentType: string;
  /**
   * Whether the answer reached the client: false while the handler runs, and
   * for good when the client gave up first (an aborted read).
   */
  answered: boolean;
}

type Seed<T> = () => T;

/**
 * The demo server's in-memory state. Each area of the API keeps its data in
 * an area of its own, seeded from fixtures on first use and seeded again
 * after `reset`.
 */
export class DemoStore {
  readonly requests: RecordedRequest[] = [];
  private readonly areas = new Map<string, unknown>();
  /** The scenario a test picked; handlers consult it through `is`. */
  private readonly scenarios = new Set<string>();
  /** How far the demo's clock runs from the real one: a test starts it at a moment of its choice. */
  private clockOffset = 0;

  /** The demo's time: the real clock, or the one a test set, running on from that moment. */
  now(): number {
    return Date.now() + this.clockOffset;
  }

  /** Starts the demo's clock at `at` (it runs on from there); `reset` returns it to the real time. */
  setClock(at: number): void {
    this.clockOffset = at - Date.now();
  }

  area<T>(name: string, seed: Seed<T>): T {
    if (!this.areas.has(name)) this.areas.set(name, seed());
    return this.areas.get(name) as T;
  }

  /** Turns on a named scenario (see scenarios.ts). */
  use(scenario: string): void {
    this.scenarios.add(scenario);
  }

  is(scenario: string): boolean {
    return this.scenarios.has(scenario);
  }

  record(request: RecordedRequest): void {
    this.requests.push(request);
  }

  /** Requests whose path is `path` (and method, when given). */
  requestsTo(path: string, method?: string): RecordedRequest[] {
    return this.requests.filter((r) => r.path === path && (!method || r.method === method.toUpperCase()));
  }

  reset(): void {
    this.requests.length = 0;
    this.areas.clear();
    this.scenarios.clear();
    this.clockOffset = 0;
  }
}

/** The one store of a running demo server (or of a test run). */
export const demoStore = new DemoStore();

/** Splits a raw query text into ordered pairs; a key without "=" is bare. */
export function parseRawQuery(raw: string): Array<[string, string | null]> {
  if (!raw) return [];
  return raw.split('&').map((part) => {
    const eq = part.indexOf('=');
    const decode = (s: string) => decodeURIComponent(s.replace(/\+/g, ' '));
    return eq < 0 ? [decode(part), null] : [decode(part.slice(0, eq)), decode(part.slice(eq + 1))];
  });
}
