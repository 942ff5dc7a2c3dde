import { Activity, createContext, useContext, useEffect, useMemo, useRef, useSyncExternalStore, type CSSProperties, type KeyboardEvent, type ReactNode, type RefObject } from 'react';
import { HiddenStates } from '../bloc/bloc_react';
import type { StatusBarContent } from '../platform/status_bar/status_bar';
import type { StackNavigator } from './navigator';
import type { AppRoute } from './route';
import { RouteErrorBoundary } from './route_error_boundary';
import { warmUpLayout, whenIdle } from './layout_warm_up';
import { useDialogFocus, useOpener } from './dialog_focus';
import { usePageFocus } from './page_focus';
import './navigator_host.css';

const RouteContext = createContext<AppRoute | null>(null);
const NavigatorContext = createContext<StackNavigator | null>(null);
/** Whether the view around is drawn: false while a page above covers its route, or a part of its page is hidden (`ShownScope`). */
const RouteShownContext = createContext(true);

/** The route the calling view belongs to. */
export function useRoute(): AppRoute | null {
  return useContext(RouteContext);
}

/**
 * Whether the calling view's route is drawn: false while a page above covers
 * it (and for a page built ahead), and inside a `ShownScope` that is not
 * shown. What only moves for the eye, such as banners turning on their own,
 * waits while it is false.
 */
export function useIsRouteShown(): boolean {
  return useContext(RouteShownContext);
}

/**
 * A part of a page that the page hides itself while keeping it mounted (a main
 * tab not chosen): the views inside count as not drawn while `shown` is false,
 * as under a covering page. Such a part is not rendered at all, so what moves
 * there for the eye would never finish moving.
 */
export function ShownScope({ shown, children }: { shown: boolean; children: ReactNode }) {
  const outer = useContext(RouteShownContext);
  return <RouteShownContext value={outer && shown}>{children}</RouteShownContext>;
}

export function useNavigator(): StackNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('no navigator above this view');
  return navigator;
}

/** Re-renders with the navigator's stack. */
export function useRouteStack(navigator: StackNavigator): readonly AppRoute[] {
  return useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.routes,
    () => navigator.routes,
  );
}

/** True while the calling view's route is the top of the stack. */
export function useIsCurrentRoute(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const routes = useRouteStack(navigator);
  return routes[routes.length - 1] === route;
}

/**
 * Lets the page refuse a back press (the handler answers false to keep the
 * page), for as long as the calling view is mounted.
 */
export function useWillPop(handler: (() => boolean | Promise<boolean>) | null): void {
  const route = useRoute();
  useEffect(() => {
    if (!route || !handler) return;
    route.setWillPop(handler);
    return () => {
      if (route.willPop === handler) route.setWillPop(null);
    };
  }, [route, handler]);
}

/**
 * Sets the status bar content colour of the calling view's page while it is
 * on top (null: the route's declaration, else the theme's), for as long as
 * the view is mounted.
 */
export function usePageStatusBar(content: StatusBarContent | null): void {
  const route = useRoute();
  useEffect(() => {
    route?.setStatusBar(content);
  }, [route, content]);
  // only on leaving: a change of colour must not pass through the default first
  useEffect(() => () => route?.setStatusBar(null), [route]);
}

function usePreparedRoute(navigator: StackNavigator): AppRoute | null {
  return useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.prepared,
    () => navigator.prepared,
  );
}

/** Once the hidden render of a prepared page has settled (the same elements at two idle moments), lays out a copy of it. */
function useLayoutWarmUp(layer: RefObject<HTMLDivElement | null>, prepared: boolean): void {
  useEffect(() => {
    if (!prepared) return;
    let last = -1;
    let tries = 0;
    let cancel = () => {};
    const check = () => {
      const element = layer.current;
      const host = element?.parentElement;
      if (!element || !host) return;
      const count = element.getElementsByTagName('*').length;
      if (count > 0 && count === last) warmUpLayout(element, host);
      else if (++tries < 40) {
        last = count;
        cancel = whenIdle(check);
      }
    };
    cancel = whenIdle(check);
    return () => cancel();
  }, [layer, prepared]);
}

