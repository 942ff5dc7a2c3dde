/*
 * Drives the repository through a fake connector that plays the pad: the tests make it find pads,
 * report connection states and write pen samples, then check the repository's fields, the toasts
 * and the connector's call log. The repository is a singleton and the pad size lives in a global
 * constant, so both are reset around the tests. Most connection and pen tests start from
 * `connectByHand`, which leaves a pad connected and a scan still running.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Constant } from '../../common/constant';
import { AppLocale, AppLocalizations } from '../../l10n';
import { HandwritingPointerEventType as E, type HandwritingPointer } from '../../models/handwriting_model';
import { FakeNotepadConnector, fakeScanResult } from '../../platform/notepad/notepad.fake';
import type { PreferenceStore } from '../../platform/preferences/preference_store';
import { openFakePreferences } from '../../platform/preferences/preferences.fake';
import { FakeToast } from '../../platform/toast/toast.fake';
import { setCommonUtilsPorts } from '../../utils/common_utils/common_utils_ports';
import { NOTE_PAD_CLIENT_KEY, NotepadRepository } from './notepad_repository';

let connector: FakeNotepadConnector;
let toast: FakeToast;
let store: PreferenceStore;
let repo: NotepadRepository;
let notices: number;
/**
 * The texts of the toasts shown so far, in order; `slice(5)` cuts off the five characters of
 * "show:".
 */
const shown = () => toast.calls.filter((c) => c.startsWith('show:')).map((c) => c.slice(5));
/**
 * A zero timeout runs after the pending promise callbacks, so work the repository starts without
 * awaiting, such as the battery reading, can finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AppLocalizations.load(new AppLocale('zh', 'CN'));
  ({ store } = await openFakePreferences());
  toast = new FakeToast();
  setCommonUtilsPorts({ toast });
  connector = new FakeNotepadConnector();
  // The connector has to be in place before `instance()`, which builds the repository from it and
  // throws when there is none.
  NotepadRepository.resetForTest(connector);
  repo = NotepadRepository.instance();
  notices = 0;
  repo.addListener(() => notices++);
});
// A connected pad can overwrite `Constant.kHandwritingDeviceSize`, which would otherwise carry
// over into the next test.
afterEach(() => Constant.resetForTest());

/** Scans, taps the pad's switch and lets the pad answer up to "connected". */
async function connectByHand(id = 'A1') {
  repo.startScan();
  connector.find(fakeScanResult(id));
  // Index 0 is the pad just found only if the list was empty before; after an earlier connection,
  // the "disconnected" report has to come first, as it clears the list.
  repo.connectPad(repo.scanResults[0]!, 0, false);
  connector.report(id, 'awaitConfirm');
  const client = connector.report(id, 'connected');
  await flush();
  return client;
}

