/*
 * Shows the title, passage and comment of one mark and passes the user's choice back through
 * `onDelete` and `onModify`, changing no mark itself. Both callbacks need `canCorrect`, but the
 * delete button also needs `item.markModel`, so a mark without one can be modified and not
 * deleted. The passage line is left out when the text is empty.
 */
import { IonIcon } from '../../../common/ionic/ion_icon';
import { closeOutline } from 'ionicons/icons';
import { useLocalizations } from '../../../../l10n';
import type { MarkItemModel } from '../../../../models/correction/correction_model';
import { judgeMarkCategory } from '../../../../models/correction/mark_category_text';
import { MarkCategory } from '../../../../models/enums';
import { useCloseDialog } from '../../../common/dialogs/use_close_dialog';

/** A tapped mark: its passage and comment; with correcting rights it can be hidden or changed. */
export function MarkDialog({ item, canCorrect, onDelete, onModify }: { item: MarkItemModel; canCorrect: boolean; onDelete: () => void; onModify: () => void }) {
  const l10n = useLocalizations();
  const close = useCloseDialog();
  // A mark without a category takes the title of a teacher comment; the same string is the heading
  // and the dialog's accessible name.
  const title = judgeMarkCategory(item.category ?? MarkCategory.TeacherComment);
  return (
    <div className="mark-dialog" role="dialog" aria-label={title} data-testid="mark-dialog">
      <div className="mark-dialog-head">
        <h2>{title}</h2>
        <button type="button" className="mark-dialog-close" aria-label={l10n.close} onClick={() => close()}>
          <IonIcon icon={closeOutline} />
        </button>
      </div>
      <div className="mark-dialog-body">
        {item.text !== '' && <div className="mark-dialog-text">[{item.text}]</div>}
        <div className="mark-dialog-comment">{item.comment}</div>
      </div>
      <div className="grading-actions mark-dialog-actions">
        <button type="button" className="grading-button grading-button-close" data-testid="mark-dialog-close" onClick={() => close()}>
          {l10n.close}
        </button>
        {canCorrect && item.markModel && (
          <button
            type="button"
            className="grading-button grading-button-reject"
            data-testid="mark-dialog-delete"
            onClick={() => {
              // The close call comes before the callback, so it cannot hit a dialog that
              // `onDelete` may open.
              close();
              onDelete();
            }}
          >
            {l10n.delete}
          </button>
        )}
        {canCorrect && (
          <button
            type="button"
            className="grading-button grading-button-ok"
            data-testid="mark-dialog-modify"
            onClick={() => {
              // Same order as for delete: whatever `onModify` opens comes after this dialog's
              // close call.
              close();
              onModify();
            }}
          >
            {l10n.modify}
          </button>
        )}
      </div>
    </div>
  );
}
