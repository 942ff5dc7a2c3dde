import { useEffect } from 'react';
import type { NotepadRepository } from '../../../../data/repository/notepad_repository';
import { platformPorts } from '../../../../platform/platform_ports';

function keepScreenOn(on: boolean): void {
  try {
    platformPorts().keepScreen.setKeepScreenOn(on);
  } catch {
    // no keep-screen facility here: the screen dims as usual
  }
}

/**
 * While a writing page is open: the screen stays lit, the scan (and its
 * toasts) stops, and the pad streams what is written; closing the page puts
 * the pad back to storing notes.
 */
export function useLiveWriting(notepad: NotepadRepository): void {
  useEffect(() => {
    keepScreenOn(true);
    const start = setTimeout(() => {
      notepad.stopScan();
      notepad.startWritingPage();
      void notepad.receiveHandwriting();
    }, 0);
    return () => {
      clearTimeout(start);
      keepScreenOn(false);
      notepad.isRealtime = false;
      void notepad.stopHandwriting();
    };
  }, [notepad]);
}