describe('NotepadRepository scanning', () => {
  it('lists each pad once, updating only the signal of one heard again, and never auto-connects on a repeat', async () => {
    await store.setStringList(NOTE_PAD_CLIENT_KEY, ['B2']);
    repo.isAutoConnect = false;
    repo.startScan();
    connector.find(fakeScanResult('A1', -60));
    connector.find(fakeScanResult('B2', -70));
    // B2 is remembered and auto-connect is on by now, but it is already listed, so hearing it
    // again updates its signal and goes no further.
    repo.isAutoConnect = true;
    connector.find(fakeScanResult('B2', -58));
    expect(repo.scanResults.map((r) => [r.deviceId, r.rssi])).toEqual([['A1', -60], ['B2', -58]]);
    expect(connector.calls.filter((c) => c.startsWith('connect'))).toEqual([]);
  });

  it('connects by itself only to a remembered new pad, and never again after a disconnection', async () => {
    await store.setStringList(NOTE_PAD_CLIENT_KEY, ['B2']);
    repo.startScan();
    connector.find(fakeScanResult('A1'));
    connector.find(fakeScanResult('B2'));
    expect(connector.calls.filter((c) => c.startsWith('connect'))).toEqual(['connect:B2']);
    // B2 was found second, so its position in the list is 1.
    expect(repo.connectingIndex).toBe(1);
    connector.report('B2', 'connected');
    connector.report('B2', 'disconnected');
    expect([repo.isAutoConnect, repo.scanResults, repo.deviceId, repo.deviceName]).toEqual([false, [], '', '']);
    // The disconnection emptied the list, so B2 counts as new again; it stays unconnected because
    // auto-connect was switched off.
    connector.find(fakeScanResult('B2'));
    expect(connector.calls.filter((c) => c.startsWith('connect'))).toEqual(['connect:B2']);
  });

  it('refuses a second connection: disconnect first when connected, wait during a manual attempt, silent for an automatic one', async () => {
    repo.startScan();
    connector.find(fakeScanResult('A1'));
    connector.find(fakeScanResult('B2'));
    repo.connectPad(repo.scanResults[0]!, 0, false);
    // The automatic attempt during A1's connection is dropped without a toast; the manual one on
    // the next line adds the single "please wait" message.
    repo.connectPad(repo.scanResults[1]!, 1, true);
    repo.connectPad(repo.scanResults[1]!, 1, false);
    expect(shown()).toEqual(['正在连接，请稍后...']);
    connector.report('A1', 'connected');
    repo.connectPad(repo.scanResults[1]!, 1, false);
    expect(shown().at(-1)).toBe('请先断开连接设备');
    expect(connector.calls.filter((c) => c.startsWith('connect'))).toEqual(['connect:A1']);
  });

  it('toasts the connection steps only while a scan runs', async () => {
    const client = await connectByHand();
    expect(shown()).toEqual(['请按下智能本上的确认键完成连接', '成功连接到设备 智能本 A1']);
    expect([repo.connectionState, repo.deviceId, repo.deviceName, repo.battery, client.callback]).toEqual(['connected', 'A1', '智能本 A1', 80, repo]);
    // Stopping the scan sets `scanMarker` to -1, so the disconnection that follows changes the
    // state but adds no third toast.
    repo.stopScan();
    connector.report('A1', 'disconnected');
    expect(shown()).toHaveLength(2);
    expect([repo.connectionState, client.callback]).toEqual(['disconnected', null]);
  });

  it('Bluetooth going off ends the scan with the red toast', () => {
    repo.startScan();
    connector.find(fakeScanResult('A1'));
    connector.bluetoothOff();
    // The toast depends on `scanMarker` still being 0 when Bluetooth goes off, although it reads
    // -1 by the time the handler is done.
    expect([repo.isScanning, repo.scanMarker, repo.scanResults]).toEqual([false, -1, []]);
    expect(toast.showing).toEqual({ message: '蓝牙已关闭，请打开后重新扫描设备', backgroundColor: 0xffff6d73 });
  });
});

