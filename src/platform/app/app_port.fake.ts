/*
 * An app port for tests that logs exits and lets the test press the back key.
 */
import type { AppPort, PlatformName } from './app_port';

export class FakeApp implements AppPort {
  readonly calls: string[] = [];
  private readonly handlers = new Set<() => void>();
  constructor(readonly platform: PlatformName = 'android') {}
  exitApp(): void {
    this.calls.push('exitApp');
  }
  onBackButton(handler: () => void): () => void {
    // A set holds a function once, so a handler added twice runs once per press and either
    // unsubscribe removes it.
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }
  /** Simulates a press of the back key. */
  pressBack(): void {
    for (const h of this.handlers) h();
  }
}
