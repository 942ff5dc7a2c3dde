/**
 * Process-wide named ports: a sender that holds no reference to a page (the
 * downloader's report callback) finds the page's port by its name. One name
 * points to one port at a time; a message is delivered on a later task, and
 * one sent after its port was closed is dropped.
 */
export interface SendPort<T> {
  send(message: T): void;
}

const registry = new Map<string, SendPort<unknown>>();

export class ReceivePort<T> {
  private listener: ((message: T) => void) | null = null;
  private closed = false;

  readonly sendPort: SendPort<T> = {
    send: (message: T) => {
      setTimeout(() => {
        if (!this.closed) this.listener?.(message);
      }, 0);
    },
  };

  listen(listener: (message: T) => void): void {
    this.listener = listener;
  }

  close(): void {
    this.closed = true;
    this.listener = null;
  }
}

export const NamedPorts = {
  /** False when the name is already taken. */
  register<T>(port: SendPort<T>, name: string): boolean {
    if (registry.has(name)) return false;
    registry.set(name, port as SendPort<unknown>);
    return true;
  },
  lookup<T>(name: string): SendPort<T> | null {
    return (registry.get(name) as SendPort<T> | undefined) ?? null;
  },
  /** True when a port was registered under the name. */
  remove(name: string): boolean {
    return registry.delete(name);
  },
};
