/*
 * Renders the home tab over real blocs with stubbed repositories and checks what it shows and
 * where its taps lead. The stubs read their answers from module variables at call time, so a test
 * can swap an answer before or after `showHome` and the next request gets the new one. `showHome`
 * renders the tab and sends the first events; the tests then fire DOM events. Where a tap would
 * open another screen, the navigator is spied on, and calling the captured callback plays the part
 * of that screen closing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MultiBlocProvider, RepositoryProvider, blocValue, repositoryEntry } from '../../../../bloc/bloc_react';
import { AdvertisingBloc } from '../../../../blocs/advertising_bloc/advertising_bloc';
import { AdvertisingRequested, AdvertisingType } from '../../../../blocs/advertising_bloc/advertising_event';
import { BadgesBloc } from '../../../../blocs/badges_bloc/badges_bloc';
import { UnReadCountRequested } from '../../../../blocs/badges_bloc/badges_event';
import { CompositionListBloc } from '../../../../blocs/composition_list_bloc/composition_list_bloc';
import { CompositionListRequested } from '../../../../blocs/composition_list_bloc/composition_list_event';
import { FeaturedMaterialBloc } from '../../../../blocs/featured_material_bloc/featured_material_bloc';
import { FeaturedMaterialRequested } from '../../../../blocs/featured_material_bloc/featured_material_event';
import { SynchronizedPracticeUnitListBloc } from '../../../../blocs/synchronized_practice_bloc/synchronized_practice_bloc';
import { CompositionRepository } from '../../../../data/repository/composition_repository';
import type { MaterialRepository } from '../../../../data/repository/material_repository';
import type { UserRepository } from '../../../../data/repository/user_repository';
import { LocalizationsProvider, currentLocalizations } from '../../../../l10n';
import { AdvertisingDetails, AdvertisingListModel } from '../../../../models/advertising_model';
import { CompositionListModel, CompositionModel } from '../../../../models/composition_model';
import { CoverInfoModel } from '../../../../models/cover_info_model';
import { CategoryType, CompositionListType, CompositionType, GradeType } from '../../../../models/enums';
import { FeaturedMaterialModel } from '../../../../models/material_model';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { UMengAnalytics } from '../../../../umeng_analytics/umeng_analytics';
import { setUpUiKitTest } from '../../../../test/ui_kit_test_support';
import { UserModel } from '../../../../models/user_model';
import { clearUserData, storeUser } from '../../../../utils/common_utils/session';
import { LONG_PRESS_MS } from '../../../common/views/long_press';
import { openWebViewPage } from '../../../common/web_view/open_web_view_page';
import { PARAGRAPH_INDENT, genContent, genProvenance } from './featured_material_text';
import { HomeView } from './home_view';
import { HOME_BANNER_INTERVAL_MS } from './swiper_widget';

// Vitest hoists this call above the imports, so the home view already receives the stub when it is
// loaded.
vi.mock('../../../common/web_view/open_web_view_page', () => ({ openWebViewPage: vi.fn<(url: string, title: string) => Promise<unknown>>(async () => undefined) }));

/**
 * The defaults apply only to omitted arguments, so passing an empty string really gives a blank
 * author or source.
 */
const quotation = (content: string | null, author = '杜甫', source = '《登高》') => new FeaturedMaterialModel({ id: '9001', author, source, content, picUrl: null });
/**
 * `fields` is spread last, so a test can override any default, also with null.
 */
const essay = (id: number, fields: Partial<ConstructorParameters<typeof CompositionModel>[0]> = {}) =>
  new CompositionModel({ id, title: `范文${id}`, content: '春天来了，小草从地里探出头来。', type: CompositionType.modelEssay, gradeType: GradeType.primarySchool, category: CategoryType.narrative, wordCount: 520, ...fields });

let banners: () => Promise<AdvertisingListModel | null>;
let sentence: () => Promise<FeaturedMaterialModel | null>;
let essays: () => Promise<CompositionListModel | null>;
let unread: () => Promise<number | null>;
let kit: Awaited<ReturnType<typeof setUpUiKitTest>>;

/**
 * The arrows call `banners()` and `unread()` on each request. Passing the variables themselves
 * would capture their value at module load, when they are still unassigned, and later replacements
 * would go unseen.
 */
