import { useState, type ReactNode } from 'react';
import { IonIcon } from '../../../common/ionic/ion_icon';
import { closeOutline } from 'ionicons/icons';
import { MarkSymbol } from '../../../../article_reader/mark_model';
import { useLocalizations, type AppLocalizations } from '../../../../l10n';
import { CommonUtils } from '../../../../utils/common_utils';
import { blurFocus } from '../../../../utils/focus';
import { useCloseDialog } from '../../../common/dialogs/use_close_dialog';
import type { TextEditingController } from '../../../../utils/text_editing_controller';
import { useControllerText } from '../../../common/views/use_controller_text';

const COMMENT_MAX_LENGTH = 500;

/** The symbols a teacher comment may be drawn with, in the order offered. */
export function commentStyles(l10n: AppLocalizations): ReadonlyArray<readonly [MarkSymbol, string]> {
  return [
    [MarkSymbol.Wavy, l10n.wavyLine],
    [MarkSymbol.DoubleLine, l10n.doubleLine],
    [MarkSymbol.Dashed, l10n.dottedLine],
    [MarkSymbol.Triangle, l10n.triangle],
    [MarkSymbol.EmptyCircle, l10n.hollowCircle],
    [MarkSymbol.Delete, l10n.deleteLine],
  ];
}

/**
 * What OK does with the text: true (or a promise of it) closes the dialog,
 * false keeps it open with the text, for instance after a refused save.
 */
export type CommentConfirm<A extends unknown[]> = (...args: A) => boolean | Promise<boolean>;

/** Runs a confirm once at a time; the buttons wait while a save is on its way. */
function useConfirm(): [busy: boolean, run: (confirm: () => boolean | Promise<boolean>) => void] {
  const close = useCloseDialog();
  const [busy, setBusy] = useState(false);
  const run = (confirm: () => boolean | Promise<boolean>) => {
    if (busy) return;
    const outcome = confirm();
    if (outcome === true) close();
    if (typeof outcome === 'boolean') return;
    setBusy(true);
    void outcome
      .catch(() => false)
      .then((done) => {
        setBusy(false);
        if (done) close();
      });
  };
  return [busy, run];
}

interface FrameProps {
  readonly title: ReactNode;
  readonly label: string;
  readonly testId: string;
  readonly closeText: string;
  readonly confirmText: string | null;
  readonly busy: boolean;
  readonly onConfirm: () => void;
  readonly children: ReactNode;
}

/** The frame both comment dialogs share: title with a close icon, content, and the two buttons. */
function CommentFrame({ title, label, testId, closeText, confirmText, busy, onConfirm, children }: FrameProps) {
  const l10n = useLocalizations();
  const close = useCloseDialog();
  return (
    <div className="mark-dialog comment-dialog" role="dialog" aria-label={label} data-testid={testId} aria-busy={busy} onClick={() => blurFocus()}>
      <div className="mark-dialog-head">
        <h2>{title}</h2>
        <button type="button" className="mark-dialog-close" aria-label={l10n.close} disabled={busy} onClick={() => close()}>
          <IonIcon icon={closeOutline} />
        </button>
      </div>
      <div className="mark-dialog-body">{children}</div>
      <div className="grading-actions mark-dialog-actions">
        <button type="button" className="grading-button grading-button-close" data-testid="comment-cancel" disabled={busy} onClick={() => close()}>
          {closeText}
        </button>
        {confirmText !== null && (
          <button type="button" className="grading-button grading-button-ok" data-testid="comment-ok" disabled={busy} onClick={onConfirm}>
            {confirmText}
          </button>
        )}
      </div>
    </div>
  );
}

function CommentField({ controller, readOnly, hint }: { controller: TextEditingController; readOnly: boolean; hint: string }) {
  const text = useControllerText(controller);
  return (
    <textarea
      className="grading-comment"
      data-testid="comment-text"
      rows={5}
      maxLength={COMMENT_MAX_LENGTH}
      placeholder={hint}
      readOnly={readOnly}
      value={text}
      onClick={(e) => e.stopPropagation()}
      onChange={(e) => controller.setText(e.target.value)}
    />
  );
}

