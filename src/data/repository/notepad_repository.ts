/*
 * Keeps the state of a single pad connection and moves it along by what the connector reports.
 * Scan results fill a list, a manual choice or a remembered id starts a connection, and the
 * reports of `_handleConnectionChange` then set or clear the client that the pad operations need.
 * Pen samples come back through the client's callback, are turned into pointers by comparison with
 * the previous one, and go out on the current `PointerController`. Fields are changed first and
 * listeners notified afterwards, so a listener reads the new state.
 */
import { Constant } from '../../common/constant';
import { currentLocalizations } from '../../l10n';
import {
  NotepadMode,
  notepadDate,
  type NotepadCallback,
  type NotepadConnectionState,
  type NotepadConnector,
  type NotepadDeviceClient,
  type NotepadMemoData,
  type NotepadMemoSummary,
  type NotepadScanResult,
  type NotePenPointer,
} from '../../platform/notepad/notepad';
import { preferences } from '../../platform/preferences/preference_store';
import { handlePointerEvent, HandwritingPointer } from '../../models/handwriting_model';
import { CommonUtils } from '../../utils/common_utils';

/** The preference holding the ids of every pad this app was connected to, oldest first. */
export const NOTE_PAD_CLIENT_KEY = 'NOTE_PAD_CLIENT_KEY';

/** The fixed claim the app hands a pad on connecting. */
const CLAIM_BYTES = [0x77, 0x72, 0x69, 0x74] as const;

/** A stream of drawing pointers with any number of listeners; closing it ends every listening. */
export class PointerController {
  private readonly listeners = new Set<(pointer: HandwritingPointer) => void>();
  /**
   * Goes from false to true once; a closed stream can't be reopened, which is why `connect` makes
   * a new one.
   */
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }
  /**
   * Returns the function that ends this listening. On a closed stream nothing is registered and
   * that function does nothing.
   */
  listen(listener: (pointer: HandwritingPointer) => void): () => void {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /**
   * Delivers at once and stores nothing, so a late listener misses earlier pointers. The loop runs
   * over a copy, so listeners may be added or removed during delivery without changing the current
   * round.
   */
  add(pointer: HandwritingPointer): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener(pointer);
  }
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/**
 * The app's one connection to a handwriting notepad: scanning, connecting
 * (also by itself to pads connected before), the connected pad's details,
 * live and stored notes, and the stream of drawing pointers made from the
 * pen samples. Pages read its fields and rebuild on its change notices.
 */
export class NotepadRepository implements NotepadCallback {
  private static _notepadRepository: NotepadRepository | null = null;
  /** The pad connector this build uses; the composition root sets it before the first use. */
  static connector: NotepadConnector | null = null;

  /**
   * Creates the repository on first use. The connector is read just then, so assigning another one
   * later has no effect on an existing instance.
   */
  static instance(): NotepadRepository {
    if (!NotepadRepository._notepadRepository) {
      const connector = NotepadRepository.connector;
      if (!connector) throw new Error('no notepad connector');
      NotepadRepository._notepadRepository = new NotepadRepository(connector);
    }
    return NotepadRepository._notepadRepository;
  }

  /** Forgets the instance (tests only). */
  static resetForTest(connector: NotepadConnector | null): void {
    NotepadRepository._notepadRepository = null;
    NotepadRepository.connector = connector;
  }

