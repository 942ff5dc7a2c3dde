/*
 * Tests the comment machine and `submitComment` against a scripted repository, without any HTTP. A
 * test lists the pages and post results to hand out, adds events, lets the machine finish with
 * `settle`, and compares two logs: the calls the repository got and the states as short strings.
 * The groups cover the first page, further pages, posting with its reload, and the promise that
 * reports a post's outcome to a view.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '../../data/protocol/request_failure';
import { CompositionType } from '../../models/enums';
import { UserCommentListModel, UserCommentModel } from '../../models/user_comment_model';
import { submitComment } from './comment_submission';
import { COMMENT_LOAD_FAILURE_TEXT, COMMENT_SUBMIT_FAILURE_TEXT, UserCommentBloc } from './user_comment_bloc';
import { CommentRequested, CommentSubmitted, MoreCommentRequested } from './user_comment_event';
import { CommentSubmitFailure, UserCommentLoadFailure, UserCommentLoadSuccess, type UserCommentState } from './user_comment_state';

const MODEL = CompositionType.modelEssay;

/**
 * Name and content are derived from the id, so the id alone is enough to recognise a comment in
 * the state strings.
 */
function comment(id: number): UserCommentModel {
  return UserCommentModel.fromJson({ id, comment_user_id: 1, comment_username: `读者${id}`, comment_content: `评论${id}`, created_at: 0 });
}

/**
 * `cur` and `total` accept null to imitate an answer that lacks them. The default size of 2
 * differs from the 10 asked for on a first page, which makes it visible where a later request
 * takes its size from.
 */
function page(ids: number[], cur: number | null, total: number | null, size = 2, count = 5): UserCommentListModel {
  return new UserCommentListModel({ data: ids.map(comment), pageSize: size, curPageIndex: cur, totalCount: count, totalPageCount: total });
}

/**
 * One scripted answer: a page to return, null for no page, or an error to throw.
 */
type Answer = UserCommentListModel | null | Error;

/** A repository answering from scripts; each call waits for the test to release it when `hold` is set. */
function repo(pages: Answer[], posts: Array<boolean | Error> = []) {
  const calls: string[] = [];
  let hold: (() => void) | null = null;
  const gate = { held: false };
  const r = {
    async getCommentList(id: number, type: CompositionType, args: { page?: number; size?: number } = {}) {
      // Logged before the answer is worked out, so calls that fail are counted too.
      calls.push(`list:${id}:${type}:${args.page}:${args.size}`);
      // Answers are used up in order. When the script runs out the call gives null, which the
      // machine reports as a load failure.
      const next = pages.shift() ?? null;
      if (gate.held) await new Promise<void>((resolve) => (hold = resolve));
      if (next instanceof Error) throw next;
      return next;
    },
    async commentComposition(id: number, type: CompositionType, content: string, refContent: string) {
      calls.push(`post:${id}:${type}:${content}:${refContent}`);
      await Promise.resolve();
      // Without a script a post is accepted, so tests only list results when they need a refusal
      // or want to show the success plainly.
      const next = posts.shift() ?? true;
      if (next instanceof Error) throw next;
      return next;
    },
  };
  return { r, calls, gate, release: () => hold?.() };
}

/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn.
 * The scripted answers use promises alone, so one such wait lets a handler run to its end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function describeState(s: UserCommentState): string {
  // Two loaded comments with more to come read "list:1,2:more", and an empty complete list reads
  // "list::end". Page numbers and the posted count are left out, so tests that need them look at
  // the state itself.
  if (s instanceof UserCommentLoadSuccess) return `list:${s.list.data.map((c) => c.id).join(',')}:${s.hasReachedMax ? 'end' : 'more'}`;
  if (s instanceof UserCommentLoadFailure) return `loadFailure:${s.errorMessage}`;
  if (s instanceof CommentSubmitFailure) return `submitFailure:${s.errorMessage}`;
  return s.constructor.name;
}

/**
 * Must be called before the first event, or the states emitted until then are missing from the
 * log.
 */
function record(bloc: UserCommentBloc) {
  const seen: string[] = [];
  bloc.stream.subscribe((s) => seen.push(describeState(s)));
  return seen;
}

describe('CommentRequested', () => {
  // The list is complete when the current page is the last, when there are 0 pages, and also when
  // the page count is absent. Only page 1 of 3 leaves more to load.
  it.each([
    ['page 1 of 1', page([1], 1, 1), 'list:1:end'],
    ['page 1 of 0 pages', page([], 1, 0), 'list::end'],
    ['page 1, page count absent', page([1], 1, null), 'list:1:end'],
    ['page 1 of 3', page([1, 2], 1, 3), 'list:1,2:more'],
  ])('%s', async (_name, answer, expected) => {
    const { r, calls } = repo([answer]);
    const bloc = new UserCommentBloc(r);
    const seen = record(bloc);
    bloc.add(new CommentRequested(7, MODEL));
    await settle();
    // A first load asks for page 1 with 10 rows, whatever size the answer then names.
    expect(calls).toEqual([`list:7:${MODEL}:1:10`]);
    expect(seen).toEqual([expected]);
  });

  // Without a page the machine uses its fixed text; a thrown refusal brings its own.
  it.each([
    ['no page', null, `loadFailure:${COMMENT_LOAD_FAILURE_TEXT}`],
    ['a refusal', new RequestFailure('作文不存在'), 'loadFailure:作文不存在'],
  ])('fails on %s', async (_name, answer, expected) => {
    const { r } = repo([answer]);
    const bloc = new UserCommentBloc(r);
    const seen = record(bloc);
    bloc.add(new CommentRequested(7, MODEL));
    await settle();
    expect(seen).toEqual([expected]);
  });
});

