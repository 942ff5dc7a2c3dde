/*
 * Renders a bare writing sheet fed by the notepad's pointer controller. The notepad's change
 * notices rebuild the page, and each rebuild draws the strokes the sheet has collected since the
 * last one. Live streaming starts shortly after mounting and is stopped on unmounting.
 */
import { useLocalizations } from '../../../l10n';
import { AppBar } from '../../common/app_bar/app_bar';
import { HandwritingViewWidget } from '../widgets/handwriting/handwriting_view_widget';
import { useLiveWriting } from '../widgets/handwriting/use_live_writing';
import { useNotepad } from '../widgets/handwriting/use_notepad';
import '../widgets/handwriting/handwriting.css';

/** "/system/device/handwriting/text_recognition": write on the pad and watch the strokes appear; nothing is kept. */
export function HandwritingDeviceTestPage() {
  const l = useLocalizations();
  const notepad = useNotepad();
  useLiveWriting(notepad);
  return (
    <div className="handwriting-page" data-testid="handwriting-test-page">
      <AppBar title={l.realTimeWriting} />
      <div className="handwriting-body">
        <div className="handwriting-sheet">
          <HandwritingViewWidget controller={notepad.pointerController} />
        </div>
      </div>
    </div>
  );
}
