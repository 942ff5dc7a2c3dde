import { useEffect, useRef } from 'react';
import { EventBusUtil, type EventClass } from '../../../utils/event_bus_util';

/**
 * Calls `handler` whenever an event of one of `kinds` is fired anywhere in
 * the app, for as long as the calling view is mounted. The kinds are read
 * once; the handler is always the latest one given, so it may read the
 * view's current state without subscribing again.
 */
export function useBusEvents(kinds: readonly EventClass<object>[], handler: () => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const fixedKinds = useRef(kinds);
  useEffect(() => {
    const bus = EventBusUtil.getInstance();
    const subscriptions = fixedKinds.current.map((kind) => bus.on(kind).subscribe(() => latest.current()));
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, []);
}
