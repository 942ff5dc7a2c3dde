/*
 * Runs the stored-notes import against a real NotepadRepository on a fake connector. Two records
 * are compared: the calls that reach the pad's client, and a log of what the import asked of its
 * screen. Their exact order is the point, since the pad has to leave live mode before its notes
 * are read and return to it at the end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NotepadRepository } from '../../../../data/repository/notepad_repository';
import { AppLocale, AppLocalizations } from '../../../../l10n';
import { FakeNotepadConnector, fakeScanResult, type FakeNotepadClient } from '../../../../platform/notepad/notepad.fake';
import { openFakePreferences } from '../../../../platform/preferences/preferences.fake';
import { FakeToast } from '../../../../platform/toast/toast.fake';
import { setCommonUtilsPorts } from '../../../../utils/common_utils/common_utils_ports';
import type { HandwritingPointer } from '../../../../models/handwriting_model';
import { importStoredNotes, type ImportScreen } from './import_stored_notes';

let l10n: AppLocalizations;
let repo: NotepadRepository;
let client: FakeNotepadClient;
let log: string[];
let screen: ImportScreen;

// The repository has to see a scan result before it can connect to it, and report() then makes the
// connection count as established. Without that the import would stop at its first check.
beforeEach(async () => {
  l10n = await AppLocalizations.load(new AppLocale('zh', 'CN'));
  await openFakePreferences();
  setCommonUtilsPorts({ toast: new FakeToast() });
  const connector = new FakeNotepadConnector();
  NotepadRepository.resetForTest(connector);
  repo = NotepadRepository.instance();
  repo.startScan();
  connector.find(fakeScanResult('A1'));
  repo.connectPad(repo.scanResults[0]!, 0, false);
  client = connector.report('A1', 'connected');
  repo.stopScan();
  repo.startWritingPage();
  log = [];
  screen = {
    l10n,
    toast: (m) => log.push(`toast:${m}`),
    showLoading: (t) => log.push(`loading:${t}`),
    closeLoading: () => log.push('closeLoading'),
    // A microtask stands in for the next frame, so awaiting the import also covers its closing
    // steps.
    afterFrame: (run) => void Promise.resolve().then(run),
    rebuild: () => log.push('rebuild'),
    reportSynchronized: () => log.push('reported'),
  };
});

/**
 * Battery and clock calls are left out, so the expected lists hold only the mode and memo steps.
 */
const padCalls = () => client.calls.filter((c) => !c.startsWith('getBattery') && !c.startsWith('setDeviceDate'));

describe('importStoredNotes', () => {
  it('draws the stored strokes, deletes them from the pad and returns it to live mode', async () => {
    const got: HandwritingPointer[] = [];
    repo.pointerController!.listen((p) => got.push(p));
    // Three samples go in and three pointers must reach the listener, including the two that share
    // the position (2, 2).
    client.memo = { memoInfo: { pointerCount: 3, createdAt: 0 }, pointers: [{ x: 1, y: 1, t: 0, p: 5 }, { x: 2, y: 2, t: 1, p: 5 }, { x: 2, y: 2, t: 2, p: 0 }] };
    await importStoredNotes(repo, screen);
    expect(got).toHaveLength(3);
    expect(padCalls()).toEqual(['setMode:Common', 'getMemoSummary', 'importMemo', 'deleteMemo', 'setMode:Sync']);
    expect(log).toEqual(['loading:同步中，请稍后...', 'rebuild', 'closeLoading', 'reported']);
  });

  it('with nothing stored says so and still ends as usual', async () => {
    // A count of 0 skips both importMemo and deleteMemo.
    client.summary = { ...client.summary, memoCount: 0 };
    await importStoredNotes(repo, screen);
    expect(padCalls()).toEqual(['setMode:Common', 'getMemoSummary', 'setMode:Sync']);
    expect(log).toEqual(['loading:同步中，请稍后...', 'toast:暂无笔迹可同步', 'closeLoading', 'reported']);
  });

  // Whichever step throws, the import records the failure and carries on to the mode change. The
  // failure toast then replaces the synchronised report, after the card has closed.
  it.each(['getMemoSummary', 'importMemo', 'deleteMemo'])('a failing %s closes the card, tells the user and returns the pad to live mode', async (step) => {
    client.failing.add(step);
    await importStoredNotes(repo, screen);
    expect(padCalls().at(-1)).toBe('setMode:Sync');
    // the stored note is empty here, so nothing is redrawn before the failure
    expect(log).toEqual(['loading:同步中，请稍后...', 'closeLoading', 'toast:同步失败，请稍后再试']);
  });

  it('refuses without a connected pad, before showing anything', async () => {
    // Only the state is changed, which is all the import looks at before refusing.
    repo.connectionState = 'disconnected';
    await importStoredNotes(repo, screen);
    expect(log).toEqual(['toast:当前无已连接手写设备']);
  });
});
