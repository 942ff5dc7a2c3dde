/*
 * Renders the comments under a composition and the rows they are made of, and decides who may
 * comment and how long a comment may be. The list widget draws whatever state its UserCommentBloc
 * is in, as a spinner, a retry panel or the list, and sends events back for a reload or a further
 * page. Publishing goes through submitComment, whose outcome decides whether the input is emptied
 * or an error toast appears. A row can block or report its comment through a menu; a successful
 * block calls back to the list, which then requests the comments again.
 */
import { useEffect, useState } from 'react';
import { IonIcon } from '../ionic/ion_icon';
import { IonSpinner } from '../ionic/ion_spinner';
import { closeCircleOutline } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../bloc/bloc_react';
import { submitComment } from '../../../blocs/user_comment_bloc/comment_submission';
import type { UserCommentBloc as UserCommentBlocType } from '../../../blocs/user_comment_bloc/user_comment_bloc';
import { UserCommentBloc } from '../../../blocs/user_comment_bloc/user_comment_bloc';
import { CommentRequested, CommentSubmitted, MoreCommentRequested } from '../../../blocs/user_comment_bloc/user_comment_event';
import { CommentSubmitFailure, UserCommentLoadFailure, UserCommentLoadSuccess } from '../../../blocs/user_comment_bloc/user_comment_state';
import { useLocalizations } from '../../../l10n';
import type { CompositionModel } from '../../../models/composition_model';
import { CommentPermission, CompositionType, UserFeedbackType } from '../../../models/enums';
import type { UserCommentModel } from '../../../models/user_comment_model';
import { checkLogin, currentToken, currentUser } from '../../../utils/common_utils/session';
import { showFeedbackMenu } from '../../../utils/common_utils/feedback_menu';
import { showReportDialog } from '../dialogs/report_dialog';
import { showShieldingDialog } from '../dialogs/shielding_dialog';
import { datetimeToString } from '../../../utils/common_utils/date_format';
import { showToast } from '../../../utils/common_utils/toast';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { useAppTheme } from '../../theme/theme_context';
import { cssColor } from '../../theme/theme_util';
import { LetterAvatar } from '../views/letter_avatar';
import { RetryPanel } from '../views/tips_panel_widget';
import './user_comment_widget.css';
import { blurFocus } from '../../../utils/focus';
import { showFailureToast } from '../views/use_failure_toast';

/**
 * Both permission checks below read this set. A kind added here can be commented on whatever its
 * commentPermission, but its comments are shown only with readWrite.
 */
const OPEN_KINDS: ReadonlySet<CompositionType> = new Set([
  CompositionType.randomEssay,
  CompositionType.modelEssay,
  CompositionType.shared,
  CompositionType.synchronizedPractice,
]);

const MAX_COMMENT_LENGTH = 200;

/** Whether the reading view shows the comments and offers commenting on a selection. */
export function hasCommentPermission(composition: CompositionModel): boolean {
  // Both conditions must hold here, while canWriteComment needs only one of them: a modelEssay
  // without readWrite gives false here and true there.
  return composition.type !== null && OPEN_KINDS.has(composition.type) && composition.commentPermission === CommentPermission.readWrite;
}

/** Whether the comment input is enabled. */
export function canWriteComment(composition: CompositionModel): boolean {
  // A kind outside the set, or a null type, still passes when the permission is readWrite.
  return (composition.type !== null && OPEN_KINDS.has(composition.type)) || composition.commentPermission === CommentPermission.readWrite;
}

/**
 * Counts and cuts by code points, because spreading a string never splits a surrogate pair: an
 * emoji of two UTF-16 units counts as one and is kept or dropped whole. A text of 201 characters
 * loses its last one; a text of 200 comes back unchanged.
 */
function limited(text: string): string {
  const chars = [...text];
  return chars.length > MAX_COMMENT_LENGTH ? chars.slice(0, MAX_COMMENT_LENGTH).join('') : text;
}

/**
 * These values tie the menu entries to the branches in openFeedbackMenu, so the two must stay
 * different.
 */
const MENU_SHIELD = 0;
const MENU_REPORT = 1;

/**
 * The target kind of a comment under a composition of `type` for blocking
 * and reporting alike: a report concerns the comment, not the composition.
 * Other kinds of composition have none, and their comments offer neither.
 */
export function commentFeedbackType(type: CompositionType | null): UserFeedbackType | null {
  // Of the kinds in OPEN_KINDS, randomEssay and synchronizedPractice fall through to null, which
  // hides the feedback button in their rows.
  if (type === CompositionType.shared) return UserFeedbackType.publishCompositionComment;
  if (type === CompositionType.modelEssay) return UserFeedbackType.modelCompositionComment;
  return null;
}

