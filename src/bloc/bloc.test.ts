/*
 * Tests the state machine through small machines whose handlers wait a set time, mostly on fake
 * timers so that overlaps are exact. They cover which events run under each transformer, which
 * emits reach the stream, how states are compared, and when the promise of add settles. The
 * generated form state class is checked on its own, without a machine.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bloc, Equality, sameState, type Emitter } from './bloc';
import { formState } from './form_state';
import { concurrent, droppable, restartable, sequential, type EventTransformer } from './transformers';

class Work {
  constructor(
    readonly id: number,
    readonly ms: number,
  ) {}
}
class Same {}

class Done {
  constructor(readonly ids: number[]) {}
}

const delay = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * Each handler logs its id in started before the wait and in finished after it. An entry in
 * finished does not mean a state was emitted, since a cancelled handler runs on while its emit is
 * ignored.
 */
class WorkBloc extends Bloc<Work | Same, Done> {
  readonly started: number[] = [];
  readonly finished: number[] = [];
  constructor(transformer: EventTransformer<Work>) {
    super(new Done([]));
    this.on(Work, (e, emit) => this.work(e, emit), transformer);
    // A new object with a copied array: not identical to the current state, yet equal by fields,
    // which is what the equality check has to catch.
    this.on(Same, (_e, emit) => emit(new Done([...this.state.ids])));
  }
  private async work(e: Work, emit: Emitter<Done>) {
    this.started.push(e.id);
    await delay(e.ms);
    this.finished.push(e.id);
    // The state is read after the wait, not at the start, so overlapping handlers append to
    // whatever has been emitted by then: with the second finishing first, the states are "2" and
    // then "2,1".
    emit(new Done([...this.state.ids, e.id]));
  }
}

async function run(transformer: EventTransformer<Work>) {
  vi.useFakeTimers();
  const bloc = new WorkBloc(transformer);
  const emitted: number[][] = [];
  bloc.stream.subscribe((s) => emitted.push(s.ids));
  bloc.add(new Work(1, 30));
  // At 5 ms the first handler (30 ms) is still running when the second event arrives, so the
  // transformer has to decide. Run at once, the second ends at 15, before the first.
  await vi.advanceTimersByTimeAsync(5);
  bloc.add(new Work(2, 10));
  await vi.advanceTimersByTimeAsync(100);
  vi.useRealTimers();
  return { started: bloc.started, emitted: emitted.map((ids) => ids.join(',')) };
}

describe('event transformers', () => {
  it.each([
    ['droppable: a second event of the kind is dropped while the first runs', droppable<Work>(), [1], ['1']],
    ['restartable: the restarted handler runs on but its late emit is ignored', restartable<Work>(), [1, 2], ['2']],
    ['sequential: the second waits and order is kept', sequential<Work>(), [1, 2], ['1', '1,2']],
    ['concurrent: both run, the shorter finishes first', concurrent<Work>(), [1, 2], ['2', '2,1']],
  ])('%s', async (_name, transformer, started, emitted) => {
    const result = await run(transformer);
    expect(result.started).toEqual(started);
    expect(result.emitted).toEqual(emitted);
  });
});

