import { useEffect, useState, type ComponentType } from 'react';
import { useAwaitedPage } from '../../bloc/bloc_react';
import { useLocalizations } from '../../l10n';
import { PageLoadingView, type PageLoadingLook } from '../../ui/common/views/page_loading_view';

/** A page whose code is fetched when it is first shown. */
export type LazyPage<C> = C & {
  /** Fetches the page's code ahead of its first showing. */
  readonly preload: () => Promise<unknown>;
};

/**
 * The page exported as `name` by the module `load` fetches, loaded when a
 * route first shows it. Until it arrives the route shows `look`: the page's
 * title bar and the progress circle, never the not-found page; once loaded,
 * later routes show the page at once. The page's machines are created by its
 * route handler meanwhile, so its first requests run while the code loads.
 *
 * Not `React.lazy`: Suspense holds a revealed page back for a while after its
 * fallback showed, which would add that wait to every first opening.
 */
// oxlint-disable-next-line typescript/no-explicit-any -- any page component, whatever its props
export function lazyPage<M, K extends { [N in keyof M]: M[N] extends ComponentType<any> ? N : never }[keyof M]>(
  load: () => Promise<M>,
  name: K,
  look: PageLoadingLook = {},
): LazyPage<M[K]> {
  // oxlint-disable-next-line typescript/no-explicit-any -- the props pass through unchanged
  type Props = any;
  let loaded: ComponentType<Props> | null = null;
  let pending: Promise<ComponentType<Props>> | null = null;
  const ensure = () =>
    (pending ??= load().then(
      (module) => (loaded = module[name] as ComponentType<Props>),
      (error: unknown) => {
        pending = null; // the next try fetches again
        throw error;
      },
    ));

  function Page(props: Props) {
    const l10n = useLocalizations();
    const [status, setStatus] = useState<'loading' | 'failed' | 'ready'>(() => {
      // the fetch starts with the first render, not after the loading view's frame as an effect would
      if (!loaded) ensure().catch(() => undefined);
      return loaded ? 'ready' : 'loading';
    });
    // the route's machines keep what they say for the page's first render until it is there
    useAwaitedPage(status !== 'ready');
    useEffect(() => {
      if (status !== 'loading') return;
      let live = true;
      ensure().then(
        () => live && setStatus('ready'),
        () => live && setStatus('failed'),
      );
      return () => {
        live = false;
      };
    }, [status]);
    if (loaded && status === 'ready') {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    return <PageLoadingView {...look} failure={status === 'failed' ? { text: l10n.loadFailed, retry: () => setStatus('loading') } : undefined} />;
  }
  Page.displayName = `Lazy(${String(name)})`;
  return Object.assign(Page, { preload: ensure }) as unknown as LazyPage<M[K]>;
}

/**
 * A view loaded when it is first shown, such as a tab of the main page: the
 * same as `lazyPage` with the progress circle alone while its code arrives.
 */
// oxlint-disable-next-line typescript/no-explicit-any -- any view component, whatever its props
export function lazyView<M, K extends { [N in keyof M]: M[N] extends ComponentType<any> ? N : never }[keyof M]>(load: () => Promise<M>, name: K): LazyPage<M[K]> {
  return lazyPage(load, name, { appBar: false });
}