function RouteLayer({
  route,
  navigator,
  layer,
  hidden,
  isTop,
  prepared = false,
}: {
  route: AppRoute;
  navigator: StackNavigator;
  layer: number;
  hidden: boolean;
  isTop: boolean;
  /** Built ahead, not on the stack yet: rendered hidden, its effects wait until it is pushed. */
  prepared?: boolean;
}) {
  // Built once per route: a handler creates the page's own machines.
  const content = useMemo(() => route.build(), [route]);
  const layerRef = useRef<HTMLDivElement>(null);
  useLayoutWarmUp(layerRef, prepared);
  usePageFocus(layerRef, isTop && !prepared && route.kind === 'page', layer === 0);
  // The same element in both modes, so that the prepared page is kept, not built again, when it is pushed.
  // While hidden, what its machines say is rendered all the same (`HiddenStates`).
  const body = (
    <HiddenStates hidden={prepared}>
      <Activity mode={prepared ? 'hidden' : 'visible'}>
        <RouteContext.Provider value={route}>
          <RouteShownContext value={!hidden}>
            <RouteErrorBoundary>{content}</RouteErrorBoundary>
          </RouteShownContext>
        </RouteContext.Provider>
      </Activity>
    </HiddenStates>
  );
  if (prepared) {
    return (
      <div className="nav-prepared" data-prepared-route={route.name ?? ''} aria-hidden inert ref={layerRef}>
        {body}
      </div>
    );
  }
  // Each route is painted over every route below it, whatever kind either is
  // (a page opened from a dialog covers the dialog); a layer covered by a
  // page above it is not painted (`nav-covered`) and keeps its scroll
  // positions, sizes and state for when it is shown again.
  const style = { '--nav-layer': layer } as CSSProperties;
  const covered = hidden ? ' nav-covered' : '';
  if (route.kind === 'page') {
    return (
      <div
        ref={layerRef}
        className={`nav-page nav-enter-${route.transition}${covered}`}
        data-route={route.name ?? ''}
        aria-hidden={hidden || !isTop ? true : undefined}
        inert={!isTop}
        style={style}
      >
        {body}
      </div>
    );
  }
  return (
    <OverlayLayer route={route} navigator={navigator} hidden={hidden} isTop={isTop} style={style} className={covered}>
      {body}
    </OverlayLayer>
  );
}

/** A dialog or bottom sheet over the routes below it. */
function OverlayLayer({
  route,
  navigator,
  hidden,
  isTop,
  style,
  className,
  children,
}: {
  route: AppRoute;
  navigator: StackNavigator;
  hidden: boolean;
  isTop: boolean;
  style: CSSProperties;
  className: string;
  children: ReactNode;
}) {
  const dialog = useRef<HTMLDivElement>(null);
  const opener = useOpener();
  useDialogFocus(dialog, opener, `nav-dialog-${route.id}`, isTop);
  const dismiss = () => {
    if (route.barrierDismissible && navigator.top === route) navigator.pop();
  };
  // Escape is the keyboard's back key: the dialog closes only where the back key would close it.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || navigator.top !== route) return;
    event.preventDefault();
    event.stopPropagation();
    void navigator.maybePop();
  };
  return (
    <div className={`nav-overlay nav-overlay-${route.kind}${className}`} aria-hidden={hidden ? true : undefined} inert={!isTop} style={style} onKeyDown={onKeyDown}>
      <div className="nav-barrier" data-testid="dialog-barrier" onClick={dismiss} />
      <div ref={dialog} className={`nav-${route.kind}`} role="dialog" aria-modal="true" tabIndex={-1}>
        {children}
      </div>
    </div>
  );
}

/**
 * Renders the stack: every route stays mounted; only the top page and the
 * overlays above it show. A prepared page is rendered hidden after them.
 */
export function NavigatorHost({ navigator, children }: { navigator: StackNavigator; children?: ReactNode }) {
  const routes = useRouteStack(navigator);
  const prepared = usePreparedRoute(navigator);
  let lastPage = -1;
  routes.forEach((r, i) => {
    if (r.kind === 'page') lastPage = i;
  });
  const layers = routes.map((route, i) => (
    <RouteLayer key={route.id} route={route} navigator={navigator} layer={i} hidden={i < lastPage} isTop={i === routes.length - 1} />
  ));
  // in the same list as the routes' layers and keyed as they are: once pushed, it keeps its place in the tree
  if (prepared && !routes.includes(prepared)) {
    layers.push(<RouteLayer key={prepared.id} route={prepared} navigator={navigator} layer={routes.length} hidden isTop={false} prepared />);
  }
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="nav-host">
        {layers}
        {children}
      </div>
    </NavigatorContext.Provider>
  );
}
