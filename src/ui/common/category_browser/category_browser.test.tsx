/*
 * Checks what the category column and the theme area show for each pairing of load states, that
 * the column's retry asks again, and that a newly selected category reaches `follow`. A tiny
 * category machine stands behind the browser, while the load states are passed in as fixed props.
 * The tests therefore cover the wiring between the two areas and not the loading itself.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '../../../bloc/bloc';
import { ArticleDetail, ArticleTypeDetail } from '../../../models/article_category_model';
import { setUpUiKitTest } from '../../../test/ui_kit_test_support';
import type { LoadStatus } from '../views/load_state_view';
import { CategoryThemeBrowser } from './category_browser';

class Selected {
  constructor(readonly name: string) {}
}
class Select {
  constructor(readonly name: string) {}
}
/**
 * Starts with 成语 selected and answers each `Select` with a state of that name, without checking
 * that such a category exists.
 */
class Categories extends Bloc<object, Selected> {
  constructor() {
    super(new Selected('成语'));
    this.on(Select, (event, emit) => emit(new Selected(event.name)));
  }
}

type Names = readonly string[];
type Groups = readonly ArticleTypeDetail[];

const loading = { kind: 'loading' } as const;
const failure = { kind: 'failure' } as const;
const names: LoadStatus<Names> = { kind: 'success', value: ['成语', '名言佳句'] };
/**
 * The group needs children, because `ThemeGroups` leaves out groups without any; these two give
 * the two chips expected below.
 */
const groups: LoadStatus<Groups> = { kind: 'success', value: [new ArticleTypeDetail({ more: true, child: [new ArticleDetail('勤奋', 1), new ArticleDetail('诚信', 2)], category: '品格' })] };

/**
 * Joins the machine to the browser as a tab would: the selected name is read from the machine's
 * state during rendering, and a tap on a cell adds a `Select`. `onRetry` and `follow` do nothing
 * unless a test passes its own.
 */
function Browser({ bloc, cells, themes, onRetry = () => undefined, follow = () => undefined }: { bloc: Categories; cells: LoadStatus<Names>; themes: LoadStatus<Groups> | null; onRetry?: () => void; follow?: (state: Selected) => void }) {
  return (
    <CategoryThemeBrowser
      categories={bloc}
      follow={follow}
      cells={cells}
      cellsOf={(loaded) => ({ names: loaded, selected: bloc.state.name, onSelect: (_position, name) => void bloc.add(new Select(name)) })}
      onRetry={onRetry}
      themes={themes}
      themesOf={(loaded) => ({ groups: loaded, onTheme: () => undefined, onMore: () => undefined })}
      cellsLoading={<span data-testid="cells-loading" />}
      themesLoading={<span data-testid="themes-loading" />}
    />
  );
}

/**
 * Queries are limited to the column, since the theme area can hold a tips panel of its own.
 */
const column = () => within(document.querySelector<HTMLElement>('.category-column')!);
const area = () => document.querySelector<HTMLElement>('.category-themes')!;

describe('CategoryThemeBrowser', () => {
  beforeEach(async () => {
    await setUpUiKitTest();
  });
  afterEach(cleanup);

  it.each([
    ['loading categories: the tab’s spinners', loading, loading, ['cells-loading'], ['themes-loading']],
    ['categories failed: the retry panel and no theme area', failure, null, ['tap-to-retry'], []],
    ['themes failed: the cells and the empty panel, which takes no taps', names, failure, ['category-cell', 'category-cell'], ['tips-panel']],
    ['both loaded: the cells and the theme chips', names, groups, ['category-cell', 'category-cell'], ['theme-chip', 'theme-chip']],
  ] as const)('%s', (_name, cells, themes, inColumn, inArea) => {
    render(<Browser bloc={new Categories()} cells={cells} themes={themes} />);
    // The panel's own id is left out, so a failed column is described by its retry target alone.
    // Order and number count: two names must give exactly two cells.
    expect([...document.querySelectorAll('.category-column [data-testid]')].map((el) => el.getAttribute('data-testid')).filter((id) => id !== 'tips-panel')).toEqual(inColumn);
    // Only ids named in the case are kept, so wrappers such as `theme-list` and `theme-group` do
    // not disturb the comparison, while a missing or an extra chip still does.
    expect([...area().querySelectorAll('[data-testid]')].map((el) => el.getAttribute('data-testid')).filter((id) => inArea.includes(id as never))).toEqual(inArea);
    // Null renders no element at all, whereas each load state puts something into the area; this
    // tells "no category" from "loading".
    expect(area().childElementCount === 0).toBe(themes === null);
    expect(area().textContent?.includes('未找到任何结果')).toBe(themes?.kind === 'failure');
    // the theme area never asks again by itself: the categories' retry does
    expect(within(area()).queryByTestId('tap-to-retry')).toBeNull();
  });

  it('a tap on the failed column asks again, with the load failure text', () => {
    const onRetry = vi.fn<() => void>();
    render(<Browser bloc={new Categories()} cells={failure} themes={null} onRetry={onRetry} />);
    expect(column().getByTestId('tips-panel')).toHaveTextContent('加载失败，点击屏幕重试～');
    fireEvent.click(column().getByTestId('tap-to-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('hands each new state of the category machine to follow, and marks the selected cell', async () => {
    const bloc = new Categories();
    const follow = vi.fn<(state: Selected) => void>();
    render(<Browser bloc={bloc} cells={names} themes={loading} follow={follow} />);
    // The pressed state comes from comparing each cell's name with the machine's first state.
    expect(screen.getByRole('button', { name: '成语', pressed: true })).toBeVisible();
    // The tap has to land on a cell that is not selected, because a selected one ignores it.
    // Awaiting a resolved promise lets queued microtasks run before `act` finishes.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '名言佳句' }));
      await Promise.resolve();
    });
    // Looks for the name anywhere among the calls, so the test does not depend on how many states
    // were handed over.
    expect(follow.mock.calls.map(([state]) => state.name)).toContain('名言佳句');
  });
});
