export type ControllerEvent = 'reset' | 'clearChoice';

/**
 * Tells one map view to clear its selection or to animate back to its start
 * scale. Events sent before the view listens wait for it; the view closes the
 * controller when it goes away, so a new view needs a new controller.
 */
export class MindMasterController {
  private listener: ((event: ControllerEvent) => void) | null = null;
  private readonly pending: ControllerEvent[] = [];
  private isClosed = false;

  /** The view clears its selection. */
  clearChoice(): void {
    this.add('clearChoice');
  }

  /** The view animates back to the top-left corner at its start scale. */
  reset(): void {
    this.add('reset');
  }

  closed(): void {
    this.isClosed = true;
    this.listener = null;
    this.pending.length = 0;
  }

  get closedAlready(): boolean {
    return this.isClosed;
  }

  /** One listener at a time; gives the function that stops listening. */
  listen(listener: (event: ControllerEvent) => void): () => void {
    if (this.isClosed) throw new Error('this MindMasterController is closed; give the view a new one');
    if (this.listener !== null) throw new Error('a MindMasterController serves one view');
    this.listener = listener;
    for (const event of this.pending.splice(0)) listener(event);
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  private add(event: ControllerEvent): void {
    if (this.isClosed) return;
    if (this.listener) this.listener(event);
    else this.pending.push(event);
  }
}