  /**
   * 0 from `startScan` until `stopScan` sets it back to -1; connection and Bluetooth toasts appear
   * only while it is 0.
   */
  scanMarker = -1;
  /** The device page's own context; toasts read the texts in force. */
  context: unknown = null;
  /**
   * Allows connecting to remembered pads without a tap. `disconnect` and a "disconnected" report
   * turn it off, and no method here turns it on again.
   */
  isAutoConnect = true;
  /**
   * Holds one entry per device id, in the order found. `connectingIndex` is a position in this
   * list, so entries must not be reordered during an attempt.
   */
  scanResults: NotepadScanResult[] = [];
  /**
   * The function that ends the current listening for scan results, or null when there is none.
   */
  scanSubscription: (() => void) | null = null;
  connectionState: '' | NotepadConnectionState = '';
  isScanning = false;
  isConnecting = false;
  connectingIndex = -1;
  deviceName = '';
  deviceId = '';
  /**
   * The scan entry of the latest attempt; it supplies the id and name once the pad reports
   * "connected".
   */
  connectingResult: NotepadScanResult | null = null;
  deviceSize = { width: 0, height: 0 };
  battery = 0;
  /**
   * The previous pointer, against which the next sample is judged as a down, move or up.
   */
  lastPointer: HandwritingPointer = HandwritingPointer.shared;
  /**
   * Set by a "connected" report and cleared by a report of another state, so `disconnect` alone
   * leaves it in place.
   */
  client: NotepadDeviceClient | null = null;
  isRealtime = false;
  pointerController: PointerController | null = null;
  hasSynced = false;

  private readonly listeners = new Set<() => void>();

  private constructor(private readonly connector: NotepadConnector) {
    // Both handlers are installed on the strength of this one check; a connector that already has
    // a connection handler keeps what it has.
    if (!connector.connectionChangeHandler) {
      connector.bluetoothChangeHandler = (state) => this._handleBluetoothChange(state);
      connector.connectionChangeHandler = (client, state) => this._handleConnectionChange(client, state);
    }
  }

