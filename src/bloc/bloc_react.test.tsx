import { cleanup, render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Bloc, type Emitter } from './bloc';
import { useBlocListener } from './bloc_react';
import { concurrent } from './transformers';

class Started {}
class Value {
  constructor(readonly value: number) {}
}

/** A machine whose running handler the test drives, so that a state can be emitted at an exact moment of a render. */
class DrivenBloc extends Bloc<Started, Value> {
  emitNow: Emitter<Value> | null = null;
  constructor() {
    super(new Value(0));
    this.on(
      Started,
      (_event, emit) => {
        this.emitNow = emit;
        return new Promise<void>(() => undefined);
      },
      concurrent(),
    );
  }
}

function Listening({ bloc, heard }: { bloc: DrivenBloc; heard: number[] }) {
  useBlocListener(bloc, (state) => heard.push(state.value));
  return null;
}

/** Emits in its layout effect: after the listener's render, before its subscription (a passive effect). */
function EmitsBeforeSubscription({ bloc, value }: { bloc: DrivenBloc; value: number }) {
  useLayoutEffect(() => bloc.emitNow?.(new Value(value)), [bloc, value]);
  return null;
}

afterEach(cleanup);

describe('useBlocListener', () => {
  it('hears a state emitted after the first render but before it subscribed, and every later one, once each', async () => {
    const bloc = new DrivenBloc();
    void bloc.add(new Started());
    await Promise.resolve();
    await Promise.resolve();
    const heard: number[] = [];
    render(
      <>
        <Listening bloc={bloc} heard={heard} />
        <EmitsBeforeSubscription bloc={bloc} value={1} />
      </>,
    );
    expect(heard).toEqual([1]);
    bloc.emitNow!(new Value(2));
    expect(heard).toEqual([1, 2]);
    await bloc.close();
  });

  it('says nothing for the state current at the first render', async () => {
    const bloc = new DrivenBloc();
    const heard: number[] = [];
    render(<Listening bloc={bloc} heard={heard} />);
    expect(heard).toEqual([]);
    await bloc.close();
  });
});
