import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HistoryMirror } from './history_mirror';
import { StackNavigator } from './navigator';
import { AppRoute } from './route';

interface Entry {
  state: unknown;
  url: string;
  /** False for the page the app was opened from: landing there leaves the app. */
  inApp: boolean;
}

/**
 * The session's clock as the mirror reads it (`performance.now()`): it moves
 * as the simulated browser and person take their time, not as the machine
 * running the test does, so a busy machine that runs a 10 ms move late does
 * not stretch the move's flight past what the mirror counts as one.
 */
let clock = 0;
beforeEach(() => {
  clock = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
});
afterEach(() => vi.restoreAllMocks());
/** Lets `ms` pass on the session's clock, and the tasks due meanwhile run. */
const pause = async (ms: number) => {
  const until = clock + ms;
  await new Promise((resolve) => setTimeout(resolve, ms));
  clock = Math.max(clock, until);
};

/**
 * The browser's session history as Chromium runs it: `pushState` and
 * `replaceState` act at once; `go`, `back` and the user's back button fix
 * the entry they go to when called (counting from the entry an earlier move
 * still on its way goes to) and land, with their `popstate`, in a later task.
 */
class BrowserHistory {
  readonly entries: Entry[] = [
    { state: null, url: 'about:blank', inApp: false },
    { state: null, url: 'http://app.test/', inApp: true },
  ];
  index = 1;
  left = false;
  private target: Entry | null = null;
  private moving = 0;

  constructor(
    readonly window: EventTarget,
    private readonly delay = 10,
  ) {}

  get state(): unknown {
    return this.entries[this.index].state;
  }

  get length(): number {
    return this.entries.length;
  }

  get url(): string {
    return this.entries[this.index].url;
  }

  get moves(): number {
    return this.moving;
  }

  pushState(state: unknown, _unused: string, url?: string | null): void {
    this.entries.splice(this.index + 1);
    this.entries.push({ state: structuredClone(state), url: this.resolve(url), inApp: true });
    this.index++;
  }

  replaceState(state: unknown, _unused: string, url?: string | null): void {
    this.entries[this.index] = { state: structuredClone(state), url: this.resolve(url), inApp: true };
  }

  go(delta = 0): void {
    const from = this.target ? this.entries.indexOf(this.target) : this.index;
    const target = this.entries[from + delta] ?? null;
    this.target = target;
    this.moving++;
    const lands = clock + this.delay;
    setTimeout(() => {
      clock = Math.max(clock, lands);
      if (--this.moving === 0) this.target = null;
      this.land(target);
    }, this.delay);
  }

  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }

  /** The browser's back button. */
  userBack(): void {
    this.go(-1);
  }

  private land(target: Entry | null): void {
    // A move to an entry dropped meanwhile (or past the ends) does nothing.
    const to = target ? this.entries.indexOf(target) : -1;
    if (to < 0 || this.left) return;
    this.index = to;
    if (!target!.inApp) {
      this.left = true;
      return;
    }
    this.window.dispatchEvent(Object.assign(new Event('popstate'), { state: target!.state }));
  }

  private resolve(url: string | null | undefined): string {
    if (url == null) return this.url;
    return url.startsWith('#') ? this.url.replace(/#.*$/, '') + url : url;
  }
}

const page = (name: string) => new AppRoute({ name }, () => null);
const dialog = () => new AppRoute({}, () => null, 'dialog', 'none');
const sheet = () => new AppRoute({}, () => null, 'sheet', 'none');
const nameOf = (route: AppRoute) => route.name ?? `(${route.kind})`;
const names = (nav: StackNavigator) => nav.routes.map(nameOf);
const task = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Lets the microtasks of the current task run (the mirror's pending writes, a refused back's answer). */
const microtasks = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

interface Session {
  nav: StackNavigator;
  browser: BrowserHistory;
  /** Waits until nothing is on its way and checks history against the stack. */
  settle(): Promise<void>;
}

