// The store areas of the groups and of their tasks, which the group, task and
// correction handlers all read: here so that those handlers need not import
// one another.
import type { DemoStore } from '../store';
import { demoGroups, type DemoGroup } from '../fixtures/groups';
import { demoTaskArea, type DemoTaskArea } from '../fixtures/group_tasks';

/** The answer of the group and task endpoints while the demo runs with its groups down. */
export const GROUPS_DOWN_TEXT = '群组服务繁忙，请稍后再试';

export interface GroupArea {
  readonly groups: DemoGroup[];
  nextId: number;
  nextCode: number;
}

export function groupArea(store: DemoStore): GroupArea {
  return store.area<GroupArea>('group', () => ({ groups: demoGroups(store.now()), nextId: 1001, nextCode: 83015520 }));
}

export function taskArea(store: DemoStore): DemoTaskArea {
  return store.area<DemoTaskArea>('groupTask', () => demoTaskArea(groupArea(store).groups, store.now()));
}
