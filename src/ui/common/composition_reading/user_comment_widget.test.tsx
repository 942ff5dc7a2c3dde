/*
 * Runs the comment section against a real UserCommentBloc whose data source is a scripted fake,
 * then checks who may see it, write in it and use a comment's feedback menu. The fake hands out
 * prepared pages and post results in order and logs each call, so tests can compare what was
 * requested with what is on screen. Toasts are collected in a shared array instead of being
 * displayed. Preferences supply the signed-in user, so they must be written before a widget is
 * rendered.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { blocValue, MultiBlocProvider } from '../../../bloc/bloc_react';
import { UserCommentBloc } from '../../../blocs/user_comment_bloc/user_comment_bloc';
import { CommentRequested } from '../../../blocs/user_comment_bloc/user_comment_event';
import { RequestFailure } from '../../../data/protocol/request_failure';
import { CompositionModel } from '../../../models/composition_model';
import { CommentPermission, CompositionType, UserFeedbackType } from '../../../models/enums';
import { UserCommentListModel, UserCommentModel } from '../../../models/user_comment_model';
import { preferences } from '../../../platform/preferences/preference_store';
import { setCommonUtilsPorts } from '../../../utils/common_utils/common_utils_ports';
import { setUpAnalysisTest } from '../../../test/analysis_test_support';
import { canWriteComment, commentFeedbackType, hasCommentPermission, UserCommentListItemWidget, UserCommentWidget } from './user_comment_widget';

const toasts: string[] = [];
afterEach(cleanup);
beforeEach(async () => {
  await setUpAnalysisTest();
  await preferences().setString('token', 'demo-10001-1-test');
  // Emptied in place because the array is a constant shared by all tests; messages from an earlier
  // test would otherwise break the exact comparisons.
  toasts.length = 0;
  setCommonUtilsPorts({ toast: { show: (message) => toasts.push(message), cancel: () => {} } });
});

const essay = new CompositionModel({ id: 3001, type: CompositionType.modelEssay, commentPermission: CommentPermission.readWrite, title: '我的爷爷' });

/**
 * Builds a comment from the server's field names. The id goes into both the name and the text, so
 * comments differ visibly, and the author 10011 is someone other than the user 10001 stored in the
 * menu tests.
 */
const comment = (id: number) =>
  UserCommentModel.fromJson({ id, comment_user_id: 10011, comment_username: `读者${id}`, comment_content: `评论${id}`, created_at: Date.UTC(2025, 0, 1) });

/**
 * Renders the section over the fake source and returns the call log. Each list request takes the
 * next page off the given array, and null is returned once it is used up. Each post takes the next
 * entry of posts, or succeeds when there is none.
 */
function setUp({ pages, posts = [] }: { pages: UserCommentListModel[]; posts?: Array<boolean | Error> }) {
  const calls: string[] = [];
  const bloc = new UserCommentBloc({
    async getCommentList(_id, _type, args = {}) {
      calls.push(`list:${args.page}`);
      return pages.shift() ?? null;
    },
    async commentComposition(_id, _type, content) {
      calls.push(`post:${content}`);
      const next = posts.shift() ?? true;
      // Throwing inside the async method rejects its promise, which is how a failed request
      // reaches the bloc; a boolean is returned as an ordinary answer.
      if (next instanceof Error) throw next;
      return next;
    },
  });
  // The first page is requested here and not by the widget: the paging test expects exactly one
  // 'list:1' in the log.
  bloc.add(new CommentRequested(3001, CompositionType.modelEssay));
  render(
    <MultiBlocProvider providers={[blocValue(UserCommentBloc, bloc)]}>
      <UserCommentWidget composition={essay} />
    </MultiBlocProvider>,
  );
  return { calls };
}