describe('NotepadRepository connection', () => {
  it('remembers each connected pad once, oldest first', async () => {
    await store.setStringList(NOTE_PAD_CLIENT_KEY, ['Z9']);
    await connectByHand('A1');
    repo.disconnect();
    connector.report('A1', 'disconnected');
    repo.startScan();
    connector.find(fakeScanResult('A1'));
    // A1 is remembered by now, but `disconnect` turned auto-connect off, so it has to be connected
    // by hand again.
    repo.connectPad(repo.scanResults[0]!, 0, false);
    connector.report('A1', 'connected');
    expect(store.getStringList(NOTE_PAD_CLIENT_KEY)).toEqual(['Z9', 'A1']);
  });

  it('disconnect leaves the state to the pad’s report and closes the pointer stream', async () => {
    await connectByHand();
    const stream = repo.pointerController!;
    repo.disconnect();
    // The id is cleared and the stream closed at once, while the state stays "connected" until the
    // pad reports otherwise.
    expect([repo.connectionState, repo.deviceId, repo.isAutoConnect, stream.isClosed]).toEqual(['connected', '', false, true]);
    expect(connector.calls).toContain('disconnect');
  });

  it('keeps the pad geometry when the pad reports a 0 x 0 size and takes a real one', async () => {
    connector.clientFor('A1').size = { width: 0, height: 0 };
    await connectByHand('A1');
    // The geometry in force before the connection: a size of 0 x 0 must not replace it.
    expect(Constant.kHandwritingDeviceSize).toEqual({ width: 14800, height: 21000 });
    repo.disconnect();
    connector.report('A1', 'disconnected');
    connector.clientFor('B2').size = { width: 10000, height: 15000 };
    await connectByHand('B2');
    expect(Constant.kHandwritingDeviceSize).toEqual({ width: 10000, height: 15000 });
  });

  it('live writing sets Sync mode and a seconds time stamp; leaving it sets Common; failures only log', async () => {
    const client = await connectByHand();
    const before = Math.floor(Date.now() / 1000);
    await repo.receiveHandwriting();
    await repo.stopHandwriting();
    // The log keeps call order, so the three entries are the Sync mode, the date and the Common
    // mode.
    const [mode, date, common] = client.calls.filter((c) => c.startsWith('set'));
    expect([mode, common]).toEqual(['setMode:Sync', 'setMode:Common']);
    // The part after the colon is the stamp sent to the pad; it can't be below the second noted
    // before the call.
    expect(Number(date!.split(':')[1])).toBeGreaterThanOrEqual(before);
    client.failing.add('setMode');
    await expect(repo.receiveHandwriting()).resolves.toBeUndefined();
    await expect(repo.stopHandwriting()).resolves.toBeUndefined();
  });

  it('pad operations fail without a connected pad', async () => {
    // With no connected client the error is thrown inside an async method, so it arrives as a
    // rejection.
    await expect(repo.getMemoSummary()).rejects.toThrow('no notepad connected');
    await expect(repo.importMemo()).rejects.toThrow('no notepad connected');
  });

  it('calcDist ignores the sign of the signal strength', () => {
    // A strength of 56 gives 10 to the power 0, which is 1; 76 gives 10 to the power 20/20, which
    // is 10.
    expect([repo.calcDist(-56), repo.calcDist(56), repo.calcDist(-76)]).toEqual([1, 1, 10]);
  });
});

describe('NotepadRepository pen samples', () => {
  // Collects pointers from the moment it is called. It needs a connection first, as the stream
  // doesn't exist before one, and the array keeps filling as samples are written.
  const received = (): HandwritingPointer[] => {
    const got: HandwritingPointer[] = [];
    repo.pointerController!.listen((p) => got.push(p));
    return got;
  };

  it('converts a batch into pointers on the stream with one notice', async () => {
    const client = await connectByHand();
    repo.startWritingPage();
    const got = received();
    notices = 0;
    // Four samples give three pointers: pressure 0 with no stroke open yields nothing, then the
    // first 5 is a down, the second a move and the final 0 an up.
    client.write([{ x: 10, y: 10, t: 0, p: 0 }, { x: 10, y: 10, t: 1, p: 5 }, { x: 20, y: 20, t: 2, p: 5 }, { x: 20, y: 20, t: 3, p: 0 }]);
    expect(got.map((p) => p.eventType)).toEqual([E.down, E.move, E.up]);
    expect([notices, repo.hasSynced]).toEqual([1, true]);
  });

  it('a stroke cut off by a closing page does not join the next page’s first stroke', async () => {
    const client = await connectByHand();
    repo.startWritingPage();
    client.write([{ x: 10, y: 10, t: 0, p: 5 }, { x: 20, y: 20, t: 1, p: 5 }]);
    repo.isRealtime = false;
    // Starting the page resets the last pointer; without that, the pressed sample at 500, 500
    // would continue the open stroke as a move instead of a down.
    repo.startWritingPage();
    const got = received();
    client.write([{ x: 500, y: 500, t: 2, p: 5 }]);
    expect(got.map((p) => p.eventType)).toEqual([E.down]);
  });

  it('before any connection a sample only moves the last pointer', () => {
    repo.isRealtime = true;
    repo.onSyncPointer({ x: 10, y: 10, t: 0, p: 5 });
    // There is no stream to deliver to, yet the sample still counts as synced and becomes the last
    // pointer.
    expect([repo.pointerController, repo.hasSynced, repo.lastPointer.eventType]).toEqual([null, true, E.down]);
  });
});