export interface CommentDialogProps {
  readonly controller: TextEditingController;
  /** The OK (or Update) button shows only with correcting rights. */
  readonly canCorrect: boolean;
  readonly readOnly: boolean;
  /** The symbol the drop-down starts on: the mark's own when one is changed. */
  readonly initialSymbol?: MarkSymbol;
  /** "更新" when an existing mark is changed, else "确定". */
  readonly isUpdate?: boolean;
  /** Gets the trimmed comment. */
  readonly onConfirm: CommentConfirm<[comment: string, symbol: MarkSymbol]>;
}

/**
 * The comment on a passage: a new one, or the change of a mark. The typed
 * text lives in the opener's controller, so a refused save keeps it.
 */
export function CommentDialog({ controller, canCorrect, readOnly, initialSymbol = MarkSymbol.Wavy, isUpdate = false, onConfirm }: CommentDialogProps) {
  const l10n = useLocalizations();
  const [symbol, setSymbol] = useState<MarkSymbol>(initialSymbol);
  const [busy, run] = useConfirm();
  const confirm = () =>
    run(() => {
      const comment = controller.text.trim();
      if (comment === '') {
        CommonUtils.showToast(l10n.commentTips);
        return false;
      }
      return onConfirm(comment, symbol);
    });
  return (
    <CommentFrame
      title={l10n.comment}
      label={l10n.comment}
      testId="comment-dialog"
      closeText={l10n.cancel}
      confirmText={canCorrect ? (isUpdate ? l10n.update : l10n.ok) : null}
      busy={busy}
      onConfirm={confirm}
    >
      <label className="comment-style">
        {l10n.commentStyle}
        <select data-testid="comment-style" value={symbol} onPointerDown={() => blurFocus()} onChange={(e) => setSymbol(Number(e.target.value) as MarkSymbol)}>
          {commentStyles(l10n).map(([value, label]) => (
            <option key={value} value={value}>
              {label}
            </option>
          ))}
        </select>
      </label>
      <div className="comment-label">{l10n.lineComments}</div>
      <CommentField controller={controller} readOnly={readOnly} hint={l10n.commentTips} />
    </CommentFrame>
  );
}

export interface ParagraphCommentDialogProps {
  readonly controller: TextEditingController;
  readonly canCorrect: boolean;
  readonly readOnly: boolean;
  /** The paragraph's number counted from 1. */
  readonly paragraphNumber: number;
  readonly isUpdate?: boolean;
  /** Gets the text as typed: a paragraph comment is not trimmed. */
  readonly onConfirm: CommentConfirm<[comment: string]>;
}

/** The comment on a whole paragraph, titled with the paragraph's number. */
export function ParagraphCommentDialog({ controller, canCorrect, readOnly, paragraphNumber, isUpdate = false, onConfirm }: ParagraphCommentDialogProps) {
  const l10n = useLocalizations();
  const [busy, run] = useConfirm();
  const confirm = () =>
    run(() => {
      const comment = controller.text;
      if (comment === '') {
        CommonUtils.showToast(l10n.commentTips);
        return false;
      }
      return onConfirm(comment);
    });
  return (
    <CommentFrame
      title={
        <>
          {l10n.paragraphComment}
          <span className="paragraph-index">{l10n.paragraphIndex(paragraphNumber)}</span>
        </>
      }
      label={l10n.paragraphComment}
      testId="paragraph-comment-dialog"
      closeText={l10n.close}
      confirmText={canCorrect ? (isUpdate ? l10n.update : l10n.ok) : null}
      busy={busy}
      onConfirm={confirm}
    >
      <CommentField controller={controller} readOnly={readOnly} hint={l10n.paragraphCommentHintText} />
    </CommentFrame>
  );
}