describe('MoreCommentRequested', () => {
  it('loads pages 2 and 3 in turn, appending each once, and marks the end on the last', async () => {
    // Pages of 2, 2 and 1 comments make up the total of 5.
    const { r, calls } = repo([page([1, 2], 1, 3), page([3, 4], 2, 3), page([5], 3, 3)]);
    const bloc = new UserCommentBloc(r);
    const seen = record(bloc);
    bloc.add(new CommentRequested(7, MODEL));
    await settle();
    bloc.add(new MoreCommentRequested(7, MODEL));
    await settle();
    bloc.add(new MoreCommentRequested(7, MODEL));
    await settle();
    // Sent after the last page arrived, so it must cause neither a call nor a state.
    bloc.add(new MoreCommentRequested(7, MODEL));
    await settle();
    // Later pages are asked for with 2 rows, the size the first answer named, not 10. Another size
    // would move the page borders and repeat or skip comments.
    expect(calls).toEqual([`list:7:${MODEL}:1:10`, `list:7:${MODEL}:2:2`, `list:7:${MODEL}:3:2`]);
    expect(seen).toEqual(['list:1,2:more', 'list:1,2,3,4:more', 'list:1,2,3,4,5:end']);
    const last = bloc.state as UserCommentLoadSuccess;
    // The merged list takes over the position of the newest page, which the next request would be
    // counted from.
    expect([last.list.curPageIndex, last.list.totalCount, last.list.totalPageCount]).toEqual([3, 5, 3]);
  });

  it('an empty further page completes the list without changing it', async () => {
    // The answer claims page 2 of 3, yet holds no rows. Empty wins over the page count, so
    // scrolling does not go on asking.
    const { r } = repo([page([1, 2], 1, 3), page([], 2, 3)]);
    const bloc = new UserCommentBloc(r);
    const seen = record(bloc);
    bloc.add(new CommentRequested(7, MODEL));
    await settle();
    bloc.add(new MoreCommentRequested(7, MODEL));
    await settle();
    expect(seen).toEqual(['list:1,2:more', 'list:1,2:end']);
  });

  // Neither start leaves a next page to ask for: after a failure there is no list to append to,
  // and page 1 of 1 is already the end.
  it.each([
    ['a load failure', [new RequestFailure('网络错误')] as Answer[]],
    ['a complete list', [page([1], 1, 1)] as Answer[]],
  ])('does nothing after %s', async (_name, answers) => {
    const { r, calls } = repo(answers);
    const bloc = new UserCommentBloc(r);
    bloc.add(new CommentRequested(7, MODEL));
    await settle();
    bloc.add(new MoreCommentRequested(7, MODEL));
    await settle();
    expect(calls).toHaveLength(1);
  });

  it.each([
    ['no page', null, `loadFailure:${COMMENT_LOAD_FAILURE_TEXT}`],
    ['a refusal', new RequestFailure('服务器繁忙'), 'loadFailure:服务器繁忙'],
  ])('replaces the list by a failure on %s', async (_name, answer, expected) => {
    // Page 1 of 2 leaves one page to load, and that is the one that fails. The comments already
    // shown are not kept beside the failure.
    const { r } = repo([page([1, 2], 1, 2), answer]);
    const bloc = new UserCommentBloc(r);
    const seen = record(bloc);
    bloc.add(new CommentRequested(7, MODEL));
    await settle();
    bloc.add(new MoreCommentRequested(7, MODEL));
    await settle();
    expect(seen).toEqual(['list:1,2:more', expected]);
  });
});