describe('UserCommentWidget', () => {
  it('shows the server total, the comments and a last "Load More" row that loads the next page', async () => {
    // Seven comments at two per page make four pages, so page 1 is not the last and the row
    // appears. The count must read 7 while two comments are loaded, which shows that it comes from
    // the total and not from the list's length.
    const { calls } = setUp({ pages: [new UserCommentListModel({ data: [comment(1), comment(2)], pageSize: 2, curPageIndex: 1, totalCount: 7, totalPageCount: 4 }), new UserCommentListModel({ data: [comment(3)], pageSize: 2, curPageIndex: 2, totalCount: 7, totalPageCount: 4 })] });
    expect(await screen.findByTestId('user-comments-count')).toHaveTextContent('7');
    expect(screen.getAllByTestId('user-comment-item')).toHaveLength(2);
    fireEvent.click(screen.getByText('加载更多'));
    await waitFor(() => expect(screen.getAllByTestId('user-comment-item')).toHaveLength(3));
    // The exact log also proves that the click asked for page 2 once and did not load page 1
    // again.
    expect(calls).toEqual(['list:1', 'list:2']);
  });

  it('a complete list has no "Load More" row; an empty one invites a comment', async () => {
    // With no pages in total, page 1 already counts as the end of the list.
    setUp({ pages: [new UserCommentListModel({ data: [], pageSize: 10, curPageIndex: 1, totalCount: 0, totalPageCount: 0 })] });
    expect(await screen.findByText('暂无评论，快来留下你的看法吧 ^_^')).toBeInTheDocument();
    expect(screen.queryByText('加载更多')).toBeNull();
  });

  it('refuses a blank comment and sends one with spaces around it as typed', async () => {
    // The second page, the only one holding comment 9, answers the reload that follows an accepted
    // comment.
    const { calls } = setUp({ pages: [new UserCommentListModel({ data: [], pageSize: 10, curPageIndex: 1, totalCount: 0, totalPageCount: 0 }), new UserCommentListModel({ data: [comment(9)], pageSize: 10, curPageIndex: 1, totalCount: 1, totalPageCount: 1 })] });
    const input = await screen.findByTestId('user-comment-input');
    fireEvent.change(input, { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('user-comment-publish'));
    expect(toasts).toEqual(['评语不能为空']);
    fireEvent.change(input, { target: { value: ' 好文 ' } });
    fireEvent.click(screen.getByTestId('user-comment-publish'));
    await waitFor(() => expect(toasts).toEqual(['评语不能为空', '评论成功']));
    // The surrounding spaces are part of the logged text: blankness is tested, but what is sent is
    // not trimmed.
    expect(calls).toContain('post: 好文 ');
    // These checks do not wait, so the input must be cleared and the reloaded list shown by the
    // time the success toast has been seen.
    expect(input).toHaveValue('');
    expect(screen.getAllByTestId('user-comment-item')).toHaveLength(1);
  });

  it('a refused comment keeps its text, shows the refusal and leaves the list on screen', async () => {
    // The failure's message must arrive in the toast word for word, with no success toast beside
    // it.
    setUp({ pages: [new UserCommentListModel({ data: [comment(1)], pageSize: 10, curPageIndex: 1, totalCount: 1, totalPageCount: 1 })], posts: [new RequestFailure('评论太频繁，请稍后再试')] });
    const input = await screen.findByTestId('user-comment-input');
    fireEvent.change(input, { target: { value: '写得真好' } });
    fireEvent.click(screen.getByTestId('user-comment-publish'));
    await waitFor(() => expect(toasts).toEqual(['评论太频繁，请稍后再试']));
    expect(input).toHaveValue('写得真好');
    expect(screen.getAllByTestId('user-comment-item')).toHaveLength(1);
  });

  it('cuts the input at 200 characters', async () => {
    setUp({ pages: [new UserCommentListModel({ data: [], pageSize: 10, curPageIndex: 1, totalCount: 0, totalPageCount: 0 })] });
    const input = await screen.findByTestId('user-comment-input');
    // fireEvent sets the value directly, and a maxLength attribute limits typing only, so the cut
    // from 201 to 200 has to happen in the change handling.
    fireEvent.change(input, { target: { value: '字'.repeat(201) } });
    expect((input as HTMLTextAreaElement).value).toHaveLength(200);
  });
});

describe('comment permissions', () => {
  // The two answers are independent. An original with readWrite hides the section although writing
  // is enabled, and a shared composition with read alone behaves the same way; writing skills
  // refuse both.
  it.each([
    [CompositionType.modelEssay, CommentPermission.readWrite, true, true],
    [CompositionType.modelEssay, null, false, true],
    [CompositionType.shared, CommentPermission.read, false, true],
    [CompositionType.original, CommentPermission.readWrite, false, true],
    [CompositionType.writingSkills, null, false, false],
  ])('type %i with permission %s: comments shown %s, input enabled %s', (type, permission, shown, writable) => {
    const composition = new CompositionModel({ type, commentPermission: permission });
    expect(hasCommentPermission(composition)).toBe(shown);
    expect(canWriteComment(composition)).toBe(writable);
  });
});

describe('the feedback menu of a comment', () => {
  // The menu needs three things at once: someone signed in, a comment by another author, and a
  // composition type that has a feedback kind. Each row offering no menu lacks just one of them.
  it.each([
    ['another reader under a shared composition', CompositionType.shared, 10011, true, true],
    ['another reader under a model essay', CompositionType.modelEssay, 10011, true, true],
    ['one’s own comment', CompositionType.shared, 10001, true, false],
    ['nobody signed in', CompositionType.shared, 10011, false, false],
    ['a random essay, which has no target kind', CompositionType.randomEssay, 10011, true, false],
    ['synchronized practice', CompositionType.synchronizedPractice, 10011, true, false],
  ])('%s', async (_name, type, authorId, signedIn, offered) => {
    await preferences().setString('token', signedIn ? 'demo-10001-1-test' : '');
    // The stored user is the same in every row, so the signed-out case differs from the first one
    // by its token alone.
    await preferences().setString('USER_MODEL', JSON.stringify({ id: 10001, name: '小星' }));
    const own = UserCommentModel.fromJson({ id: 77, comment_user_id: authorId, comment_username: '读者', comment_content: '写得好' });
    render(<UserCommentListItemWidget comment={own} compositionType={type} />);
    // queryByTestId returns null when nothing matches instead of throwing, so one assertion serves
    // both outcomes.
    expect(screen.queryByTestId('user-comment-feedback') !== null).toBe(offered);
  });

  it('blocks and reports a comment as a comment of its composition’s kind', () => {
    expect(commentFeedbackType(CompositionType.shared)).toBe(UserFeedbackType.publishCompositionComment);
    expect(commentFeedbackType(CompositionType.modelEssay)).toBe(UserFeedbackType.modelCompositionComment);
    // Null means that the type has no feedback kind.
    expect(commentFeedbackType(CompositionType.original)).toBeNull();
  });
});
