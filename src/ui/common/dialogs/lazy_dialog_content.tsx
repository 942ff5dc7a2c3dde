import { useEffect, useState, type ReactNode } from 'react';
import { useLocalizations } from '../../../l10n';
import { CircularProgress } from '../views/circular_progress';
import './lazy_dialog_content.css';
import { pressable } from '../views/pressable';

/** A module fetched when it is first needed and kept; a failed fetch is tried again on the next call. */
export interface LazyModule<M> {
  (): Promise<M>;
  /** The module once it has arrived, else null. */
  readonly loaded: () => M | null;
}

export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let module: M | null = null;
  let pending: Promise<M> | null = null;
  const ensure = () =>
    (pending ??= load().then(
      (m) => (module = m),
      (error: unknown) => {
        pending = null; // the next try fetches again
        throw error;
      },
    ));
  return Object.assign(ensure, { loaded: () => module });
}

/**
 * The body of a dialog or bottom sheet whose code is fetched when it opens:
 * the route is on the stack from the tap (the back key closes it as usual),
 * showing the progress circle until the code has arrived, then what `render`
 * builds from the module. When the code could not be fetched, a tap on the
 * card tries again.
 */
export function LazyDialogContent<M>({ load, render }: { load: LazyModule<M>; render: (module: M) => ReactNode }) {
  const l10n = useLocalizations();
  const [status, setStatus] = useState<'loading' | 'failed' | 'ready'>(load.loaded() ? 'ready' : 'loading');
  useEffect(() => {
    if (status !== 'loading') return;
    let live = true;
    load().then(
      () => live && setStatus('ready'),
      () => live && setStatus('failed'),
    );
    return () => {
      live = false;
    };
  }, [load, status]);
  const module = load.loaded();
  if (module && status === 'ready') return render(module);
  return status === 'failed' ? (
    <div className="lazy-dialog-content is-failed" data-testid="lazy-dialog-failed" {...pressable(() => setStatus('loading'))}>
      {l10n.loadFailed}
    </div>
  ) : (
    <div className="lazy-dialog-content" data-testid="lazy-dialog-loading">
      <CircularProgress size={28} strokeWidth={3} />
    </div>
  );
}