function startSession(): Session {
  const nav = new StackNavigator();
  const window = new EventTarget();
  const browser = new BrowserHistory(window);
  nav.observers.push(new HistoryMirror(nav, browser as unknown as History, window));
  const settle = async () => {
    for (let quiet = 0, rounds = 0; quiet < 3 && rounds < 200; rounds++) {
      await pause(10);
      quiet = browser.moves === 0 ? quiet + 1 : 0;
    }
    expectInStep(nav, browser);
  };
  return { nav, browser, settle };
}

/** What the user sees once everything has landed: still in the app, at the top page's address. */
function expectInStep(nav: StackNavigator, browser: BrowserHistory): void {
  expect(browser.left, 'the browser left the app').toBe(false);
  expect(browser.url, `the address for ${names(nav).join(' > ')}`).toBe(`http://app.test/#${nav.topPage?.name}`);
}

/** Presses the browser's back until one route is left: each press closes exactly the top route and stays in the app. */
async function expectBacksUnwind(session: Session): Promise<void> {
  const { nav, browser, settle } = session;
  while (nav.routes.length > 1) {
    const below = nav.routes.slice(0, -1);
    browser.userBack();
    await settle();
    expect(names(nav), 'the stack after one back').toEqual(below.map(nameOf));
    expect(nav.routes.every((route, i) => route === below[i])).toBe(true);
  }
  expect(names(nav)).toEqual(['/main']);
}

type Interleaving = [name: string, steps: (session: Session) => Promise<void> | void, stack: string[]];

const interleavings: Interleaving[] = [
  [
    'a sheet closes and opens a dialog in its place, three times',
    async ({ nav, settle }) => {
      for (let i = 0; i < 3; i++) {
        void nav.push(sheet());
        await settle();
        nav.pop();
        void nav.push(dialog());
        await settle();
        nav.pop();
        await settle();
      }
    },
    ['/main'],
  ],
  [
    'pop then push in the same tick',
    async ({ nav, settle }) => {
      void nav.push(page('/a'));
      await settle();
      nav.pop();
      void nav.push(page('/b'));
    },
    ['/main', '/b'],
  ],
  [
    'two pops then a push',
    async ({ nav, settle }) => {
      void nav.push(page('/a'));
      void nav.push(dialog());
      await settle();
      nav.pop();
      nav.pop();
      void nav.push(page('/c'));
    },
    ['/main', '/c'],
  ],
  [
    'a push in a later task while the back is on its way',
    async ({ nav, settle }) => {
      void nav.push(page('/a'));
      void nav.push(page('/b'));
      await settle();
      nav.pop();
      await task();
      void nav.push(page('/c'));
      nav.pop();
      await task();
      void nav.push(page('/d'));
    },
    ['/main', '/a', '/d'],
  ],
  [
    'replace during a pending back',
    async ({ nav, settle }) => {
      void nav.push(page('/a'));
      void nav.push(page('/b'));
      await settle();
      nav.pop();
      await microtasks();
      void nav.pushReplacement(page('/c'));
    },
    ['/main', '/c'],
  ],
  [
    'remove below the top',
    async ({ nav, settle }) => {
      void nav.push(page('/a'));
      void nav.push(page('/b'));
      await settle();
      nav.removeRoute(nav.routes[1]);
    },
    ['/main', '/b'],
  ],
  [
    'remove below the top while a push is on its way',
    async ({ nav, settle }) => {
      void nav.push(page('/a'));
      void nav.push(page('/b'));
      await settle();
      nav.pop();
      await microtasks();
      nav.removeRoute(nav.routes[1]);
      void nav.push(page('/c'));
      void nav.push(sheet());
    },
    ['/main', '/c', '(sheet)'],
  ],
  [
    'a new page clears the stack',
    async ({ nav, settle }) => {
      void nav.push(page('/a'));
      await settle();
      void nav.pushAndRemoveUntil(page('/main'), () => false);
    },
    ['/main'],
  ],
  [
    'the user backs twice before the first back has landed',
    async ({ nav, browser, settle }) => {
      void nav.push(page('/a'));
      void nav.push(page('/b'));
      void nav.push(page('/c'));
      await settle();
      browser.userBack();
      browser.userBack();
    },
    ['/main', '/a'],
  ],
  [
    'a page opens while the user’s back is on its way: the back closes the page it was pressed on',
    async ({ nav, browser, settle }) => {
      void nav.push(page('/a'));
      await settle();
      browser.userBack();
      await task();
      void nav.push(page('/b'));
    },
    ['/main', '/b'],
  ],
  [
    'the user backs and the app opens a page in the same task',
    async ({ nav, browser, settle }) => {
      void nav.push(page('/a'));
      await settle();
      browser.userBack();
      void nav.push(page('/b'));
    },
    ['/main', '/b'],
  ],
  [
    'the app closes a page while the user’s back is on its way',
    async ({ nav, browser, settle }) => {
      void nav.push(page('/a'));
      void nav.push(page('/b'));
      void nav.push(page('/c'));
      await settle();
      browser.userBack();
      nav.pop();
    },
    ['/main', '/a'],
  ],
  [
    'the user goes forward again',
    async ({ nav, browser, settle }) => {
      void nav.push(page('/a'));
      void nav.push(page('/b'));
      await settle();
      browser.userBack();
      await settle();
      browser.forward();
    },
    ['/main', '/a'],
  ],
];

