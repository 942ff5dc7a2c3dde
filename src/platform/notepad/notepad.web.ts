import {
  NotepadMode,
  type NotepadCallback,
  type NotepadConnectionState,
  type NotepadConnector,
  type NotepadDeviceClient,
  type NotepadMemoData,
  type NotepadScanResult,
  type NotePenPointer,
} from './notepad';

/**
 * The browser has no link to a real pad, so this connector answers as one
 * scripted pad would: a scan finds it, connecting asks for its confirm key and
 * then succeeds, live mode streams a written stroke, and it holds one stored
 * note until that is deleted. It lets every notepad screen be tried in the
 * browser build.
 */
export class ScriptedNotepadConnector implements NotepadConnector {
  connectionChangeHandler: ((client: NotepadDeviceClient, state: NotepadConnectionState) => void) | null = null;
  bluetoothChangeHandler: ((state: string) => void) | null = null;
  private readonly listeners = new Set<(result: NotepadScanResult) => void>();
  private scanTimers: ReturnType<typeof setInterval>[] = [];
  private client: ScriptedPadClient | null = null;
  private readonly pad: NotepadScanResult = {
    name: 'WD 智能本 A5',
    deviceId: 'D4:36:39:7A:21:C8',
    manufacturerData: new Uint8Array([0x57, 0x44, 0x01, 0x05]),
    rssi: -62,
  };

  constructor(private readonly delayMs = 600) {}

  listenScanResults(listener: (result: NotepadScanResult) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  startScan(): void {
    this.stopScan();
    let tick = 0;
    const announce = () => {
      // the signal wavers a little, as a real pad's does
      const heard = { ...this.pad, rssi: this.pad.rssi - (tick++ % 3) * 4 };
      for (const listener of [...this.listeners]) listener(heard);
    };
    this.scanTimers.push(setTimeout(announce, this.delayMs / 2) as unknown as ReturnType<typeof setInterval>);
    this.scanTimers.push(setInterval(announce, 3000));
  }

  stopScan(): void {
    for (const timer of this.scanTimers) clearInterval(timer);
    this.scanTimers = [];
  }

  connect(result: NotepadScanResult, _claim: Uint8Array): void {
    const client = new ScriptedPadClient(result.deviceId);
    this.client = client;
    const report = (state: NotepadConnectionState, after: number) =>
      setTimeout(() => {
        if (this.client === client) this.connectionChangeHandler?.(client, state);
      }, after);
    report('connecting', 0);
    report('awaitConfirm', this.delayMs / 2);
    // the owner "presses the confirm key" a moment later
    report('connected', this.delayMs * 2);
  }

  disconnect(): void {
    const client = this.client;
    this.client = null;
    if (!client) return;
    client.stop();
    setTimeout(() => this.connectionChangeHandler?.(client, 'disconnected'), 0);
  }

  async isBluetoothAvailable(): Promise<boolean> {
    return true;
  }
}

/** A stroke in pad units: a wave across the middle of the page, pressed throughout, then lifted. */
function waveStroke(row: number): NotePenPointer[] {
  const samples: NotePenPointer[] = [];
  const y0 = 3000 + (row % 6) * 3000;
  for (let i = 0; i <= 40; i++) {
    samples.push({ x: 2000 + i * 270, y: Math.round(y0 + Math.sin(i / 4) * 900), t: i * 10, p: 600 });
  }
  samples.push({ x: 2000 + 40 * 270, y: y0, t: 410, p: 0 });
  return samples;
}

/** The stored note: a cross ("十") written while the pad was offline. */
function storedNote(): NotePenPointer[] {
  const samples: NotePenPointer[] = [];
  for (let i = 0; i <= 20; i++) samples.push({ x: 4000 + i * 340, y: 16000, t: i * 10, p: 500 });
  samples.push({ x: 10800, y: 16000, t: 220, p: 0 });
  for (let i = 0; i <= 20; i++) samples.push({ x: 7400, y: 13000 + i * 300, t: 300 + i * 10, p: 500 });
  samples.push({ x: 7400, y: 19000, t: 520, p: 0 });
  return samples;
}

class ScriptedPadClient implements NotepadDeviceClient {
  callback: NotepadCallback | null = null;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private pending: NotePenPointer[][] = [];
  private strokes = 0;
  private memo: NotePenPointer[] | null = storedNote();

  constructor(readonly deviceId: string) {}

  async getBatteryInfo() {
    return { percent: 86, charging: false };
  }
  getDeviceSize() {
    return { width: 14800, height: 21000 };
  }
  async setMode(mode: NotepadMode): Promise<void> {
    this.stop();
    if (mode !== NotepadMode.Sync) return;
    // live mode: the owner writes a stroke, sent in small batches as the pad does
    const stroke = waveStroke(this.strokes++);
    for (let start = 0; start < stroke.length; start += 6) {
      const batch = stroke.slice(start, start + 6);
      this.pending.push(batch);
      this.timers.push(
        setTimeout(() => {
          this.pending.shift();
          this.callback?.handlePointer(batch);
        }, 300 + start * 8),
      );
    }
  }
  async setDeviceDate(_date: number): Promise<void> {}
  async getMemoSummary() {
    const count = this.memo ? 1 : 0;
    return { memoCount: count, totalCapacity: 4096, freeCapacity: 4096 - count * 12, usedCapacity: count * 12 };
  }
  async importMemo(onProgress: (progress: number) => void): Promise<NotepadMemoData> {
    const pointers = this.memo ?? [];
    onProgress(100);
    return { memoInfo: { pointerCount: pointers.length, createdAt: Date.now() }, pointers };
  }
  async deleteMemo(): Promise<void> {
    this.memo = null;
  }
  /** Leaving live mode: the pen is lifted, so what it was writing arrives whole. */
  stop(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
    const rest = this.pending.flat();
    this.pending = [];
    if (rest.length > 0) this.callback?.handlePointer(rest);
  }
}
