/*
 * Collects a comment and a line style for a passage and hands both to onConfirm; saving is left to
 * the caller. The text is read from and written to the caller's controller, while the chosen
 * symbol is the dialog's own state. A press on OK checks the text, closes the dialog and then
 * reports the result. Without canCorrect the OK button is missing, so the dialog can only be
 * closed.
 */
import { useCallback, useState, useSyncExternalStore } from 'react';
import { IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { MarkSymbol } from '../../../article_reader/mark_model';
import { useLocalizations, type AppLocalizations } from '../../../l10n';
import { CommonUtils } from '../../../utils/common_utils';
import { blurFocus } from '../../../utils/focus';
import { useCloseDialog } from '../common/dialogs/use_close_dialog';
import type { TextEditingController } from '../common/text_editing_controller';

/**
 * Applied through the textarea's maxLength, so it limits typing and counts surrounding spaces;
 * confirm makes no check of its own.
 */
const COMMENT_MAX_LENGTH = 500;

/** The symbols a teacher comment may be drawn with, in the order offered. */
export function commentStyles(l10n: AppLocalizations): ReadonlyArray<readonly [MarkSymbol, string]> {
  // Each pair is an option's value and its label. Select values come back as strings, so the
  // dialog turns them into numbers to get the symbol again.
  return [
    [MarkSymbol.Wavy, l10n.wavyLine],
    [MarkSymbol.DoubleLine, l10n.doubleLine],
    [MarkSymbol.Dashed, l10n.dottedLine],
    [MarkSymbol.Triangle, l10n.triangle],
    [MarkSymbol.EmptyCircle, l10n.hollowCircle],
  ];
}

/**
 * The comment on a selected passage. The typed text lives in the page's
 * controller, so it survives a failed save and is offered again.
 */
export function CommentDialog({ controller, canCorrect, onConfirm }: { controller: TextEditingController; canCorrect: boolean; onConfirm: (comment: string, symbol: MarkSymbol) => void }) {
  const l10n = useLocalizations();
  const close = useCloseDialog();
  // Starts as Wavy at each opening, unlike the text: after a failed save the words are still
  // there, but the style has to be chosen again.
  const [symbol, setSymbol] = useState<MarkSymbol>(MarkSymbol.Wavy);
  // The identity stays the same for one controller; a new function on each draw would make
  // useSyncExternalStore unsubscribe and subscribe again every time.
  const subscribe = useCallback(
    (changed: () => void) => {
      const off = controller.subscribe(changed);
      return () => {
        off();
      };
    },
    [controller],
  );
  const text = useSyncExternalStore(subscribe, () => controller.text);
  // Text of nothing but white space gives a toast and keeps the dialog open. Otherwise the trimmed
  // copy is sent, so "  good " arrives as "good", while the controller keeps the text as typed
  // until the caller clears it.
  const confirm = () => {
    if (text.trim() === '') {
      CommonUtils.showToast(l10n.commentTips);
      return;
    }
    close();
    onConfirm(text.trim(), symbol);
  };
  // A click anywhere in the dialog drops the focus; the textarea stops its own clicks from getting
  // here, as they would take the focus away from it again.
  return (
    <div className="mark-dialog comment-dialog" role="dialog" aria-label={l10n.comment} data-testid="comment-dialog" onClick={() => blurFocus()}>
      <div className="mark-dialog-head">
        <h2>{l10n.comment}</h2>
        <button type="button" className="mark-dialog-close" aria-label={l10n.close} onClick={() => close()}>
          <IonIcon icon={closeOutline} />
        </button>
      </div>
      <div className="mark-dialog-body">
        <label className="comment-style">
          {l10n.commentStyle}
          <select data-testid="comment-style" value={symbol} onChange={(e) => setSymbol(Number(e.target.value) as MarkSymbol)}>
            {commentStyles(l10n).map(([value, label]) => (
              <option key={value} value={value}>
                {label}
              </option>
            ))}
          </select>
        </label>
        <div className="comment-label">{l10n.lineComments}</div>
        <textarea
          className="grading-comment"
          data-testid="comment-text"
          rows={5}
          maxLength={COMMENT_MAX_LENGTH}
          placeholder={l10n.commentTips}
          value={text}
          onClick={(e) => e.stopPropagation()}
          onChange={(e) => controller.setText(e.target.value)}
        />
      </div>
      <div className="grading-actions mark-dialog-actions">
        <button type="button" className="grading-button grading-button-close" data-testid="comment-cancel" onClick={() => close()}>
          {l10n.cancel}
        </button>
        {canCorrect && (
          <button type="button" className="grading-button grading-button-ok" data-testid="comment-ok" onClick={confirm}>
            {l10n.ok}
          </button>
        )}
      </div>
    </div>
  );
}