describe('CommentSubmitted', () => {
  it('posts as typed, then replaces several loaded pages by the first page', async () => {
    // The third page answers the reload after the post. It holds the new comment 10 first, and the
    // total of 3 pages makes the list "more" again.
    const { r, calls } = repo([page([1, 2], 1, 3), page([3, 4], 2, 3), page([10, 1], 1, 3)], [true]);
    const bloc = new UserCommentBloc(r);
    const seen = record(bloc);
    bloc.add(new CommentRequested(7, MODEL));
    await settle();
    bloc.add(new MoreCommentRequested(7, MODEL));
    await settle();
    // The blanks around the text are deliberate: the machine must pass them on untrimmed.
    bloc.add(new CommentSubmitted(7, MODEL, '  写得好 ', '头发白'));
    await settle();
    // Counted from the end, the last two calls are the post and then the reload, so the list is
    // fetched only after the post was accepted.
    expect(calls.at(-2)).toBe(`post:7:${MODEL}:  写得好 :头发白`);
    expect(calls.at(-1)).toBe(`list:7:${MODEL}:1:10`);
    expect(seen.at(-1)).toBe('list:10,1:more');
  });

  it.each([
    ['not accepted', false, COMMENT_SUBMIT_FAILURE_TEXT],
    ['refused', new RequestFailure('评论内容不能为空'), '评论内容不能为空'],
  ])('a comment %s is reported and the list comes back', async (_name, post, text) => {
    const { r, calls } = repo([page([1], 1, 1)], [post]);
    const bloc = new UserCommentBloc(r);
    const seen = record(bloc);
    bloc.add(new CommentRequested(7, MODEL));
    await settle();
    bloc.add(new CommentSubmitted(7, MODEL, '好', ''));
    await settle();
    // The failure is a passing state: the list shown before follows right after it, so the page
    // does not stay on an error.
    expect(seen).toEqual(['list:1:end', `submitFailure:${text}`, 'list:1:end']);
    // One list call in all means the list came back from memory, not from a new request.
    expect(calls.filter((c) => c.startsWith('list'))).toHaveLength(1);
  });

  it('drops a second comment while the first is being posted', async () => {
    // The second page serves the reload after the one accepted post.
    const { r, calls } = repo([page([1], 1, 1), page([2, 1], 1, 1)]);
    const bloc = new UserCommentBloc(r);
    bloc.add(new CommentRequested(7, MODEL));
    await settle();
    bloc.add(new CommentSubmitted(7, MODEL, '一', ''));
    // Added without waiting in between, so the first post is still running and this one is lost,
    // not queued.
    bloc.add(new CommentSubmitted(7, MODEL, '二', ''));
    await settle();
    expect(calls.filter((c) => c.startsWith('post'))).toEqual([`post:7:${MODEL}:一:`]);
  });
});

describe('submitComment', () => {
  it('settles accepted even when the reloaded list equals the one shown', async () => {
    // Builds a new model per call, so the two pages are equal in content but are not the same
    // object.
    const same = () => page([1], 1, 1);
    const { r } = repo([same(), same()], [true]);
    const bloc = new UserCommentBloc(r);
    bloc.add(new CommentRequested(7, MODEL));
    await settle();
    // The lists give no hint of the new comment, so acceptance has to be read from the raised
    // posted count.
    await expect(submitComment(bloc, new CommentSubmitted(7, MODEL, '好', ''))).resolves.toEqual({ accepted: true });
  });

  it('settles accepted when the post went through but the reload failed', async () => {
    // The post succeeds and the reload after it throws. The verdict concerns the post alone,
    // because reporting a failure would invite the user to post the comment twice.
    const { r } = repo([page([1], 1, 1), new RequestFailure('网络错误')], [true]);
    const bloc = new UserCommentBloc(r);
    bloc.add(new CommentRequested(7, MODEL));
    await settle();
    await expect(submitComment(bloc, new CommentSubmitted(7, MODEL, '好', ''))).resolves.toEqual({ accepted: true });
    expect(bloc.state).toBeInstanceOf(UserCommentLoadFailure);
  });

  it('settles with the failure text twice in a row, and with null while one is running', async () => {
    // One page is enough: refused posts do not reload the list.
    const { r } = repo([page([1], 1, 1)], [new RequestFailure('评论太频繁'), new RequestFailure('评论太频繁')]);
    const bloc = new UserCommentBloc(r);
    bloc.add(new CommentRequested(7, MODEL));
    await settle();
    // Not awaited yet, so the post is still pending when the next call comes.
    const first = submitComment(bloc, new CommentSubmitted(7, MODEL, '好', ''));
    // Null means that this comment was not sent, which differs from a refusal. It takes no
    // scripted result, so the second refusal is left for the last call.
    await expect(submitComment(bloc, new CommentSubmitted(7, MODEL, '好', ''))).resolves.toBeNull();
    await expect(first).resolves.toEqual({ accepted: false, errorMessage: '评论太频繁' });
    // Possible only because the pending mark was removed when the first promise settled. The same
    // text again must still be reported as an outcome of its own.
    await expect(submitComment(bloc, new CommentSubmitted(7, MODEL, '好', ''))).resolves.toEqual({ accepted: false, errorMessage: '评论太频繁' });
    expect(bloc.state).toBeInstanceOf(UserCommentLoadSuccess);
  });

  it('settles with null when the machine closes first', async () => {
    const { r } = repo([]);
    const bloc = new UserCommentBloc(r);
    const outcome = submitComment(bloc, new CommentSubmitted(7, MODEL, '好', ''));
    // Closing follows at once, before the post has an outcome. The stream then completes, and that
    // settles the promise, so a waiting view does not hang.
    await bloc.close();
    await expect(outcome).resolves.toBeNull();
  });
});
