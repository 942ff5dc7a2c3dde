/*
 * Tests the two blocs behind the model essay lists, categories and their themes, with small fake
 * repositories in place of a server. Each fake returns or throws the answer a test gives it, and
 * the resulting state is compared by value. Awaiting `add` waits for the handler, so the state can
 * be read right after it; the test of overlapping requests holds its first answer back by hand
 * instead.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RequestFailure } from '../../data/protocol/request_failure';
import { ArticleCategory, ArticleCategoryDetail, ArticleDetail, ArticleTypeDetail, ArticleTypeList } from '../../models/article_category_model';
import { MODEL_THEME_FAILURE_TEXT, ModelEssayThemeBloc } from '../model_essay_theme_bloc/model_essay_theme_bloc';
import { ModelEssayThemeRequested } from '../model_essay_theme_bloc/model_essay_theme_event';
import { ModelEssayThemeLoadFailure, ModelEssayThemeLoadSuccess } from '../model_essay_theme_bloc/model_essay_theme_state';
import { CategoryBloc, MODEL_CATEGORY_FAILURE_TEXT } from './category_bloc';
import { CategoryClickRequested, CategoryRequested } from './category_event';
import { CategoryLoadFailure, CategoryLoadInProgress, CategoryLoadSuccess } from './category_state';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Each test puts its bloc here. `splice(0)` empties the list while handing it over, so no bloc is
 * closed a second time after a later test.
 */
const closing: Array<{ close(): Promise<void> }> = [];
afterEach(async () => {
  await Promise.all(closing.splice(0).map((b) => b.close()));
});

const categories = new ArticleCategory([new ArticleCategoryDetail('写人', 1), new ArticleCategoryDetail('记事', 2)]);
/**
 * Builds a new list on each call; the expectations still match because they compare contents, not
 * identity.
 */
const themes = (name: string) => new ArticleTypeList([new ArticleTypeDetail({ more: true, child: [new ArticleDetail(name, 1)], category: '分组' })]);

describe('CategoryBloc', () => {
  // Level 1 is asked for as 初中, and the success state carries the number 1 next to the list. An
  // empty list has no first category to select, so it ends in the same failure as no answer.
  it.each([
    ['a list selects its first category', categories, new CategoryLoadSuccess('写人', categories, 1)],
    ['an empty list is a failure', new ArticleCategory([]), new CategoryLoadFailure(MODEL_CATEGORY_FAILURE_TEXT)],
    ['no answer is a failure', null, new CategoryLoadFailure(MODEL_CATEGORY_FAILURE_TEXT)],
    ['a refusal gives its text', new RequestFailure('请稍后再试'), new CategoryLoadFailure('请稍后再试')],
  ])('%s; the level goes out by its Chinese name', async (_name, answer, expected) => {
    const asked: string[] = [];
    const bloc = new CategoryBloc({
      getModelFirstCategory: async (grade) => {
        asked.push(grade);
        if (answer instanceof Error) throw answer;
        return answer;
      },
    });
    closing.push(bloc);
    await bloc.add(new CategoryRequested(1));
    expect(asked).toEqual(['初中']);
    expect(bloc.state).toEqual(expected);
  });

  it('a selection passes through the progress state and keeps the list', async () => {
    const bloc = new CategoryBloc({ getModelFirstCategory: async () => categories });
    closing.push(bloc);
    await bloc.add(new CategoryRequested(0));
    // Recording starts after the load, so the list holds just what the tap causes: the progress
    // state, then the old list under the new name.
    const seen: unknown[] = [];
    bloc.stream.subscribe((s) => seen.push(s));
    await bloc.add(new CategoryClickRequested(1, '记事'));
    expect(seen).toEqual([new CategoryLoadInProgress(), new CategoryLoadSuccess('记事', categories, 0)]);
  });

  // Both loads return the same object and select the same first category, so the level, 0 and then
  // 2, is the sole difference. Without it the second state would equal the first and would not be
  // emitted.
  it('two levels with the same categories are two states, so the themes of the new level are asked for', async () => {
    const bloc = new CategoryBloc({ getModelFirstCategory: async () => categories });
    closing.push(bloc);
    const seen: unknown[] = [];
    bloc.stream.subscribe((s) => seen.push(s));
    await bloc.add(new CategoryRequested(0));
    await bloc.add(new CategoryRequested(2));
    expect(seen).toEqual([new CategoryLoadSuccess('写人', categories, 0), new CategoryLoadSuccess('写人', categories, 2)]);
  });
});

describe('ModelEssayThemeBloc', () => {
  it.each([
    ['themes', themes('我的家人'), new ModelEssayThemeLoadSuccess(themes('我的家人'), 0, '写人')],
    ['no answer', null, new ModelEssayThemeLoadFailure(MODEL_THEME_FAILURE_TEXT)],
    ['a refusal', new RequestFailure('分类不存在'), new ModelEssayThemeLoadFailure('分类不存在')],
  ])('%s', async (_name, answer, expected) => {
    const bloc = new ModelEssayThemeBloc({
      getModelEssayTheme: async () => {
        if (answer instanceof Error) throw answer;
        return answer;
      },
    });
    closing.push(bloc);
    await bloc.add(new ModelEssayThemeRequested(0, '写人'));
    expect(bloc.state).toEqual(expected);
  });

  it('a quick second category tap after a slow first answer ends with the second category\'s themes', async () => {
    const release: Array<() => void> = [];
    const bloc = new ModelEssayThemeBloc({
      // The fake takes no abort signal, so the answer for 写人 does come back late and the bloc
      // itself has to discard it.
      getModelEssayTheme: async (_grade, category) => {
        if (category === '写人') await new Promise<void>((resolve) => release.push(resolve));
        return themes(category === '写人' ? '我的家人' : '难忘的运动会');
      },
    });
    closing.push(bloc);
    const seen: unknown[] = [];
    bloc.stream.subscribe((s) => seen.push(s));
    // Not awaited: this handler waits for an answer that is released further down, so awaiting it
    // here would block the test.
    void bloc.add(new ModelEssayThemeRequested(0, '写人'));
    // Gives the first request time to reach the fake and store its resolver, so that there is
    // something to release later.
    await settle();
    await bloc.add(new ModelEssayThemeRequested(0, '记事'));
    release.forEach((r) => r());
    await settle();
    expect(bloc.state).toEqual(new ModelEssayThemeLoadSuccess(themes('难忘的运动会'), 0, '记事'));
    // The final state alone would not show a stale list that appeared for a moment; a single
    // success in the whole record does.
    expect(seen.filter((s) => s instanceof ModelEssayThemeLoadSuccess)).toHaveLength(1);
  });
});
