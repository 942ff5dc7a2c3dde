/*
 * Shows the full text of a picture in a sheet, with an optional title and an optional copy button
 * that also closes the sheet.
 */
import { useLocalizations } from '../../../../l10n';
import { platformPorts } from '../../../../platform/platform_ports';
import { showToast } from '../../../../utils/common_utils/toast';
import { useCloseDialog } from '../../../common/dialogs/use_close_dialog';

export function TextSheet({ title, text, copyable }: { title: string | null; text: string; copyable: boolean }) {
  const l10n = useLocalizations();
  const close = useCloseDialog();
  return (
    <div className="image-view-sheet" data-testid="image-view-sheet">
      <div className="image-view-panel-row">
        {title ? <span>{title}</span> : null}
        {copyable ? (
          <button
            type="button"
            className={`image-view-copy${title ? '' : ' only-button'}`}
            onClick={async () => {
              // The write is awaited first, so the success message and the closing happen only
              // after the clipboard has taken the text. If the write fails, neither follows and
              // the sheet stays open.
              await platformPorts().clipboard.writeText(text);
              showToast(l10n.copySuccessful);
              close();
            }}
          >
            {l10n.copyContent}
          </button>
        ) : null}
      </div>
      <div className="image-view-sheet-text">{text}</div>
    </div>
  );
}
