import type { CSSProperties } from 'react';
import { useLocalizations } from '../../../l10n';
import { useCloseDialog } from './use_close_dialog';
import './global_dialog.css';

export interface GlobalDialogProps {
  /** The message. */
  readonly content: string;
  /** Null gives body text 2; the line height is always 1.5. */
  readonly contentStyle?: CSSProperties | null;
  readonly isShowCancelBtn?: boolean;
  /** Null gives "取消" / "确定"; an empty text gives an unlabelled button that still works. */
  readonly cancelTxt?: string | null;
  readonly confirmTxt?: string | null;
  readonly cancelStyle?: CSSProperties | null;
  readonly confirmStyle?: CSSProperties | null;
  /** Run after the Cancel button has closed the dialog. */
  readonly cancelCallback?: (() => void) | null;
  /** Run after the confirm button has closed the dialog. */
  readonly callback?: (() => void) | null;
}

/**
 * The confirmation dialog. Both buttons close it with true and then run their
 * function, so a function that opens a page opens it over the page below.
 */
export function GlobalDialog({
  content,
  contentStyle = null,
  isShowCancelBtn = true,
  cancelTxt = null,
  confirmTxt = null,
  cancelStyle = null,
  confirmStyle = null,
  cancelCallback = null,
  callback = null,
}: GlobalDialogProps) {
  const l = useLocalizations();
  const closeDialog = useCloseDialog();
  const press = (run: (() => void) | null) => () => {
    closeDialog(true);
    run?.();
  };
  return (
    <div className="global-dialog" role="alertdialog" aria-label={content} data-testid="global-dialog">
      <div className="global-dialog-content" style={contentStyle ?? undefined}>
        {content}
      </div>
      <div className="global-dialog-actions">
        {isShowCancelBtn && (
          <button type="button" className="global-dialog-button" data-testid="global-dialog-cancel" style={cancelStyle ?? undefined} onClick={press(cancelCallback)}>
            {cancelTxt ?? l.cancel}
          </button>
        )}
        <button type="button" className="global-dialog-button" data-testid="global-dialog-confirm" style={confirmStyle ?? undefined} onClick={press(callback)}>
          {confirmTxt ?? l.ok}
        </button>
      </div>
    </div>
  );
}