/** One reader's comment: avatar, name, text, the quoted passage and the time; others' comments can be blocked or reported. */
export function UserCommentListItemWidget({
  comment,
  onBlocked = () => {},
  compositionType = null,
}: {
  comment: UserCommentModel;
  onBlocked?: () => void;
  compositionType?: CompositionType | null;
}) {
  const l10n = useLocalizations();
  const theme = useAppTheme();
  const grey = theme.name === 'blueLight' ? '#999999' : cssColor(theme.caption.color);
  // Without a user id there is no contact page to open, so the avatar is then drawn as a plain box
  // instead of a button.
  const userId = comment.commentUserId;
  const avatar = <LetterAvatar size={38} ringColor={theme.shadowColor} avatar={comment.commentUserAvatar} />;
  const feedbackType = commentFeedbackType(compositionType);
  // The stored user counts only while there is a token; a user record without one is treated as
  // signed out and yields null.
  const signedInId = currentToken() !== '' ? (currentUser()?.id ?? null) : null;
  // The ids are compared last, after the check that someone is signed in. A comment without a user
  // id also passes for a signed-in reader, since null differs from any id.
  const offersFeedback = feedbackType !== null && comment.id !== null && signedInId !== null && comment.commentUserId !== signedInId;
  const openFeedbackMenu = (anchor: Element) => {
    // Held in a constant so that the null check on the next line still narrows the type inside the
    // menu callback, which runs later.
    const targetId = comment.id;
    if (feedbackType === null || targetId === null) return;
    void showFeedbackMenu(
      anchor,
      (value) => {
        // Only blocking passes onBlocked on, as it changes which comments should be listed; a
        // report leaves the list alone.
        if (value === MENU_SHIELD) void showShieldingDialog({ targetId, feedbackType, onSuccess: onBlocked, message: l10n.shieldCommentTips });
        else if (value === MENU_REPORT) void showReportDialog(targetId, feedbackType);
      },
      [
        { value: MENU_SHIELD, title: l10n.shield },
        { value: MENU_REPORT, title: l10n.report },
      ],
    );
  };
  return (
    <div className="user-comment-item" data-testid="user-comment-item">
      {userId !== null ? (
        <button
          type="button"
          className="user-comment-avatar"
          aria-label={comment.commentUsername ?? l10n.anonymous}
          onClick={() => void NavigatorUtils.push('/contact/detail', { routeSettings: { arguments: userId } })}
        >
          {avatar}
        </button>
      ) : (
        <div className="user-comment-avatar">{avatar}</div>
      )}
      <div className="user-comment-body">
        <div className="user-comment-name-row">
          <div className="user-comment-name" style={{ color: grey }}>
            {comment.commentUsername || l10n.anonymous}
          </div>
          {offersFeedback ? (
            <button
              type="button"
              className="user-comment-feedback"
              aria-label={`${l10n.shield}/${l10n.report}`}
              data-testid="user-comment-feedback"
              style={{ color: grey }}
              onClick={(event) => openFeedbackMenu(event.currentTarget)}
            >
              <IonIcon icon={closeCircleOutline} />
            </button>
          ) : null}
        </div>
        {comment.commentContent ? (
          <div className="user-comment-text" style={{ color: cssColor(theme.bodyText1.color) }}>
            {comment.commentContent}
          </div>
        ) : (
          <div className="user-comment-text user-comment-empty" style={{ color: cssColor(theme.caption.color) }}>
            {l10n.userDidNotLeaveComment}
          </div>
        )}
        {comment.refContent ? (
          <div
            className="user-comment-quote"
            style={{ background: theme.name === 'blueLight' ? '#f8f8f8' : cssColor(theme.input.fill), borderLeftColor: cssColor(theme.primaryColor) }}
          >
            {comment.refContent}
          </div>
        ) : null}
        {comment.createdAt !== null ? (
          <div className="user-comment-time" style={{ color: grey }}>
            {datetimeToString(comment.createdAt)}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * The readers' comments under a composition: their number, the comments
 * loaded so far with "Load More", and an input line to publish one. A comment
 * is confirmed only once the server has accepted it; a refused one stays in
 * the input.
 */
export function UserCommentWidget({ composition }: { composition: CompositionModel }) {
  const l10n = useLocalizations();
  const theme = useAppTheme();
  // This widget sends no request when it mounts; it only draws the state it finds and sends events
  // when the reader acts.
  const bloc: UserCommentBlocType = useBloc(UserCommentBloc);
  const state = useBlocState(bloc);
  const [text, setText] = useState('');
  // The last loaded list, kept so that there is something to draw while the bloc is in
  // CommentSubmitFailure.
  const [lastList, setLastList] = useState<UserCommentLoadSuccess | null>(null);
  // The fallbacks for a missing id or type are fixed once here, so loading, paging and publishing
  // all name the same composition.
  const compositionId = composition.id ?? 0;
  const compositionType = composition.type ?? CompositionType.unused;
  const writable = canWriteComment(composition);

  // The empty dependency list registers the listener once per mount, and the cleanup removes that
  // same function; without it a listener would stay on the document after each unmount.
  useEffect(() => {
    // a phone app going to the background leaves no keyboard open
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') blurFocus();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);

  // Closes the keyboard, then leaves the rest to checkLogin as a callback, so nothing is validated
  // or sent unless that function runs it. The callback sees the text of the render in which the
  // button was tapped.
  const publish = () => {
    blurFocus();
    checkLogin(() => {
      // Trimming serves this test only: a comment of spaces is refused, but one with spaces around
      // its words is sent with them.
      if (text.trim() === '') {
        showToast(l10n.commentContentCannotEmpty);
        return;
      }
      // Remembered so that the answer can be compared with what the input holds by then.
      const sent = text;
      void submitComment(bloc, new CommentSubmitted(compositionId, compositionType, sent, '')).then((outcome) => {
        // Without an outcome there is nothing to announce, and the input keeps its text.
        if (!outcome) return;
        if (outcome.accepted) {
          // The updater form reads the input as it is when the answer arrives. If "good" was sent
          // and the reader has since typed "good!", the newer text stays; only an unchanged input
          // is emptied.
          setText((current) => (current === sent ? '' : current));
          showToast(l10n.commentSuccessful);
        } else {
          showFailureToast(outcome.errorMessage);
        }
      });
    });
  };

  // Setting state while rendering makes React render this component again at once, before its
  // children. The comparison with lastList ends the loop: on the second pass the two are equal.
  if (state instanceof UserCommentLoadSuccess && state !== lastList) setLastList(state);
  // a refused comment leaves the list as it was (the machine comes back to it at once)
  const shown = state instanceof UserCommentLoadSuccess ? state : state instanceof CommentSubmitFailure ? lastList : null;

  // This has to come before the spinner check, because shown is null in this state too and the
  // retry panel would never appear. The input is not drawn meanwhile, but its text stays in this
  // component's state.
  if (state instanceof UserCommentLoadFailure) {
    return (
      <div className="user-comments" data-testid="user-comments">
        <RetryPanel onRetry={() => bloc.add(new CommentRequested(compositionId, compositionType))} />
      </div>
    );
  }
  // Reached in any state that has no list to draw, including a refused comment before a list was
  // ever loaded.
  if (!shown) {
    return (
      <div className="user-comments user-comments-loading" data-testid="user-comments">
        <IonSpinner name="crescent" />
      </div>
    );
  }

  // Only the comments loaded so far; the heading shows totalCount instead, so its number can
  // exceed the rows.
  const comments = shown.list.data;
  const divider = { background: cssColor(theme.dividerColor) };
  // A comment without an id takes its position as key, prefixed with "i" so that it cannot equal a
  // numeric id. The input grows with its line breaks from one row to three: a text of five lines
  // still gets three rows and scrolls. Each change passes through limited, so pasted text is cut
  // to the maximum as well.
  return (
    <div className="user-comments" data-testid="user-comments">
      <div className="user-comments-heading">
        <span style={{ fontSize: theme.headlines[5].size, color: cssColor(theme.headlines[5].color) }}>{l10n.userComment}</span>{' '}
        <span data-testid="user-comments-count" style={{ fontSize: theme.subtitle2.size, color: cssColor(theme.subtitle2.color) }}>
          {shown.list.totalCount ?? 0}
        </span>
      </div>
      <div className="user-comments-divider" style={divider} />
      {comments.length > 0 ? (
        <div className="user-comments-list">
          {comments.map((comment, i) => (
            <div key={comment.id ?? `i${i}`}>
              {i > 0 ? <div className="user-comments-item-divider" style={divider} /> : null}
              <UserCommentListItemWidget
                comment={comment}
                compositionType={compositionType}
                onBlocked={() => bloc.add(new CommentRequested(compositionId, compositionType))}
              />
            </div>
          ))}
          {!shown.hasReachedMax ? (
            <button type="button" className="user-comments-more" onClick={() => bloc.add(new MoreCommentRequested(compositionId, compositionType))}>
              {l10n.loadMore}
            </button>
          ) : null}
        </div>
      ) : (
        <div className="user-comments-none" style={{ color: cssColor(theme.caption.color) }}>
          {l10n.noComments}
        </div>
      )}
      <div className="user-comments-divider" style={divider} />
      <div className="user-comments-input-row">
        <textarea
          className="user-comments-input"
          data-testid="user-comment-input"
          rows={Math.min(3, Math.max(1, text.split('\n').length))}
          value={text}
          disabled={!writable}
          placeholder={composition.commentPermission === CommentPermission.readWrite || composition.type === CompositionType.modelEssay ? l10n.userCommentHintText : l10n.noInvitationToComment}
          style={{ background: cssColor(theme.input.fill), color: cssColor(theme.bodyText1.color), fontSize: theme.bodyText1.size }}
          onChange={(event) => setText(limited(event.target.value))}
        />
        <button type="button" className="user-comments-publish" data-testid="user-comment-publish" style={{ color: cssColor(theme.primaryColor) }} onClick={publish}>
          {l10n.publish}
        </button>
      </div>
    </div>
  );
}
