/*
 * Checks when a machine listed with started is created below withBlocs and which first events it
 * hears. Listener records each instance in a shared static list and each word sent to it, so a
 * single comparison shows both how many machines exist and what each was told. Reads only performs
 * a lookup, which is what brings a lazy machine into being.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Bloc } from '../../bloc/bloc';
import { started, useBloc } from '../../bloc/bloc_react';
import { withBlocs } from './handler';

class Said {
  constructor(readonly word: string) {}
}

/** Keeps every event it is sent; every one made is listed. */
class Listener extends Bloc<Said, null> {
  static made: Listener[] = [];
  readonly heard: string[] = [];
  constructor() {
    super(null);
    Listener.made.push(this);
    this.on(Said, () => undefined);
  }
  override add(event: Said): Promise<void> {
    // Recorded before the base class handles the event, so the order is that of the add calls.
    this.heard.push(event.word);
    return super.add(event);
  }
}

function Reads() {
  useBloc(Listener);
  return null;
}

beforeEach(() => {
  // The list is static and would otherwise carry instances over from the previous test into the
  // exact comparisons.
  Listener.made = [];
});
afterEach(cleanup);

describe('a started machine below withBlocs', () => {
  it('is made when the page mounts when eager, and hears its first events once and in order however often the page renders', () => {
    const page = withBlocs([started(Listener, () => new Listener(), [new Said('一'), new Said('二')], { lazy: false })], <p />);
    const { rerender } = render(page);
    expect(Listener.made.map((bloc) => bloc.heard)).toEqual([['一', '二']]);
    rerender(page);
    rerender(withBlocs([], <Reads />));
    expect(Listener.made.map((bloc) => bloc.heard)).toEqual([['一', '二']]);
  });

  it('is made at its first lookup when lazy, reading a first event given as a function then', () => {
    let level = '小学';
    const entry = started(Listener, () => new Listener(), () => new Said(level));
    const { rerender } = render(withBlocs([entry], <p />));
    expect(Listener.made).toEqual([]);
    // Changed between the first render and the first lookup, so hearing the new value proves the
    // function ran at the lookup.
    level = '初中';
    rerender(withBlocs([entry], <Reads />));
    expect(Listener.made.map((bloc) => bloc.heard)).toEqual([['初中']]);
  });

  it('sends nothing for no first events', () => {
    render(withBlocs([started(Listener, () => new Listener(), [], { lazy: false })], <Reads />));
    // One empty inner list means a machine was made and heard nothing; no machine at all would
    // give an empty outer list.
    expect(Listener.made.map((bloc) => bloc.heard)).toEqual([[]]);
  });
});
