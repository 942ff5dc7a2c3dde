/*
 * Shows a sheet that gathers pen strokes from the notepad and hands them back to the opening page
 * as PNG bytes. Live samples and imported notes both reach the sheet through the notepad, and a
 * page rebuild draws them. Saving and leaving both ask the sheet whether it holds strokes, then
 * end in one close step that runs at most once. The back key and the app bar's back button share
 * the same leave path.
 */
import { useReducer, useRef } from 'react';
import { useReader } from '../../../bloc/bloc_react';
import { EventTrackBloc } from '../../../blocs/event_track_bloc/event_track_bloc';
import { EventDispatched } from '../../../blocs/event_track_bloc/event_track_event';
import { useLocalizations } from '../../../l10n';
import { EventTrackType } from '../../../models/enums';
import { useWillPop } from '../../../router/navigator_host';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { CommonUtils } from '../../../utils/common_utils';
import type { LoadingCard } from '../../../utils/common_utils/loading';
import { GlobalDialog } from '../../common/dialogs/global_dialog';
import { AppBar } from '../../common/app_bar/app_bar';
import { HandwritingViewWidget, type HandwritingSheet } from '../widgets/handwriting/handwriting_view_widget';
import { importStoredNotes } from '../widgets/handwriting/import_stored_notes';
import { useLiveWriting } from '../widgets/handwriting/use_live_writing';
import { useNotepad } from '../widgets/handwriting/use_notepad';
import '../widgets/handwriting/handwriting.css';

/**
 * Never rejects: a missing canvas, an empty blob, a throwing toBlob and a failed buffer read all
 * resolve to null, so the caller needs no error branch.
 */
function canvasToPng(canvas: HTMLCanvasElement | null): Promise<Uint8Array | null> {
  if (!canvas) return Promise.resolve(null);
  return new Promise((resolve) => {
    try {
      canvas.toBlob((blob) => {
        if (!blob) return resolve(null);
        blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), () => resolve(null));
      }, 'image/png');
    } catch {
      resolve(null);
    }
  });
}

/**
 * "/composition/annex/handwriting": a page written on the notepad, live or
 * imported from its stored notes, saved as a picture that the opening page
 * adds as a handwriting attachment.
 */
export function HandwritingPage() {
  const l = useLocalizations();
  const notepad = useNotepad();
  const reader = useReader();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const sheet = useRef<HandwritingSheet | null>(null);
  // A ref rather than state, so a second call sees the change at once, without waiting for a
  // render.
  const closed = useRef(false);
  useLiveWriting(notepad);

  // Whether this sheet holds strokes is read from the canvas itself, not from
  // whether any page of the run ever received a sample.
  const hasWritten = () => (sheet.current?.pointers.length ?? 0) > 0;

  // An omitted result and null differ here: close() goes back without a value, while close(null),
  // as after a failed PNG conversion, still returns null as the result.
  const close = (result?: Uint8Array | null) => {
    if (closed.current) return;
    closed.current = true;
    if (result === undefined) NavigatorUtils.goBack();
    else NavigatorUtils.goBackWithParams(result);
  };

  // the page never lets the route close by itself: it closes itself when it should
  const leave = () => {
    if (!hasWritten()) close();
    else
      void NavigatorUtils.showDialog(() => <GlobalDialog content={l.confirmExitTip} callback={() => close()} />, { barrierDismissible: false });
    // Returned in both branches, because close() has already done the navigation when the sheet is
    // empty.
    return false;
  };
  useWillPop(leave);

  // An empty sheet is refused with a toast and the page stays open; otherwise the canvas is
  // converted only after the user confirms.
  const save = () => {
    if (!hasWritten()) {
      CommonUtils.showToast(l.saveFailureTip);
      return;
    }
    void NavigatorUtils.showDialog(
      () => <GlobalDialog content={l.confirmSaveGraffitiTip} callback={() => void canvasToPng(sheet.current?.canvas ?? null).then((png) => close(png))} />,
      { barrierDismissible: false },
    );
  };

  const synchronize = () => {
    // Filled by showLoading and read by closeLoading, so the card belongs to this one run of the
    // import.
    let loading: LoadingCard | null = null;
    void importStoredNotes(notepad, {
      l10n: l,
      toast: (message) => CommonUtils.showToast(message),
      showLoading: (text) => {
        loading = CommonUtils.showLoading({ text });
      },
      closeLoading: () => void loading?.close(),
      // Waiting for a frame lets the imported strokes be painted before the card closes.
      afterFrame: (run) => requestAnimationFrame(() => run()),
      rebuild,
      reportSynchronized: () => {
        try {
          reader.read(EventTrackBloc).add(new EventDispatched(EventTrackType.firstSynchronizeNotebook));
        } catch {
          // no tracking machine in this build
        }
      },
    });
  };

  return (
    <div className="handwriting-page" data-testid="handwriting-page">
      <AppBar
        title={l.writingGraffiti}
        onBack={leave}
        actions={
          <>
            <button type="button" className="handwriting-action" data-testid="handwriting-sync" onClick={synchronize}>
              {l.synchronous}
            </button>
            <button type="button" className="handwriting-action" data-testid="handwriting-save" onClick={save}>
              {l.save}
            </button>
          </>
        }
      />
      <div className="handwriting-body">
        <div className="handwriting-sheet">
          <HandwritingViewWidget controller={notepad.pointerController} onSheet={(s) => {
            // This callback is new on each render, so the view hands over its sheet again each
            // time. It is the same sheet, and writing a ref triggers no render, so this cannot
            // loop.
            sheet.current = s;
          }} />
        </div>
      </div>
    </div>
  );
}
