/*
 * Draws a reading note as one large button and opens the composition it belongs to. The item and
 * openNoteComposition make the same ownership test on the same note and user: the item uses it to
 * style the author's name, the function to choose the page. Parts without a value are left out,
 * except an empty note, which gets a placeholder text. The composition block appears only when the
 * note has a title for it.
 */
import { useLocalizations } from '../../../../l10n';
import { CompositionType } from '../../../../models/enums';
import type { UserCommentModel } from '../../../../models/user_comment_model';
import type { UserModel } from '../../../../models/user_model';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { CompositionDetailPageArgs } from '../../../../router/page_args/composition_detail_page_args';
import { CompositionReadingPageArgs } from '../../../../router/page_args/composition_reading_page_args';
import { datetimeToString } from '../../../../utils/common_utils/date_format';
import { CompositionCover } from '../contact_detail_page/composition_cover';
import { commentAuthorLine } from '../contact_detail_page/contact_comment_list_item_widget';
import './reading_notes.css';

/** Opens the composition a note is on: the user's own in the composition page, anybody else's in the reader. */
export function openNoteComposition(note: UserCommentModel, user: UserModel | null): void {
  // Without a composition there is nowhere to go, so the tap does nothing, although the item is
  // still drawn as a button.
  if (note.compositionId === null) return;
  // A note without a type is opened as a model essay; both pages below get this same value.
  const type = note.compositionType ?? CompositionType.modelEssay;
  // The test for a user id comes first because a user with a null id would otherwise match a note
  // whose author id is null too, and the note would open as the user's own.
  if (user?.id != null && note.compositionAuthorUserId === user.id) {
    void NavigatorUtils.push('/composition/detail', { routeSettings: { arguments: new CompositionDetailPageArgs({ compositionId: note.compositionId, compositionType: type, tabIndex: 0 }) } });
  } else {
    void NavigatorUtils.push('/composition/reading', { routeSettings: { arguments: new CompositionReadingPageArgs({ compositionId: note.compositionId, type, withExplanation: false, showGoodMaterial: true }) } });
  }
}

/** One reading note: the note, the passage it quotes, when it was written and the composition it is on. */
export function ReadingNoteListItemWidget({ note, user }: { note: UserCommentModel; user: UserModel | null }) {
  const l = useLocalizations();
  // Has to stay the same test as in openNoteComposition, or the highlighted author would no longer
  // tell which page the tap opens.
  const own = user?.id != null && note.compositionAuthorUserId === user.id;
  return (
    <button type="button" className="reading-note" data-testid="reading-note" onClick={() => openNoteComposition(note, user)}>
      <div className="reading-note-box">
        {note.commentContent ? <div className="reading-note-text">{note.commentContent}</div> : <div className="reading-note-text reading-note-empty">{l.userDidNotLeaveNotes}</div>}
        {note.refContent ? <div className="reading-note-quote">{note.refContent}</div> : null}
        <div className="reading-note-time">
          {note.commentUsername ?? ''}
          {` ${l.writtenAt} `}
          {note.createdAt !== null ? <span className="reading-note-time-value">{datetimeToString(note.createdAt)}</span> : null}
        </div>
      </div>
      {note.compositionTitle ? (
        <div className="reading-note-composition">
          <CompositionCover compositionId={note.compositionId} type={note.compositionType} width={36} height={52.5} />
          <div className="reading-note-composition-texts">
            <span className="reading-note-composition-title">{note.compositionTitle}</span>
            <span className={own ? 'reading-note-composition-author reading-note-own' : 'reading-note-composition-author'}>{note.compositionAuthor || l.anonymous}</span>
            <span className="reading-note-composition-school">{commentAuthorLine(note)}</span>
          </div>
        </div>
      ) : null}
    </button>
  );
}
