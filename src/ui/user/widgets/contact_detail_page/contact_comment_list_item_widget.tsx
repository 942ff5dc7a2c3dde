/*
 * Draws one comment from top to bottom: who wrote it and when, its text or a placeholder, the
 * quoted passage, and the composition with its cover. Everything is read from the comment passed
 * in, and a part whose field is empty is left out. The composition block depends on the title
 * alone, so a comment with a composition id but no title shows no cover.
 */
import { useLocalizations } from '../../../../l10n';
import type { UserCommentModel } from '../../../../models/user_comment_model';
import { datetimeToString } from '../../../../utils/common_utils/date_format';
import { useAppTheme } from '../../../theme/theme_context';
import { cssColor } from '../../../theme/theme_util';
import { LetterAvatar } from '../../../common/views/letter_avatar';
import { gradeLabel, LAST_GRADE } from '../../../common/contact/contact_texts';
import { CompositionCover } from './composition_cover';

/** The author line under a commented composition: school, grade and class, each only when known. */
export function commentAuthorLine(comment: UserCommentModel): string {
  const grade = comment.compositionAuthorGrade;
  const school = comment.compositionAuthorSchoolName ? `${comment.compositionAuthorSchoolName} ` : '';
  // Without a grade the class is dropped too, even if it is known. What remains is the school with
  // its trailing space, or an empty string.
  if (grade === null) return school;
  const label = `${gradeLabel(grade)} `;
  // A class name stored with the last grade is not shown. A null name becomes an empty string
  // here, which keeps the word "null" out of the line below.
  const className = grade === LAST_GRADE || !comment.compositionAuthorClassName ? '' : comment.compositionAuthorClassName;
  // The spaces belong to the school and the label, so a missing part leaves no double gap. School
  // "Hill", label "G3" and class "B" give "Hill G3 B"; without the school it is "G3 B".
  return `${school}${label}${className}`;
}

/** One of the user's comments, with the passage it quotes and the composition it is on. */
export function ContactCommentListItemWidget({ comment }: { comment: UserCommentModel }) {
  const l = useLocalizations();
  const theme = useAppTheme();
  // The null check comes first because two unknown ids would otherwise count as equal and colour
  // the name as the commenter's own.
  const byAuthor = comment.compositionAuthorUserId !== null && comment.compositionAuthorUserId === comment.commentUserId;
  // The data-by-author attribute gets undefined instead of false, since React leaves out an
  // undefined attribute but writes false as text on a data attribute.
  return (
    <div className="contact-comment" data-testid="contact-comment">
      <div className="contact-comment-head">
        <LetterAvatar size={36} ringColor={theme.shadowColor} avatar={comment.commentUserAvatar} />
        <span className="contact-comment-name">{comment.commentUsername ?? ''}</span>
        {comment.createdAt !== null ? <span className="contact-comment-time">{datetimeToString(comment.createdAt)}</span> : null}
      </div>
      <div className="contact-comment-body">
        {comment.commentContent ? (
          <div className="contact-comment-text">{comment.commentContent}</div>
        ) : (
          <div className="contact-comment-text contact-comment-empty">{l.userDidNotLeaveComment}</div>
        )}
        {comment.refContent ? <div className="contact-comment-quote">{comment.refContent}</div> : null}
        {comment.compositionTitle ? (
          <div className="contact-comment-composition">
            <CompositionCover compositionId={comment.compositionId} type={comment.compositionType} width={36} height={52.5} />
            <div className="contact-comment-composition-texts">
              <span className="contact-comment-composition-title">{comment.compositionTitle}</span>
              <span style={{ color: byAuthor ? cssColor(theme.accentColor) : undefined }} className="contact-comment-composition-author" data-by-author={byAuthor || undefined}>
                {comment.compositionAuthor || l.anonymous}
              </span>
              <span className="contact-comment-composition-school">{commentAuthorLine(comment)}</span>
            </div>
          </div>
        ) : null}
      </div>
      <div className="contact-comment-divider" />
    </div>
  );
}
