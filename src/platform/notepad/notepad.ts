/** One pad a scan found. */
export interface NotepadScanResult {
  readonly name: string;
  readonly deviceId: string;
  readonly manufacturerData: Uint8Array;
  /** Signal strength in dBm; updated in place when the scan hears the pad again. */
  rssi: number;
}

/** One raw pen sample: x and y in pad units from the top-left, p 0 while the pen hovers. */
export interface NotePenPointer {
  readonly x: number;
  readonly y: number;
  readonly t: number;
  readonly p: number;
}

export type NotepadConnectionState = 'connecting' | 'awaitConfirm' | 'connected' | 'disconnected';

export enum NotepadMode {
  Common = 'Common',
  /** The pad streams what is written instead of storing it. */
  Sync = 'Sync',
}

export interface NotepadMemoSummary {
  readonly memoCount: number;
  readonly totalCapacity: number;
  readonly freeCapacity: number;
  readonly usedCapacity: number;
}

export interface NotepadMemoData {
  readonly memoInfo: { readonly pointerCount: number; readonly createdAt: number };
  readonly pointers: readonly NotePenPointer[] | null;
}

/** What the connected pad hands to whoever listens to it. */
export interface NotepadCallback {
  handlePointer(pointers: readonly NotePenPointer[]): void;
  handleEvent(event: string): void;
}

/** The client of one connected pad. */
export interface NotepadDeviceClient {
  readonly deviceId: string;
  callback: NotepadCallback | null;
  getBatteryInfo(): Promise<{ percent: number; charging: boolean }>;
  /** The writing area in pad units. */
  getDeviceSize(): { width: number; height: number };
  setMode(mode: NotepadMode): Promise<void>;
  /** Sent to the pad as an unsigned 32-bit number. */
  setDeviceDate(date: number): Promise<void>;
  getMemoSummary(): Promise<NotepadMemoSummary>;
  importMemo(onProgress: (progress: number) => void): Promise<NotepadMemoData>;
  deleteMemo(): Promise<void>;
}

/** The one Bluetooth connector of the process. */
export interface NotepadConnector {
  /** Every scan result of a supported pad; a listener gets the results from its subscribing on. */
  listenScanResults(listener: (result: NotepadScanResult) => void): () => void;
  startScan(): void;
  stopScan(): void;
  /** Creates the pad's client, hands it the claim value and starts connecting. */
  connect(result: NotepadScanResult, claim: Uint8Array): void;
  disconnect(): void;
  isBluetoothAvailable(): Promise<boolean>;
  connectionChangeHandler: ((client: NotepadDeviceClient, state: NotepadConnectionState) => void) | null;
  /** Called with "unavailable" when Bluetooth goes off. */
  bluetoothChangeHandler: ((state: string) => void) | null;
}

/** Seconds since 1970 as the unsigned 32-bit value the pad's clock takes. */
export function notepadDate(now: Date): number {
  return Math.floor(now.getTime() / 1000) >>> 0;
}
