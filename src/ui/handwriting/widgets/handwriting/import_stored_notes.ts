import type { NotepadRepository } from '../../../../data/repository/notepad_repository';
import type { AppLocalizations } from '../../../../l10n';

/** What the import needs of the page around it. */
export interface ImportScreen {
  readonly l10n: AppLocalizations;
  toast(message: string): void;
  /** Shows the modal loading card with the text. */
  showLoading(text: string): void;
  closeLoading(): void;
  /** Runs after the next frame has been drawn. */
  afterFrame(run: () => void): void;
  rebuild(): void;
  /** Reports the first notebook synchronisation. */
  reportSynchronized(): void;
}

/**
 * Moves the notes the pad stored while offline onto the canvas and removes
 * them from the pad. It always ends: a failing step closes the card, says so,
 * and the pad goes back to live mode, so nothing is left half done.
 */
export async function importStoredNotes(notepad: NotepadRepository, screen: ImportScreen): Promise<void> {
  const l = screen.l10n;
  if (notepad.connectionState !== 'connected') {
    screen.toast(l.noDeviceConnected);
    return;
  }
  screen.showLoading(l.synchronizing);
  let failed = false;
  try {
    await notepad.stopHandwriting();
    const summary = await notepad.getMemoSummary();
    if (summary.memoCount === 0) {
      screen.toast(l.noHandWriting);
    } else {
      const memo = await notepad.importMemo();
      if (memo.pointers && memo.pointers.length > 0) {
        for (const sample of memo.pointers) notepad.onSyncPointer(sample);
        screen.rebuild();
      }
      await notepad.deleteMemo();
    }
  } catch (error) {
    console.warn('notepad import failed: ', error);
    failed = true;
  }
  await notepad.receiveHandwriting();
  await new Promise<void>((resolve) =>
    screen.afterFrame(() => {
      screen.closeLoading();
      if (failed) screen.toast(l.synchronizeFailure);
      else screen.reportSynchronized();
      resolve();
    }),
  );
}
