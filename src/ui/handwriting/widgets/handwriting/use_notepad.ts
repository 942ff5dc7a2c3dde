import { useEffect, useReducer } from 'react';
import { NotepadRepository } from '../../../../data/repository/notepad_repository';

/** The app's notepad connection; the calling view rebuilds on each of its change notices. */
export function useNotepad(): NotepadRepository {
  const notepad = NotepadRepository.instance();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => notepad.addListener(rebuild), [notepad]);
  return notepad;
}
