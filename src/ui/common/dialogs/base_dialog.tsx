import { type CSSProperties, type MouseEvent } from 'react';
import { IonIcon } from '../ionic/ion_icon';
import { close } from 'ionicons/icons';
import { useLocalizations } from '../../../l10n';
import { showToast } from '../../../utils/common_utils/toast';
import { cssColor, type Color } from '../../theme/theme_util';
import type { TextEditingController } from '../../../utils/text_editing_controller';
import { useCloseDialog } from './use_close_dialog';
import './base_dialog.css';
import { blurFocus } from '../../../utils/focus';
import { useControllerText } from '../views/use_controller_text';

/** How the dialog lays out its buttons; only one layout exists. */
export enum DialogActionButtonStyle {
  normal = 'normal',
}

export interface BaseDialogProps {
  readonly title: string;
  readonly content?: string | null;
  /** Shows the content as a one-line quotation. */
  readonly isQuote?: boolean;
  /** The caller's text; when given, the dialog shows a field bound to it. */
  readonly controller?: TextEditingController | null;
  readonly hintText?: string | null;
  /** The toast text when the field is empty on confirm; "内容不能为空" when not given. */
  readonly emptyTips?: string | null;
  /** 1 gives a one-line field. */
  readonly maxLines?: number;
  /** The most characters the field accepts; null: no limit. */
  readonly maxLength?: number | null;
  readonly isShowCounter?: boolean;
  readonly tips?: string | null;
  readonly tipsStyle?: CSSProperties | null;
  readonly confirmTxt?: string | null;
  readonly confirmColor?: Color | null;
  /** Run on confirm with the trimmed input (null without a field). */
  readonly callback?: ((text: string | null) => void) | null;
  readonly cancelCallback?: (() => void) | null;
  readonly closeCallback?: (() => void) | null;
  readonly actionButtonStyle?: DialogActionButtonStyle;
}

const isBlank = (text: string | null | undefined) => !text || text.trim() === '';

function limited(text: string, maxLength: number | null): string {
  if (maxLength === null) return text;
  const chars = [...text];
  return chars.length > maxLength ? chars.slice(0, maxLength).join('') : text;
}

function TextField({
  controller,
  hintText,
  maxLines,
  maxLength,
  isShowCounter,
}: {
  controller: TextEditingController;
  hintText: string | null;
  maxLines: number;
  maxLength: number | null;
  isShowCounter: boolean;
}) {
  const text = useControllerText(controller);
  const common = {
    className: 'base-dialog-input',
    value: text,
    placeholder: hintText ?? undefined,
    autoFocus: true,
    'data-testid': 'base-dialog-input',
    onChange: (event: { target: { value: string } }) => controller.setText(limited(event.target.value, maxLength)),
  };
  return (
    <div className="base-dialog-field">
      {maxLines === 1 ? <input type="text" enterKeyHint="done" {...common} /> : <textarea rows={maxLines} {...common} />}
      {isShowCounter && maxLength !== null && (
        <div className="base-dialog-counter" data-testid="base-dialog-counter">
          {[...text].length}/{maxLength}
        </div>
      )}
    </div>
  );
}

/**
 * The small input dialog: title bar with a close icon, an optional quoted or
 * plain text, an optional field bound to the caller's controller, an optional
 * tips line, and Cancel and confirm. Confirming an empty field is refused
 * with a toast.
 */
export function BaseDialog({
  title,
  content = null,
  isQuote = false,
  controller = null,
  hintText = null,
  emptyTips = null,
  maxLines = 1,
  maxLength = null,
  isShowCounter = false,
  tips = null,
  tipsStyle = null,
  confirmTxt = null,
  confirmColor = null,
  callback = null,
  cancelCallback = null,
  closeCallback = null,
}: BaseDialogProps) {
  const l = useLocalizations();
  const closeDialog = useCloseDialog();

  const onClose = () => {
    controller?.clear();
    closeCallback?.();
    closeDialog();
  };
  const onCancel = () => {
    cancelCallback?.();
    closeDialog();
  };
  const onConfirm = () => {
    if (controller && isBlank(controller.text)) {
      showToast(!isBlank(emptyTips) ? emptyTips! : l.contentCannotBeBlank);
      return;
    }
    callback?.(controller ? controller.text.trim() : null);
    closeDialog();
  };
  // A tap that no control takes puts the keyboard away.
  const onBackgroundClick = (event: MouseEvent) => {
    const target = event.target as HTMLElement;
    if (target.closest('input, textarea, button')) return;
    blurFocus();
  };

  const hasContent = !isBlank(content);
  return (
    <div className="base-dialog" data-testid="base-dialog" onClick={onBackgroundClick}>
      <div className="base-dialog-title-bar">
        {!isBlank(title) && <h2 className="base-dialog-title">{title}</h2>}
        <button type="button" className="base-dialog-close" aria-label={l.close} data-testid="base-dialog-close" onClick={onClose}>
          <IonIcon icon={close} />
        </button>
      </div>
      <div className="base-dialog-body">
        {hasContent && isQuote && (
          <div className="base-dialog-quote" data-testid="base-dialog-quote">
            <span className="base-dialog-quote-mark base-dialog-quote-left" aria-hidden="true" />
            <p className="base-dialog-quote-text">{content}</p>
            <span className="base-dialog-quote-mark base-dialog-quote-right" aria-hidden="true" />
          </div>
        )}
        {hasContent && !isQuote && <p className="base-dialog-content">{content}</p>}
        {controller && (
          <TextField controller={controller} hintText={hintText} maxLines={maxLines} maxLength={maxLength} isShowCounter={isShowCounter} />
        )}
        {!isShowCounter && isBlank(tips) && <div className="base-dialog-gap" data-testid="base-dialog-gap" />}
        {!isBlank(tips) && (
          <p className="base-dialog-tips" style={tipsStyle ?? undefined}>
            {tips}
          </p>
        )}
      </div>
      <div className="base-dialog-buttons">
        <button type="button" className="base-dialog-button base-dialog-cancel" onClick={onCancel}>
          {l.cancel}
        </button>
        <button
          type="button"
          className="base-dialog-button base-dialog-confirm"
          data-testid="base-dialog-confirm"
          style={confirmColor !== null ? { background: cssColor(confirmColor) } : undefined}
          onClick={onConfirm}
        >
          {confirmTxt ?? l.ok}
        </button>
      </div>
    </div>
  );
}
