import type { SynchronizedPracticeModel } from '../../../../models/synchronized_practice_model';

export type PracticeTab = 'analysis' | 'mindMap' | 'reference' | 'practiceNow';

/** The unit's tabs in order; the ideas tab only for a unit with a mind map. */
export function practiceTabs(unit: SynchronizedPracticeModel | null): readonly PracticeTab[] {
  return unit?.fields.mindMap ? ['analysis', 'mindMap', 'reference', 'practiceNow'] : ['analysis', 'reference', 'practiceNow'];
}

/**
 * The tab selection the bottom bar and the sheet share: a tap in either
 * moves both. A new selection (four tabs once a unit with a mind map has
 * loaded) starts on the first tab.
 */
export class TabSelection {
  private current = 0;
  private readonly listeners = new Set<() => void>();

  constructor(readonly length: number) {}

  get index(): number {
    return this.current;
  }

  select(index: number): void {
    const next = Math.min(Math.max(index, 0), this.length - 1);
    if (next === this.current) return;
    this.current = next;
    this.listeners.forEach((listener) => listener());
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): number => this.current;
}