describe('Bloc', () => {
  it('does not re-emit a state equal to the current one', async () => {
    const bloc = new WorkBloc(droppable());
    const seen: Done[] = [];
    bloc.stream.subscribe((s) => seen.push(s));
    bloc.add(new Same());
    // Handlers start in a microtask after add, so the test yields to the event loop before it
    // looks at what was emitted.
    await delay(0);
    await delay(0);
    expect(seen).toEqual([]);
  });

  it('emits nothing after close and aborts the running handler', async () => {
    vi.useFakeTimers();
    const bloc = new WorkBloc(droppable());
    const seen: Done[] = [];
    let completed = false;
    bloc.stream.subscribe({ next: (s) => seen.push(s), complete: () => (completed = true) });
    bloc.add(new Work(1, 50));
    await vi.advanceTimersByTimeAsync(10);
    await bloc.close();
    // Passes the 50 ms mark, so the running handler does wake up and try to emit after close; its
    // aborted signal makes that emit a no-op.
    await vi.advanceTimersByTimeAsync(100);
    bloc.add(new Work(2, 1));
    await vi.advanceTimersByTimeAsync(10);
    vi.useRealTimers();
    expect(seen).toEqual([]);
    expect(completed).toBe(true);
    expect(bloc.state.ids).toEqual([]);
  });

  // The restart aborts the first signal while its handler still waits. The second handler is given
  // time to finish, and a run that has finished is not aborted when its subscription is torn down,
  // hence false.
  it('hands the handler a signal that aborts on restart', async () => {
    const signals: AbortSignal[] = [];
    class B extends Bloc<Work, Done> {
      constructor() {
        super(new Done([]));
        this.on(Work, async (_e, emit) => { signals.push(emit.signal); await delay(5); }, restartable());
      }
    }
    const bloc = new B();
    bloc.add(new Work(1, 0));
    await delay(0);
    bloc.add(new Work(2, 0));
    await delay(10);
    expect(signals.map((s) => s.aborted)).toEqual([true, false]);
  });

  it('reports an uncaught handler failure and keeps working', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    class B extends Bloc<Work, Done> {
      constructor() {
        super(new Done([]));
        // The throw is synchronous, but the machine calls handlers inside a promise chain, so it
        // arrives there as a rejection and goes to onError. The event kind stays usable, and event
        // 2 is sent once the first run is over, so it is not dropped.
        this.on(Work, (e, emit) => {
          if (e.id === 1) throw new Error('boom');
          emit(new Done([e.id]));
        });
      }
    }
    const bloc = new B();
    bloc.add(new Work(1, 0));
    await delay(0);
    bloc.add(new Work(2, 0));
    await delay(0);
    expect(errors).toHaveBeenCalledWith('B:', 'boom');
    expect(bloc.state.ids).toEqual([2]);
  });
});

describe('state equality declared by the class', () => {
  class ByAll {
    constructor(
      readonly a: number,
      readonly b: number[],
    ) {}
  }
  class ByFirst {
    static readonly equality = Equality.fields<ByFirst>('a');
    constructor(
      readonly a: number,
      readonly b: number[],
    ) {}
  }
  class Never {
    static readonly equality = Equality.none;
    constructor(readonly a: number) {}
  }
  // Declares nothing itself: equality is looked up on the constructor, and a static field is
  // inherited along the class chain.
  class NeverChild extends Never {}

  it.each([
    ['all fields by default: equal values', new ByAll(1, [2]), new ByAll(1, [2]), true],
    ['all fields by default: a nested difference', new ByAll(1, [2]), new ByAll(1, [3]), false],
    ['named fields: a difference elsewhere does not count', new ByFirst(1, [2]), new ByFirst(1, [3]), true],
    ['named fields: a difference in them does', new ByFirst(1, [2]), new ByFirst(2, [2]), false],
    ['none: equal values still differ', new Never(1), new Never(1), false],
    ['none: a subclass inherits the declaration', new NeverChild(1), new NeverChild(1), false],
    ['classes differ even with equal fields', new ByAll(1, [2]), new ByFirst(1, [2]), false],
  ])('%s', (_name, a, b, same) => {
    expect(sameState(a, b)).toBe(same);
  });

  // Identity is tested before the declared equality is asked, so even Equality.none cannot make an
  // object differ from itself.
  it('none: the very same object is still the same state', () => {
    const state = new Never(1);
    expect(sameState(state, state)).toBe(true);
  });

  it('a machine emits every state of a class without equality, and collapses equal ones otherwise', async () => {
    class Tick {}
    // Emits two separately built states for one event. The initial states used below differ from
    // them (0 against 1), so the first emit passes in both cases and only the second depends on
    // the class's equality.
    class Twice<S> extends Bloc<Tick, S> {
      constructor(make: () => S, initial: S) {
        super(initial);
        this.on(Tick, (_e, emit) => {
          emit(make());
          emit(make());
        });
      }
    }
    const heard = async <S>(bloc: Twice<S>) => {
      const seen: S[] = [];
      bloc.stream.subscribe((s) => seen.push(s));
      bloc.add(new Tick());
      await delay(0);
      await delay(0);
      return seen.length;
    };
    expect(await heard(new Twice(() => new Never(1), new Never(0)))).toBe(2);
    expect(await heard(new Twice(() => new ByAll(1, []), new ByAll(0, [])))).toBe(1);
  });
});