const users = { getAdvertising: () => banners(), getActivityCount: () => unread() } as unknown as UserRepository;
const materials = { getFeaturedMaterial: () => sentence(), getFeaturedMaterialList: async () => [] } as unknown as MaterialRepository;
// even ids get a cover picture, odd ones a text card
const compositions = {
  getList: () => essays(),
  searchComposition: async () => null,
  delete: async () => null,
  // An orientation of false selects the cover layout: id 2 gives `2 % 2 === 1`, which is false, so
  // a cover; id 1 gives true, so a text card.
  getCompositionCover: (id: number) => new CoverInfoModel({ id, url: `https://static.example.cn/cover_${id}.png`, orientation: id % 2 === 1, scale: 2 }),
} as unknown as CompositionRepository;

beforeEach(async () => {
  kit = await setUpUiKitTest();
  // Every answer is set again here because tests overwrite these variables, and a changed answer
  // would otherwise leak into the next test.
  banners = async () => new AdvertisingListModel([new AdvertisingDetails({ title: '春日写作大赛', picUrl: 'https://static.example.cn/spring.png', targetUrl: 'https://example.cn/spring' })]);
  sentence = async () => quotation('读书破万卷，下笔如有神。');
  essays = async () => new CompositionListModel({ data: [essay(1), essay(2)], pageSize: 10, curPageIndex: 1, totalCount: 2, totalPageCount: 1 });
  unread = async () => 0;
});
afterEach(() => {
  // Unmounting comes first, while a test's fake timers are still installed, so that components
  // clear their timers through the same functions that created them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Builds new blocs on each call, as a shared bloc would carry its state from one test to the next.
 * As the default argument of `showHome` it runs anew for each call that passes no blocs.
 */
function appWideBlocs() {
  return {
    advertising: new AdvertisingBloc(users),
    badges: new BadgesBloc(users),
    featured: new FeaturedMaterialBloc(materials),
    list: new CompositionListBloc(compositions),
    practice: new SynchronizedPracticeUnitListBloc(materials),
  };
}

/** The home tab over the app-wide machines, then the splash page's first events (`before`: sent before the tab is shown). */
async function showHome(blocs = appWideBlocs(), { before = false } = {}) {
  // A function and not a ready promise, so that the events go out only when it is called, either
  // before or after the render.
  const firstEvents = () =>
    Promise.all([
      blocs.advertising.add(new AdvertisingRequested(AdvertisingType.home)),
      blocs.featured.add(new FeaturedMaterialRequested()),
      blocs.list.add(new CompositionListRequested(CompositionListType.modelEssay, { isRandom: true })),
    ]);
  // With `before` the blocs have already handled these events when the tab mounts, so the tab
  // meets a finished state and sees no change into it.
  if (before) await firstEvents();
  render(
    <LocalizationsProvider value={currentLocalizations()}>
      <RepositoryProvider entries={[repositoryEntry(CompositionRepository, compositions)]}>
        <MultiBlocProvider
          providers={[
            blocValue(AdvertisingBloc, blocs.advertising),
            blocValue(BadgesBloc, blocs.badges),
            blocValue(FeaturedMaterialBloc, blocs.featured),
            blocValue(CompositionListBloc, blocs.list),
            blocValue(SynchronizedPracticeUnitListBloc, blocs.practice),
          ]}
        >
          <HomeView />
        </MultiBlocProvider>
      </RepositoryProvider>
    </LocalizationsProvider>,
  );
  if (!before) {
    // The tab is mounted by now, so the state changes run inside `act` and are on screen when
    // `showHome` returns.
    await act(async () => {
      await firstEvents();
    });
  }
  return blocs;
}

describe('quotation texts', () => {
  const style = { size: 16, weight: 400 };
  // At 16 pixels a character, the first text has 5 characters and needs 80 pixels, while the
  // second has 12 and needs 192, more than the 160 available.
  it.each([
    ['fits on one line: no indent', '海纳百川。', '海纳百川。'],
    ['longer than the line: an indent', '读书破万卷，下笔如有神。', `${PARAGRAPH_INDENT}读书破万卷，下笔如有神。`],
    ['blank', '  ', ''],
  ])('%s', (_case, content, shown) => {
    // ten characters of 16 pixels fit into 160
    expect(genContent(content, 160, style, 'zh-CN')).toBe(shown);
  });

  // Null, empty and white-space values all count as blank. With a blank author the source follows
  // the dash directly. The titles use %j, so null and an empty string can be told apart in a
  // failing row.
  it.each([
    ['杜甫', '《登高》', '—— 杜甫《登高》'],
    ['', '《增广贤文》', '—— 《增广贤文》'],
    [null, '《增广贤文》', '—— 《增广贤文》'],
    ['林则徐', '', '—— 林则徐'],
    [' ', ' ', '—— 佚名'],
    [null, null, '—— 佚名'],
  ])('author %j and source %j give %s', (author, source, line) => {
    expect(genProvenance(author, source)).toBe(line);
  });
});

describe('featured quotation card', () => {
  it('a tap opens the reader with the quotation; the quotation it hands back shows at once, without a request', async () => {
    // The mocked navigator opens nothing; it only records the path, the result callback and the
    // options.
    const push = vi.spyOn(NavigatorUtils, 'pushResult').mockImplementation(() => undefined);
    // Wraps the function `sentence` holds at this moment, so the reassignment below does not make
    // the mock call itself.
    const asked = vi.fn<() => Promise<FeaturedMaterialModel | null>>(sentence);
    sentence = asked;
    await showHome();
    expect(screen.getByTestId('home-featured-provenance')).toHaveTextContent('—— 杜甫《登高》');
    fireEvent.click(screen.getByTestId('home-featured'));
    expect(push).toHaveBeenCalledTimes(1);
    const [path, onResult, options] = push.mock.calls[0];
    expect(path).toBe('/material/featured/reading');
    expect(options?.routeSettings?.arguments).toEqual(quotation('读书破万卷，下笔如有神。'));

    // A reader closed without a quotation hands back undefined, which must leave the card
    // unchanged.
    await act(async () => onResult(undefined));
    expect(screen.getByTestId('home-featured-content')).toHaveTextContent('读书破万卷');
    await act(async () => onResult(quotation('千里之行，始于足下。', '老子', '《道德经》')));
    expect(screen.getByTestId('home-featured-content')).toHaveTextContent('千里之行，始于足下。');
    expect(screen.getByTestId('home-featured-provenance')).toHaveTextContent('—— 老子《道德经》');
    // The single request is the one from `showHome`, so the second quotation can only have come
    // from the callback.
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('a long press copies the card text with its indent and the provenance; the tap after it does not open the reader', async () => {
    // Only these two timer functions are faked. Promises keep running as usual, so the awaits in
    // `showHome` still finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const push = vi.spyOn(NavigatorUtils, 'pushResult').mockImplementation(() => undefined);
    // a phone screen: the card text is 390 − 64 wide, twenty characters of 16 pixels
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    // These 28 characters need 448 pixels at 16 each, more than the 326 available, so the card
    // text gets its indent.
    const long = '一寸光阴一寸金，寸金难买寸光阴。少壮不努力，老大徒伤悲。';
    sentence = async () => quotation(long, '', '《增广贤文》');
    await showHome();
    const card = screen.getByTestId('home-featured');
    // Compares `textContent` directly because `toHaveTextContent` normalises white space and would
    // lose the two ideographic spaces of the indent.
    expect(screen.getByTestId('home-featured-content').textContent).toBe(PARAGRAPH_INDENT + long);
    fireEvent.pointerDown(card, { clientX: 10, clientY: 10 });
    // The async `act` also lets the clipboard promise and the toast that follows it finish before
    // the test goes on.
    await act(async () => {
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    fireEvent.pointerUp(card);
    // the click of the lifted finger (a keyboard's click has detail 0)
    fireEvent.click(card, { detail: 1 });
    expect(push).not.toHaveBeenCalled();
    // The author is blank, so the provenance is the dash and the source, joined to the text
    // without a line break.
    expect(kit.clipboard.text).toBe(`${PARAGRAPH_INDENT}${long}—— 《增广贤文》`);
    expect(kit.toast.showing?.message).toBe('复制成功');
  });

  it('a copy the clipboard refuses says so instead of "复制成功"', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A rejected write takes the copy into its catch branch, where the failure text is shown.
    vi.spyOn(kit.clipboard, 'writeText').mockRejectedValue(new Error('denied'));
    await showHome();
    const card = screen.getByTestId('home-featured');
    fireEvent.pointerDown(card, { clientX: 10, clientY: 10 });
    await act(async () => {
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    expect(kit.toast.showing?.message).toBe('复制失败');
  });

  it('a blank quotation shows only its provenance; a tap asks again, a long press copies nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const push = vi.spyOn(NavigatorUtils, 'pushResult').mockImplementation(() => undefined);
    sentence = async () => quotation('   ', '', '');
    await showHome();
    // The pattern accepts only an empty text, which is what a quotation of three spaces is reduced
    // to.
    expect(screen.getByTestId('home-featured-content')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('home-featured-provenance')).toHaveTextContent('—— 佚名');
    const card = screen.getByTestId('home-featured');
    fireEvent.pointerDown(card, { clientX: 10, clientY: 10 });
    await act(async () => {
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    // A card without text has no long-press action. Holding it writes nothing, and the click that
    // follows is not swallowed and can still ask again.
    expect(kit.clipboard.text).toBeNull();
    // Set before the click, because the click sends the request that reads this answer.
    sentence = async () => quotation('天生我材必有用。', '李白', '《将进酒》');
    fireEvent.pointerUp(card);
    await act(async () => fireEvent.click(card));
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByTestId('home-featured-content')).toHaveTextContent('天生我材必有用。');
  });

  it('a failure shows "未找到任何结果" and a tap asks again', async () => {
    // A null answer is what puts the bloc into its failure state.
    sentence = async () => null;
    await showHome();
    expect(screen.getByTestId('home-featured-content')).toHaveTextContent('未找到任何结果');
    // The failure card is given no provenance at all, unlike a blank quotation, which still shows
    // "—— 佚名".
    expect(screen.queryByTestId('home-featured-provenance')).toBeNull();
    sentence = async () => quotation('学而不思则罔，思而不学则殆。', '孔子', '《论语》');
    await act(async () => fireEvent.click(screen.getByTestId('home-featured')));
    expect(screen.getByTestId('home-featured-provenance')).toHaveTextContent('—— 孔子《论语》');
  });
});

describe('banners', () => {
  it('turn every 5.5 s; a tap opens only a web address, under the banner title; a picture that fails shows the error picture', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // One banner has a web address, one an address of another scheme and one an empty address, so
    // only the first may open anything.
    banners = async () =>
      new AdvertisingListModel([
        new AdvertisingDetails({ title: '春日写作大赛', picUrl: 'https://static.example.cn/spring.png', targetUrl: 'https://example.cn/spring' }),
        new AdvertisingDetails({ title: '内部页面', picUrl: 'https://static.example.cn/inner.png', targetUrl: 'javascript:alert(1)' }),
        new AdvertisingDetails({ title: '无链接', picUrl: 'https://static.example.cn/none.png', targetUrl: '' }),
      ]);
    await showHome();
    const items = screen.getAllByTestId('home-banner-item');
    // Looks the items up again on each call and finds the one on show by its missing
    // `aria-hidden`.
    const current = () => screen.getAllByTestId('home-banner-item').findIndex((item) => !item.hasAttribute('aria-hidden'));
    expect(current()).toBe(0);
    await act(async () => {
      vi.advanceTimersByTime(HOME_BANNER_INTERVAL_MS);
    });
    expect(current()).toBe(1);

    // The load error is fired by hand, as jsdom does not fetch pictures by default. The first
    // banner is no longer the one on show, but events sent straight to its element still reach it.
    fireEvent.error(items[0].querySelector('img')!);
    expect(items[0].querySelector('[data-testid="banner-load-error"]')).not.toBeNull();
    fireEvent.click(items[0]);
    expect(openWebViewPage).toHaveBeenCalledWith('https://example.cn/spring', '春日写作大赛');
    // Forgets the call of the first banner; otherwise the check below would fail because of it.
    vi.mocked(openWebViewPage).mockClear();
    fireEvent.click(items[1]);
    fireEvent.click(items[2]);
    expect(openWebViewPage).not.toHaveBeenCalled();
  });

  it('a failure shows the reload tile, which stays until the new answer arrives', async () => {
    banners = async () => null;
    await showHome();
    const reload = screen.getByTestId('home-banner-failure');
    expect(reload).toHaveTextContent('点击重新加载~');
    // Will hold the resolver of the pending request. The test can then look at the tile between
    // the tap and the answer, and decide itself when the answer arrives.
    let answer: (list: AdvertisingListModel) => void = () => {};
    banners = () => new Promise((resolve) => (answer = resolve));
    await act(async () => fireEvent.click(reload));
    expect(screen.getByTestId('home-banner-failure')).toBeInTheDocument();
    await act(async () => answer(new AdvertisingListModel([new AdvertisingDetails({ title: '范文精读', picUrl: 'https://static.example.cn/r.png', targetUrl: 'https://example.cn/r' })])));
    expect(screen.getAllByTestId('home-banner-item')).toHaveLength(1);
  });
});

describe('notification bell', () => {
  it('shows the badge for unread notices, hides it at once when the session is cleared, and opens the notices on their first tab', async () => {
    const push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(async () => undefined);
    unread = async () => 3;
    const { badges } = await showHome();
    // Three notices are waiting, but the first events do not ask for the count, so there is no
    // badge until the request below.
    expect(screen.queryByTestId('home-bell-badge')).toBeNull();
    await act(() => badges.add(new UnReadCountRequested()));
    expect(screen.getByTestId('home-bell-badge')).toBeInTheDocument();
    await kit.preferences.setString('token', 't0k3n');
    // a sign-out or a 401: the store announces it, no sign-out event needed
    await act(async () => {
      await clearUserData();
    });
    expect(screen.queryByTestId('home-bell-badge')).toBeNull();
    fireEvent.click(screen.getByTestId('home-bell'));
    expect(push).toHaveBeenCalledWith('/user/notifications', { routeSettings: { arguments: 0 } });
  });
});

describe('the signed-in user', () => {
  it('a sign-in and a cleared session while the tab stays mounted change the practice grade and the guided-writing level at once', async () => {
    const push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(async () => undefined);
    await showHome();
    // The spy collects the calls of the whole test, so each tap returns only the latest one.
    const tap = (testId: string) => {
      fireEvent.click(screen.getByTestId(testId));
      return push.mock.calls.at(-1);
    };
    // Without a stored user the practice list opens with 3 and the guided writing with 2. The same
    // values must come back after the session is cleared.
    expect(tap('practice-more')).toEqual(['/synchronized_practice/list', { routeSettings: { arguments: 3 } }]);
    expect(tap('home-entrance-guide')).toEqual(['/writing/guide/theme_choice', { routeSettings: { arguments: 2 } }]);

    // the sign-in stores the user, and the store announces it; the home tab behind it was never unmounted
    await act(async () => {
      await storeUser(UserModel.fromJson({ id: 10001, name: '小星', grade: 6 }));
    });
    // Grade 6 is passed to the practice list as it is, while the guided writing gets the school
    // level derived from it, here 0.
    expect(tap('practice-more')).toEqual(['/synchronized_practice/list', { routeSettings: { arguments: 6 } }]);
    expect(tap('home-entrance-guide')).toEqual(['/writing/guide/theme_choice', { routeSettings: { arguments: 0 } }]);

    // a sign-out or a 401 clears it, with no sign-out event in the second case
    await act(async () => {
      await clearUserData();
    });
    expect(tap('practice-more')).toEqual(['/synchronized_practice/list', { routeSettings: { arguments: 3 } }]);
    expect(tap('home-entrance-guide')).toEqual(['/writing/guide/theme_choice', { routeSettings: { arguments: 2 } }]);
  });
});

describe('recommended essays', () => {
  it('shows a card per essay in its stored layout, with the stage, the word count and the reading time', async () => {
    // The second essay overrides its stage, genre and length, which covers the missing notes and a
    // word count of zero in one card.
    essays = async () => new CompositionListModel({
      data: [essay(1), essay(2, { gradeType: null, category: null, wordCount: 0 })],
      pageSize: 10,
      curPageIndex: 1,
      totalCount: 2,
      totalPageCount: 1,
    });
    await showHome();
    const cards = screen.getAllByTestId('auto-card');
    expect(cards.map((card) => card.dataset.layout)).toEqual(['text', 'cover']);
    // The notes are joined without separators in the text: stage and genre, then the word count,
    // then the reading time, where 520 characters give about 2 minutes.
    expect(cards[0].querySelector('[data-testid="auto-card-subtitle"]')).toHaveTextContent('小学记叙文全文520字读完约2分钟');
    // no stage and no genre: only the word count and the reading time
    expect(cards[1].querySelectorAll('.auto-card-note')).toHaveLength(2);
    expect(cards[1].querySelector('[data-testid="auto-card-subtitle"]')).toHaveTextContent('全文0字读完约0分钟');
  });

  it('the refresh button shows "正在加载..." until another random page arrives, and reports the analytics event', async () => {
    // A spy without a replacement, so the real method still runs and its arguments are recorded as
    // well.
    const onEvent = vi.spyOn(UMengAnalytics, 'onEvent');
    const { list } = await showHome();
    let answer: (page: CompositionListModel) => void = () => {};
    // The request stays open until `answer` is called, which keeps the loading message on screen
    // long enough to be checked.
    const asked = vi.fn<() => Promise<CompositionListModel>>(() => new Promise<CompositionListModel>((resolve) => (answer = resolve)));
    essays = asked;
    await act(async () => fireEvent.click(screen.getByTestId('you-might-like-refresh')));
    expect(screen.getByTestId('you-might-like-message')).toHaveTextContent('正在加载...');
    expect(onEvent).toHaveBeenCalledWith('get_next_random_model_compositions', {});
    await act(async () => answer(new CompositionListModel({ data: [essay(3), essay(5), essay(7)], pageSize: 20, curPageIndex: 1, totalCount: 3, totalPageCount: 1 })));
    expect(screen.getAllByTestId('auto-card')).toHaveLength(3);
    // Compares the class name as text, so renaming the state class means changing this line too.
    expect(list.state.constructor.name).toBe('CompositionListLoadSuccess');
  });

  it('a failure toasts the message on red and shows "未找到任何结果"; the reading screen\'s "needRefresh" reloads the list', async () => {
    // The failing first page leaves no cards, so a good answer and a refresh are needed before
    // there is a card to tap.
    essays = async () => null;
    await showHome();
    expect(screen.getByTestId('you-might-like-message')).toHaveTextContent('未找到任何结果');
    expect(kit.toast.showing).toEqual({ message: '作文列表加载失败，点击屏幕刷新～', backgroundColor: 0xffff6d73 });

    essays = async () => new CompositionListModel({ data: [essay(1)], pageSize: 20, curPageIndex: 1, totalCount: 1, totalPageCount: 1 });
    await act(async () => fireEvent.click(screen.getByTestId('you-might-like-refresh')));
    const push = vi.spyOn(NavigatorUtils, 'pushResult').mockImplementation(() => undefined);
    fireEvent.click(screen.getByTestId('auto-card'));
    const [path, onResult] = push.mock.calls[0];
    expect(path).toBe('/composition/reading');
    // Two essays are ready before either callback runs, so a reload on the undefined result would
    // show up as two cards in the next check.
    essays = async () => new CompositionListModel({ data: [essay(9), essay(11)], pageSize: 20, curPageIndex: 1, totalCount: 2, totalPageCount: 1 });
    await act(async () => onResult(undefined));
    expect(screen.getAllByTestId('auto-card')).toHaveLength(1);
    await act(async () => onResult('needRefresh'));
    expect(screen.getAllByTestId('auto-card')).toHaveLength(2);
  });

  it('a first page that failed before the tab was shown is still toasted', async () => {
    essays = async () => null;
    // The list has already failed when the tab mounts. A toast that depended only on seeing the
    // state change would be missed here, so the tab must also look at the state it starts with.
    await showHome(appWideBlocs(), { before: true });
    expect(kit.toast.showing?.message).toBe('作文列表加载失败，点击屏幕刷新～');
    expect(screen.getByTestId('you-might-like-message')).toHaveTextContent('未找到任何结果');
  });
});
