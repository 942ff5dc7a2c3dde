/*
 * Runs CategoryRetry against a real AncientCategoryBloc with a stubbed repository and fake timers.
 * No component listens to the bloc here, so the tests report the first failure by hand, and later
 * attempts come from the scheduler's own timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AncientCategoryBloc } from '../../../../blocs/ancient_category_bloc/ancient_category_bloc';
import { AncientCategoryRequested } from '../../../../blocs/ancient_category_bloc/ancient_category_event';
import { AncientCategoryLoadFailure, AncientCategoryLoadSuccess } from '../../../../blocs/ancient_category_bloc/ancient_category_state';
import { ArticleCategory, ArticleCategoryDetail } from '../../../../models/article_category_model';
import { CategoryRetry } from './category_retry';

const categories = new ArticleCategory([new ArticleCategoryDetail('名篇', 1)]);
const open: AncientCategoryBloc[] = [];
afterEach(async () => {
  // Real timers come back before the blocs are closed, so closing does not depend on a faked
  // clock. The splice also empties the list for the next test.
  vi.useRealTimers();
  await Promise.all(open.splice(0).map((b) => b.close()));
});

describe('CategoryRetry with the category machine', () => {
  it('retries a lasting failure after 2, 4 and 8 seconds, then waits for a tap, which starts a new round', async () => {
    vi.useFakeTimers();
    const asked: number[] = [];
    const bloc = new AncientCategoryBloc({
      getFirstCategory: async () => {
        asked.push(Date.now());
        return null;
      },
    });
    open.push(bloc);
    const retry = new CategoryRetry(
      () => bloc.add(new AncientCategoryRequested()),
      () => bloc.state instanceof AncientCategoryLoadFailure,
    );
    const start = Date.now();
    await bloc.add(new AncientCategoryRequested());
    retry.failure();
    await vi.advanceTimersByTimeAsync(60_000);
    // The pauses add up: 2000, then 2000 + 4000 = 6000, then 6000 + 8000 = 14000. The clock runs
    // on to 60 seconds, which shows that no fourth retry follows.
    expect(asked.map((t) => t - start)).toEqual([0, 2000, 6000, 14000]);

    // The array is emptied in place because the stub keeps pushing into this same one.
    asked.length = 0;
    const tapped = Date.now();
    // retryNow sets the attempt count back to 0 before it asks, so all three pauses are available
    // again.
    await retry.retryNow();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(asked.map((t) => t - tapped)).toEqual([0, 2000, 6000, 14000]);
    retry.dispose();
  });

  it('stops retrying once the categories arrive', async () => {
    vi.useFakeTimers();
    let calls = 0;
    // The first call makes calls 1 and answers null; the second makes it 2 and delivers the
    // categories.
    const bloc = new AncientCategoryBloc({ getFirstCategory: async () => (++calls < 2 ? null : categories) });
    open.push(bloc);
    const retry = new CategoryRetry(
      () => bloc.add(new AncientCategoryRequested()),
      () => bloc.state instanceof AncientCategoryLoadFailure,
    );
    await bloc.add(new AncientCategoryRequested());
    retry.failure();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toBe(2);
    expect(bloc.state).toBeInstanceOf(AncientCategoryLoadSuccess);
  });
});