  setContext(context: unknown): void {
    this.context = context;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Pads already listed stay listed. The previous listening ends before the new one begins, so a
   * result isn't handled twice, and the new one is in place before the connector starts scanning.
   */
  startScan(): void {
    this.scanMarker = 0;
    this.isScanning = true;
    this.scanSubscription?.();
    this.scanSubscription = this.connector.listenScanResults((result) => this.onScanResult(result));
    this.notify();
    this.connector.startScan();
  }

  private onScanResult(result: NotepadScanResult): void {
    const known = this.scanResults.find((r) => r.deviceId === result.deviceId);
    if (known) {
      known.rssi = result.rssi;
      this.notify();
      return;
    }
    // Appending before connecting makes the last position the new pad's index, which the automatic
    // `connectPad` call relies on.
    this.scanResults.push(result);
    this.notify();
    if (!this.isAutoConnect || this.connectionState === 'connected') return;
    if (rememberedPads().includes(result.deviceId)) this.connectPad(result, this.scanResults.length - 1, true);
  }

  /**
   * Ends the scan and any pending attempt's marks, but leaves the connection state and the client
   * alone. It sends no notice itself.
   */
  stopScan(): void {
    this.isConnecting = false;
    this.isScanning = false;
    this.scanMarker = -1;
    this.scanResults = [];
    this.scanSubscription?.();
    this.scanSubscription = null;
    this.connector.stopScan();
  }

  /**
   * Lets one attempt run at a time: `isConnecting` stays set until the pad reports "connected" or
   * "disconnected", or the scan or connection is stopped. A refused manual attempt gets a toast;
   * an automatic one made during another attempt is dropped silently.
   */
  connectPad(result: NotepadScanResult, index: number, isAuto: boolean): void {
    console.info(`connect to notepad(index): ${index}`);
    const l = currentLocalizations();
    if (this.connectionState === 'connected') {
      CommonUtils.showToast(l.disconnectFirst);
      return;
    }
    if (!this.isConnecting) {
      this.isConnecting = true;
      this.connectingIndex = index;
      this.connectingResult = result;
      this.notify();
      this.connect(result, Uint8Array.from(CLAIM_BYTES));
    } else if (!isAuto) {
      CommonUtils.showToast(l.waitConnect);
    }
  }

  connect(result: NotepadScanResult, claim: Uint8Array): void {
    this.connector.connect(result, claim);
    // a fresh stroke starts on the new connection, whatever the last one left half done
    this.lastPointer = HandwritingPointer.shared;
    // Belongs to this connection alone, so listeners of an earlier stream have to listen again.
    this.pointerController = new PointerController();
  }

  /**
   * Clears the app's side at once and asks the pad to disconnect; `connectionState`, the name and
   * the scan list wait for the pad's report. Auto-connect goes off so that a remembered pad isn't
   * joined again when it is next found.
   */
  disconnect(): void {
    this.connectingIndex = -1;
    this.deviceId = '';
    this.isConnecting = false;
    this.isAutoConnect = false;
    this.connector.disconnect();
    this.pointerController?.close();
    this.notify();
  }

  isBluetoothAvailable(): Promise<boolean> {
    return this.connector.isBluetoothAvailable();
  }

  /**
   * The common gate of the pad operations. Async callers turn its error into a rejection, while
   * `getDeviceSize` throws directly.
   */
  private requireClient(): NotepadDeviceClient {
    if (!this.client) throw new Error('no notepad connected');
    return this.client;
  }

  async getBatteryInfo(): Promise<void> {
    const info = await this.requireClient().getBatteryInfo();
    this.battery = info.percent;
    this.notify();
  }

  getDeviceSize(): { width: number; height: number } {
    return this.requireClient().getDeviceSize();
  }

  async setMode(mode: NotepadMode): Promise<void> {
    await this.requireClient().setMode(mode);
  }

  async setDeviceDate(date: number): Promise<void> {
    await this.requireClient().setDeviceDate(date);
  }

  async getMemoSummary(): Promise<NotepadMemoSummary> {
    return this.requireClient().getMemoSummary();
  }

  /**
   * The import progress is only logged; callers get the finished data.
   */
  async importMemo(): Promise<NotepadMemoData> {
    return this.requireClient().importMemo((progress) => console.info(`import data from notepad: ${progress}`));
  }

  async deleteMemo(): Promise<void> {
    await this.requireClient().deleteMemo();
  }

  /** Puts the pad into live writing; only logs a failure. */
  async receiveHandwriting(): Promise<void> {
    try {
      // The date is sent after the mode has been accepted, so a failed mode change skips it. A
      // missing pad also ends up in the catch, and the caller's promise still resolves.
      await this.setMode(NotepadMode.Sync);
      await this.setDeviceDate(notepadDate(new Date()));
      console.info('set mode and date success');
    } catch (error) {
      console.warn('connection config error: ', error);
    }
  }

  /** Returns the pad to storing what is written; only logs a failure. */
  async stopHandwriting(): Promise<void> {
    try {
      await this.setMode(NotepadMode.Common);
      this.notify();
      console.info('stop writing success');
    } catch (error) {
      console.warn('connection config error: ', error);
    }
  }

  /** A writing page starts: its first sample begins a stroke, whatever an earlier page left open. */
  startWritingPage(): void {
    this.lastPointer = HandwritingPointer.shared;
    this.isRealtime = true;
  }

  /**
   * Handles a batch in order but notifies once at the end, so pages rebuild per batch rather than
   * per sample.
   */
  handlePointer(pointers: readonly NotePenPointer[]): void {
    for (const pointer of pointers) this.onSyncPointer(pointer);
    this.notify();
  }

  onSyncPointer(sample: NotePenPointer): void {
    const pointer = handlePointerEvent(this.lastPointer, sample);
    // Some samples yield no pointer, such as pressure 0 with no stroke open; they leave the last
    // pointer and `hasSynced` unchanged.
    if (!pointer) return;
    this.hasSynced = true;
    // Updated even when nothing is delivered, so the stroke state keeps up with the pen outside
    // live writing too.
    this.lastPointer = pointer;
    if (this.isRealtime && this.pointerController && !this.pointerController.isClosed) this.pointerController.add(pointer);
  }

  handleEvent(event: string): void {
    console.info('notepad event: ', event);
  }

  /**
   * Estimates a relative distance that is 1 at a strength of 56 and grows tenfold for each 20
   * beyond it: 76 gives 10, 36 gives 0.1. The absolute value makes -56 and 56 equal.
   */
  calcDist(rssi: number): number {
    return Math.pow(10, (Math.abs(rssi) - 56) / 20);
  }

  /**
   * Attaches or detaches the client first, then updates the fields for the state, notifies, and
   * toasts where the state has a message. Reports other than "connected" detach the client,
   * including "connecting" and "awaitConfirm".
   */
  private _handleConnectionChange(client: NotepadDeviceClient, state: NotepadConnectionState): void {
    console.info(`notepad connection change: ${client.deviceId} -> ${state}`);
    if (state === 'connected') {
      this.client = client;
      client.callback = this;
    } else {
      if (this.client) this.client.callback = null;
      this.client = null;
    }
    const l = currentLocalizations();
    const toast = (message: string) => {
      if (this.scanMarker === 0) CommonUtils.showToast(message);
    };
    switch (state) {
      case 'connected': {
        this.isConnecting = false;
        this.connectionState = 'connected';
        // The chosen scan entry comes first; the client's own id serves when no attempt was
        // recorded here.
        this.deviceId = this.connectingResult?.deviceId ?? client.deviceId;
        this.deviceName = this.connectingResult?.name ?? '';
        this.connectingIndex = -1;
        // Works only because the client was set above, as `getDeviceSize` throws without one.
        this.deviceSize = this.getDeviceSize();
        // A size of 0 x 0 keeps the geometry in force; one side other than 0 is enough to replace
        // it.
        if (this.deviceSize.width !== 0 || this.deviceSize.height !== 0) Constant.kHandwritingDeviceSize = this.deviceSize;
        // Not awaited, so the connection is announced without waiting for the battery. A failure
        // is logged and the old value stays; a success sends its own notice.
        this.getBatteryInfo().catch((error: unknown) => console.warn('battery not read: ', error));
        this.notify();
        toast(l.connectSuccess(this.deviceName));
        const remembered = rememberedPads();
        // Appending keeps the oldest pad first, and the check keeps a reconnected pad from being
        // stored twice: Z9 followed by A1 stays that way when A1 returns.
        if (!remembered.includes(this.deviceId)) void preferences().setStringList(NOTE_PAD_CLIENT_KEY, [...remembered, this.deviceId]);
        break;
      }
      case 'disconnected':
        this.isConnecting = false;
        this.isAutoConnect = false;
        this.connectionState = 'disconnected';
        this.deviceId = '';
        this.connectingIndex = -1;
        this.deviceName = '';
        // With the list empty, a pad heard again counts as new; auto-connect, turned off above, is
        // what stops it from being joined at once.
        this.scanResults = [];
        this.notify();
        toast(l.deviceDisconnect);
        break;
      case 'awaitConfirm':
        this.connectionState = 'awaitConfirm';
        this.notify();
        toast(l.confirmConnect);
        break;
      case 'connecting':
        this.connectionState = 'connecting';
        this.notify();
        break;
      // Other states count as disconnected, but the scan list, the name and auto-connect are left
      // as they are.
      default:
        this.connectionState = 'disconnected';
        this.deviceId = '';
        this.notify();
    }
  }

  private _handleBluetoothChange(state: string): void {
    if (state !== 'unavailable') return;
    this.isScanning = false;
    this.notify();
    // Has to come before `stopScan`, which sets `scanMarker` to -1 and would suppress the toast.
    if (this.scanMarker === 0) {
      CommonUtils.showToast(currentLocalizations().bluetoothTip, { backgroundColor: CommonUtils.TOAST_FAILURE_BACKGROUND });
    }
    this.stopScan();
  }
}

/**
 * An absent entry and a failed read both count as no remembered pads, so scanning and connecting
 * go on without the preference.
 */
function rememberedPads(): string[] {
  try {
    return preferences().getStringList(NOTE_PAD_CLIENT_KEY) ?? [];
  } catch {
    return [];
  }
}
