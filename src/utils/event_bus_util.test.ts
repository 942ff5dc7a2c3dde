/*
 * Runs the shared bus against real timers: a test subscribes, fires, lets a timer turn pass, then
 * compares what arrived. The bus is a single static instance that outlives a test, so each test
 * ends by unsubscribing its own listeners.
 */
import { describe, expect, it } from 'vitest';
import { AssignmentSubmittedEvent, EventBusUtil, UpdateGroupDetailEvent } from './event_bus_util';

describe('EventBusUtil', () => {
  it('is one bus, delivers later and only to listeners of the class', async () => {
    const bus = EventBusUtil.getInstance();
    expect(EventBusUtil.getInstance()).toBe(bus);
    const got: string[] = [];
    const a = bus.on(AssignmentSubmittedEvent).subscribe(() => got.push('task list'));
    const b = bus.on(AssignmentSubmittedEvent).subscribe(() => got.push('study plan'));
    const c = bus.on(UpdateGroupDetailEvent).subscribe((e) => got.push(`group ${e.groupName}`));
    bus.fire(new AssignmentSubmittedEvent());
    // Nothing has arrived yet, because the asap scheduler runs listeners after the current
    // synchronous code.
    expect(got).toEqual([]);
    await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
    expect(got).toEqual(['task list', 'study plan']);
    bus.fire(new UpdateGroupDetailEvent(2, '三年级二班', ''));
    await new Promise((r) => setTimeout(r, 0));
    expect(got).toEqual(['task list', 'study plan', 'group 三年级二班']);
    [a, b, c].forEach((s) => s.unsubscribe());
  });

  it('does not buffer for a listener that subscribes later', async () => {
    const bus = EventBusUtil.getInstance();
    // The scheduler queues a delivery per subscriber, so with no listener attached this event is
    // gone before the subscription below exists.
    bus.fire(new AssignmentSubmittedEvent());
    const got: unknown[] = [];
    const s = bus.on(AssignmentSubmittedEvent).subscribe((e) => got.push(e));
    await new Promise((r) => setTimeout(r, 0));
    expect(got).toEqual([]);
    s.unsubscribe();
  });
});