describe('formState', () => {
  class Form extends formState(
    { isValid: true, isSubmitting: false, isFailure: false, errorMessage: null as string | null, count: 0 },
    { oneShot: ['isSubmitting', 'isFailure'] },
  ) {
    static readonly equality = Equality.none;
    static failure(errorMessage: string): Form {
      return Form.of({ isFailure: true, errorMessage });
    }
  }

  it('named constructors start from the defaults and give instances of the state class', () => {
    expect(Form.empty()).toEqual(new Form(Form.defaults));
    const failure = Form.failure('出错了');
    expect(failure).toBeInstanceOf(Form);
    expect({ ...failure }).toEqual({ isValid: true, isSubmitting: false, isFailure: true, errorMessage: '出错了', count: 0 });
  });

  it('copyWith keeps what is not given, takes a given null, and drops the one-shot fields', () => {
    const before = Form.of({ isValid: false, isSubmitting: true, count: 3, errorMessage: '旧的' });
    // A key given as undefined counts as not given, so count stays 3, while isSubmitting falls
    // back to its default false because it is one-shot.
    expect({ ...before.copyWith({ count: undefined }) }).toEqual({ isValid: false, isSubmitting: false, isFailure: false, errorMessage: '旧的', count: 3 });
    expect(before.copyWith({ errorMessage: null }).errorMessage).toBeNull();
    expect(before.copyWith({ isFailure: true }).isFailure).toBe(true);
    expect(before.copyWith()).toBeInstanceOf(Form);
  });

  it('a key that is no field does not become one', () => {
    // The cast gets the unknown key past the type check, so the filtering at run time is what is
    // tested.
    const state = Form.of({ stray: 1 } as never);
    expect(Object.keys(state)).toEqual(['isValid', 'isSubmitting', 'isFailure', 'errorMessage', 'count']);
  });
});

describe('Bloc.add settles when its kind is idle', () => {
  /** When each `add` promise settled, in fake milliseconds; the first event takes 30, the second (sent at 5) 10. */
  async function settledAt(transformer: EventTransformer<Work>) {
    vi.useFakeTimers();
    // Date.now() follows the fake clock, so starting it at 0 makes the recorded times plain
    // milliseconds since the first event.
    vi.setSystemTime(0);
    const bloc = new WorkBloc(transformer);
    const settled: string[] = [];
    void bloc.add(new Work(1, 30)).then(() => settled.push(`1@${Date.now()}`));
    await vi.advanceTimersByTimeAsync(5);
    void bloc.add(new Work(2, 10)).then(() => settled.push(`2@${Date.now()}`));
    await vi.advanceTimersByTimeAsync(100);
    vi.useRealTimers();
    return settled;
  }

  // Both promises settle together because each waits for the whole kind to be idle, not for its
  // own event. Concurrent: the second handler ends at 15 but the first runs until 30. Sequential:
  // the second starts at 30 and ends at 40. Restartable: the first run stops counting at 5, but
  // its replacement is already counted when idleness is judged, so both wait until 15.
  it.each([
    // the dropped event waits for the handler it was dropped for
    ['droppable', droppable<Work>(), ['1@30', '2@30']],
    // the cancelled first run settles with the restart that replaced it
    ['restartable', restartable<Work>(), ['1@15', '2@15']],
    ['sequential', sequential<Work>(), ['1@40', '2@40']],
    ['concurrent', concurrent<Work>(), ['1@30', '2@30']],
  ])('%s', async (_name, transformer, expected) => {
    expect(await settledAt(transformer)).toEqual(expected);
  });

  it('settles at once for a handler that emits nothing, and on close', async () => {
    const bloc = new WorkBloc(droppable());
    await expect(bloc.add(new Same())).resolves.toBeUndefined();
    vi.useFakeTimers();
    // The fake clock is not advanced, so the 1000 ms never pass: only close, which resolves the
    // waiting callers itself, can settle this promise.
    const pending = bloc.add(new Work(1, 1000));
    await bloc.close();
    vi.useRealTimers();
    await expect(pending).resolves.toBeUndefined();
  });
});
