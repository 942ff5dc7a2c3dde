import { afterEach } from 'vitest';

interface Trackable {
  close(): Promise<void>;
  stream: { subscribe(f: (s: unknown) => void): unknown };
}

/** Lets handlers that are waiting on a resolved promise run on. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const open: Trackable[] = [];
afterEach(async () => {
  await Promise.all(open.splice(0).map((b) => b.close()));
});

/** Records every state a machine emits from now on; the machine is closed after the test. */
export function track<B extends Trackable>(bloc: B) {
  open.push(bloc);
  const seen: unknown[] = [];
  bloc.stream.subscribe((s) => seen.push(s));
  return { bloc, seen };
}

/** A promise the test releases when it chooses, to hold a request on its way. */
export function gate() {
  let release!: () => void;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}
