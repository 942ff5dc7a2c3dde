/*
 * Checks that the path table, the area modules' declarations, the router and the sign-in list
 * agree, then how a page behaves while its code loads, and lastly what the types of the navigation
 * calls and argument records refuse. The route tests work on the real area modules, and what
 * `Routes` has loaded stays in its module for later tests here. The typing tests do their work in
 * the type checker; running them proves little.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CompositionListType } from '../models/enums';
import { CompositionDetailPageArgs } from './page_args/composition_detail_page_args';
import { CompositionListPageArgs } from './page_args/composition_list_page_args';
import { GroupTaskAssignmentCorrectionReportPageArgs } from './page_args/group_task_assignment_correction_report_page_args';
import { GroupTaskAssignmentRankingPageArgs } from './page_args/group_task_assignment_ranking_page_args';
import { GroupTaskInfoPageArgs } from './page_args/group_task_info_page_args';
import { GroupTaskListPageArgs } from './page_args/group_task_list_page_args';
import { ModifyPasswordPageArgs } from './page_args/modify_password_page_args';
import { lazyPage } from './handlers/lazy_page';
import { NavigatorUtils } from './navigator_utils';
import { appPaths, type AppPath } from './route_paths';
import { AppRouter } from './router';
import { Routes } from './routes';

// Unmounts what a test rendered. The `screen` queries search the whole document body, so a page
// left over would be found by the next test.
afterEach(cleanup);

describe('route declarations', () => {
  it('declare each path of the path table once, and the router defines every path in the table order', async () => {
    const paths = (await Routes.loadAll()).map((d) => d.path);
    // `loadAll` joins the areas without removing repeats, so a path declared in two areas appears
    // twice: three entries with one repeat give a set of 2 against a length of 3.
    expect(new Set(paths).size).toBe(paths.length);
    for (const path of paths) expect(Object.keys(appPaths)).toContain(path);
    const router = new AppRouter();
    Routes.configureRoutes(router);
    expect(router.patterns).toEqual(Object.keys(appPaths));
  });

  it('keep the sign-in gate list as the path table marks it, for declared and pending pages alike', async () => {
    const declaredRoutes = await Routes.loadAll();
    const marked = Object.entries(appPaths)
      .filter(([, signIn]) => signIn)
      .map(([path]) => path);
    // Both sides are sorted because the order of the gate list does not matter here. The spread
    // copies it first, as `sort` works in place and would reorder the shared list.
    expect([...NavigatorUtils.needLoginRoutes].sort()).toEqual(marked.sort());
    const gated = declaredRoutes.map((d) => [d.path, NavigatorUtils.needLoginRoutes.includes(d.path)]);
    expect(gated).toEqual(declaredRoutes.map((d) => [d.path, appPaths[d.path]]));
  });

  it('declare every path of the table; a path outside it and a record of the wrong class show the not-found page', async () => {
    const router = new AppRouter();
    Routes.configureRoutes(router);
    const undeclared: AppPath[] = [];
    for (const path of Object.keys(appPaths) as AppPath[]) {
      // Looks only in the area that `areaOf` names for the path, so a route declared in another
      // area's module counts as undeclared here, although `loadAll` would still find it.
      // Collecting the paths lets one failure name them all.
      if ((await Routes.declarationOf(path)) === undefined) undeclared.push(path);
    }
    expect(undeclared).toEqual([]);
    render(<>{router.generate('/no/such/page').build()}</>);
    expect(await screen.findByText('您请求的页面不存在，请检查后再试！')).toBeInTheDocument();
    cleanup();
    // `generate` does not tie the arguments to the path's type, so the wrong record compiles and
    // reaches the handler. The `cleanup` before it matters: the same text from the first render
    // could otherwise satisfy this lookup.
    render(<>{router.generate('/composition/detail', { arguments: new ModifyPasswordPageArgs({ mobile: '', type: 2 }) }).build()}</>);
    expect(await screen.findByText('您请求的页面不存在，请检查后再试！')).toBeInTheDocument();
  });
});

describe('lazy pages', () => {
  function deferred() {
    let settle!: { resolve: (m: { Hello: (p: { name: string }) => React.ReactNode }) => void; reject: (e: Error) => void };
    // A promise executor runs synchronously, so `settle` is assigned before the function returns
    // it, which is what the `!` above relies on.
    const promise = new Promise<{ Hello: (p: { name: string }) => React.ReactNode }>((resolve, reject) => (settle = { resolve, reject }));
    return { promise, settle };
  }
  const module = { Hello: ({ name }: { name: string }) => <p>你好，{name}</p> };

  it('show the loading view with the page title until the code arrives, never the not-found page, and the page at once afterwards', async () => {
    const load = deferred();
    const Page = lazyPage(() => load.promise, 'Hello', { title: 'groupMember' });
    render(<Page name="小明" />);
    expect(screen.getByTestId('page-loading')).toHaveTextContent(/group|群成员/i);
    expect(screen.queryByText(/不存在/)).toBeNull();
    await act(async () => load.settle.resolve(module));
    expect(await screen.findByText('你好，小明')).toBeInTheDocument();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    cleanup();
    render(<Page name="小刚" />);
    // `getByText` does not wait, unlike `findByText`: the second mount has to show the page in its
    // first render, from the code already loaded.
    expect(screen.getByText('你好，小刚')).toBeInTheDocument();
  });

  it('offer a retry when the code cannot be fetched, and load it on the tap', async () => {
    let attempts = 0;
    const Page = lazyPage(async () => {
      attempts++;
      if (attempts === 1) throw new Error('offline');
      return module;
    }, 'Hello');
    render(<Page name="小红" />);
    const failure = await screen.findByText(/retry|重试/);
    await act(async () => failure.click());
    expect(await screen.findByText('你好，小红')).toBeInTheDocument();
    // The first fetch throws and the second returns the module, so 2 means the single tap caused
    // exactly one more fetch and nothing retried by itself.
    expect(attempts).toBe(2);
  });
});

describe('typed push', () => {
  it('rejects wrong arguments at the type check', () => {
    // Only the type check runs these lines; each must fail to compile.
    const typeCheckOnly = (): void => {
      // @ts-expect-error a record of another page
      void NavigatorUtils.push('/composition/detail', { routeSettings: { arguments: new ModifyPasswordPageArgs({ mobile: '', type: 2 }) } });
      // @ts-expect-error records of the same shape are still told apart
      void NavigatorUtils.push('/group/task/assignment/ranking', { routeSettings: { arguments: new GroupTaskAssignmentCorrectionReportPageArgs({ taskId: 1, fullScore: 100 }) } });
      // @ts-expect-error a record with more fields is no substitute
      void NavigatorUtils.push('/group/task/assignment/ranking', { routeSettings: { arguments: new GroupTaskInfoPageArgs({ isGroupTeacher: true, taskId: 1, onChanged: null, fullScore: 100 }) } });
      // @ts-expect-error a path that takes a record needs one
      void NavigatorUtils.push('/composition/detail');
      // @ts-expect-error a path without an argument takes none
      void NavigatorUtils.push('/user/login', { routeSettings: { arguments: 1 } });
      // @ts-expect-error an id path takes a number
      void NavigatorUtils.push('/contact/detail', { routeSettings: { arguments: 'x' } });
      // @ts-expect-error an unknown path
      void NavigatorUtils.push('/user/nowhere');
      // @ts-expect-error a page whose record has not landed cannot be opened yet
      void NavigatorUtils.pushResult('/group/task/assignment/status', () => {}, { routeSettings: { arguments: {} } });
      void NavigatorUtils.push('/composition/detail', { routeSettings: { arguments: new CompositionDetailPageArgs({ compositionId: 1, compositionType: 0, tabIndex: 1 }) } });
      void NavigatorUtils.push('/group/task/assignment/ranking', { routeSettings: { arguments: new GroupTaskAssignmentRankingPageArgs({ taskId: 1, fullScore: 100 }) } });
      void NavigatorUtils.push('/composition/list', { routeSettings: { arguments: new CompositionListPageArgs({ type: CompositionListType.modelEssay }) } });
      // Compiles without its number, whereas '/composition/detail' without its record must not: a
      // plain value may be left out, a record may not.
      void NavigatorUtils.push('/contact/detail');
      void NavigatorUtils.push('/user/login', { clearStack: true });
    };
    expect(typeCheckOnly).toBeTypeOf('function');
  });
});

describe('arguments records', () => {
  const records = import.meta.glob<Record<string, unknown>>('./page_args/*_page_args.ts', { eager: true });
  // The glob is eager, so the list is complete when `it.each` needs it, and a new file matching
  // the pattern joins by itself. The filter keeps exported functions of any kind, classes
  // included.
  const classes = Object.entries(records).flatMap(([file, module]) =>
    Object.entries(module)
      .filter(([, value]) => typeof value === 'function')
      .map(([name, value]) => [`${name} (${file})`, value as abstract new (...args: never[]) => unknown] as const),
  );

  it.each(classes)('%s takes one object of named fields', (_name, type) => {
    // A class's `length` counts constructor parameters before the first default or rest one. One
    // object gives 1, three positional fields give 3, and a parameter defaulting to `{}` gives 0
    // and fails.
    expect(type.length).toBe(1);
  });

  it('refuses positional fields at the type check', () => {
    // Only the type check runs these lines; each must fail to compile.
    const typeCheckOnly = (): void => {
      // @ts-expect-error fields side by side, in the constructor's order
      void new GroupTaskListPageArgs('五年级(2)班', '习作课', '2', 201, true, 100);
      // @ts-expect-error one positional field is no record either
      void new ModifyPasswordPageArgs('', 2);
      // @ts-expect-error a field without a default cannot be left out
      void new GroupTaskListPageArgs({ groupName: '五年级(2)班', intro: '习作课', avatar: '2', groupId: 201, isGroupTeacher: true });
      // Differs from the refused call above only by `fullScore`, which pins that error on the
      // missing field.
      void new GroupTaskListPageArgs({ groupName: '五年级(2)班', intro: '习作课', avatar: '2', groupId: 201, isGroupTeacher: true, fullScore: 100 });
    };
    expect(typeCheckOnly).toBeTypeOf('function');
  });
});
