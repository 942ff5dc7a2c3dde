/*
 * Lets a test play both the Bluetooth connector and the pads behind it. The connector keeps one
 * client per device id; the test feeds scan results through `find`, connection states through
 * `report` and pen samples through a client's `write`. Calls made by the code under test are
 * logged as strings in order, and a client's operations can be made to fail by name.
 */
import {
  NotepadMode,
  type NotepadCallback,
  type NotepadConnectionState,
  type NotepadConnector,
  type NotepadDeviceClient,
  type NotepadMemoData,
  type NotepadMemoSummary,
  type NotepadScanResult,
  type NotePenPointer,
} from './notepad';

export function fakeScanResult(deviceId: string, rssi = -60, name = `智能本 ${deviceId}`): NotepadScanResult {
  return { name, deviceId, manufacturerData: new Uint8Array([0x57, 0x44]), rssi };
}

/** A pad client the test drives; records every call. */
export class FakeNotepadClient implements NotepadDeviceClient {
  readonly calls: string[] = [];
  callback: NotepadCallback | null = null;
  size = { width: 14800, height: 21000 };
  battery = 80;
  summary: NotepadMemoSummary = { memoCount: 1, totalCapacity: 1000, freeCapacity: 900, usedCapacity: 100 };
  memo: NotepadMemoData = { memoInfo: { pointerCount: 0, createdAt: 0 }, pointers: [] };
  /** Operations that fail when called, by name. */
  readonly failing = new Set<string>();

  constructor(readonly deviceId: string) {}

  /**
   * Looks up only the part before the colon, so `setMode` in `failing` rejects both `setMode:Sync`
   * and `setMode:Common`. The call is logged even when it fails.
   */
  private step(name: string): Promise<void> {
    this.calls.push(name);
    return this.failing.has(name.split(':')[0]!) ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve();
  }
  async getBatteryInfo() {
    await this.step('getBatteryInfo');
    return { percent: this.battery, charging: false };
  }
  getDeviceSize() {
    return this.size;
  }
  setMode(mode: NotepadMode) {
    return this.step(`setMode:${mode}`);
  }
  setDeviceDate(date: number) {
    return this.step(`setDeviceDate:${date}`);
  }
  async getMemoSummary() {
    await this.step('getMemoSummary');
    return this.summary;
  }
  /**
   * Progress jumps straight to 100 after the step succeeds; a failing import rejects without
   * reporting any.
   */
  async importMemo(onProgress: (progress: number) => void) {
    await this.step('importMemo');
    onProgress(100);
    return this.memo;
  }
  deleteMemo() {
    return this.step('deleteMemo');
  }
  /** The pad sends a batch of pen samples. */
  write(pointers: readonly NotePenPointer[]): void {
    this.callback?.handlePointer(pointers);
  }
}

/** A connector the test drives: it reports only what the test tells it to. */
export class FakeNotepadConnector implements NotepadConnector {
  readonly calls: string[] = [];
  available = true;
  connectionChangeHandler: ((client: NotepadDeviceClient, state: NotepadConnectionState) => void) | null = null;
  bluetoothChangeHandler: ((state: string) => void) | null = null;
  private readonly listeners = new Set<(result: NotepadScanResult) => void>();
  readonly clients = new Map<string, FakeNotepadClient>();
  lastClaim: Uint8Array | null = null;

  listenScanResults(listener: (result: NotepadScanResult) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  startScan(): void {
    this.calls.push('startScan');
  }
  stopScan(): void {
    this.calls.push('stopScan');
  }
  /**
   * Changes no connection state by itself; the test follows up with `report`. The client exists in
   * `clients` as soon as this returns.
   */
  connect(result: NotepadScanResult, claim: Uint8Array): void {
    this.calls.push(`connect:${result.deviceId}`);
    this.lastClaim = claim;
    this.clientFor(result.deviceId);
  }
  disconnect(): void {
    this.calls.push('disconnect');
  }
  async isBluetoothAvailable(): Promise<boolean> {
    return this.available;
  }
  /**
   * Creates the client on first request and returns the same one afterwards, even across
   * reconnects, so a test can set `battery` or `failing` before the connection is made.
   */
  clientFor(deviceId: string): FakeNotepadClient {
    let client = this.clients.get(deviceId);
    if (!client) this.clients.set(deviceId, (client = new FakeNotepadClient(deviceId)));
    return client;
  }
  /** The scan hears a pad. */
  find(result: NotepadScanResult): void {
    // Looping over a copy of the set lets listeners subscribe or unsubscribe during delivery. Each
    // listener gets its own result object, so one changing `rssi` does not affect the others.
    for (const listener of [...this.listeners]) listener({ ...result });
  }
  /** The pad's connection moves to `state`. */
  report(deviceId: string, state: NotepadConnectionState): FakeNotepadClient {
    // Works without an earlier `connect`, and returns the client even when no handler is set.
    const client = this.clientFor(deviceId);
    this.connectionChangeHandler?.(client, state);
    return client;
  }
  bluetoothOff(): void {
    this.bluetoothChangeHandler?.('unavailable');
  }
}