describe('HistoryMirror', () => {
  it.each(interleavings)('%s', async (_name, steps, stack) => {
    const session = startSession();
    void session.nav.push(page('/main'));
    await session.settle();
    await steps(session);
    await session.settle();
    expect(names(session.nav)).toEqual(stack);
    await expectBacksUnwind(session);
  });

  it.each([
    ['at once', () => false],
    ['later', () => new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 20))],
  ])('gives a page that refuses the back (%s) its entry again', async (_when, refuse) => {
    const session = startSession();
    const { nav, browser, settle } = session;
    void nav.push(page('/main'));
    const editor = page('/editor');
    editor.setWillPop(refuse);
    void nav.push(editor);
    await settle();
    browser.userBack();
    await settle();
    expect(names(nav)).toEqual(['/main', '/editor']);
    editor.setWillPop(null);
    await expectBacksUnwind(session);
  });

  it.each<[string, (pages: Record<string, AppRoute>) => void, string[]]>([
    ['no page asks: both pages it left close, the top first', () => {}, ['/main', '/about']],
    ['the top page refuses: nothing closes', (p) => p['/terms'].setWillPop(() => false), ['/main', '/about', '/notes', '/terms']],
    ['the page under the top refuses: only the top closes', (p) => p['/notes'].setWillPop(() => false), ['/main', '/about', '/notes']],
    ['the page under the top agrees: both close', (p) => p['/notes'].setWillPop(() => true), ['/main', '/about']],
  ])('a jump back of two entries: %s', async (_name, arrange, stack) => {
    const session = startSession();
    const { nav, browser, settle } = session;
    const pages = Object.fromEntries(['/main', '/about', '/notes', '/terms'].map((name) => [name, page(name)]));
    for (const route of Object.values(pages)) void nav.push(route);
    arrange(pages);
    await settle();
    // a person's jump comes well after the last page opened, not while a move is on its way
    await pause(100);
    browser.go(-2);
    await settle();
    expect(names(nav)).toEqual(stack);
    for (const route of nav.routes) route.setWillPop(null);
    await expectBacksUnwind(session);
  });

  it('keeps a page that wants to be asked when a back on its way meant it and another page opened above', async () => {
    const session = startSession();
    const { nav, browser, settle } = session;
    void nav.push(page('/main'));
    const editor = page('/editor');
    editor.setWillPop(() => true);
    void nav.push(editor);
    await settle();
    browser.userBack();
    void nav.push(page('/preview'));
    await settle();
    expect(names(nav)).toEqual(['/main', '/editor', '/preview']);
  });

  it('brings an address typed after "#" back to the top page', async () => {
    const session = startSession();
    const { nav, browser, settle } = session;
    void nav.push(page('/main'));
    void nav.push(page('/a'));
    await settle();
    // What the browser does for a typed fragment: a new entry, then popstate with no state.
    browser.pushState(null, '', '#/typed');
    browser.window.dispatchEvent(Object.assign(new Event('popstate'), { state: null }));
    await settle();
    expect(names(nav)).toEqual(['/main', '/a']);
    await expectBacksUnwind(session);
  });
});
