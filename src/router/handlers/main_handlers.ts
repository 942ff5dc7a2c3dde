import { createElement } from 'react';
import { shellPorts } from '../../app/shell_ports';
import { MultiBlocProvider, blocEntry } from '../../bloc/bloc_react';
import { BottomAppBarBloc } from '../../blocs/bottom_app_bar_bloc/bottom_app_bar_bloc';
import { MainPage } from '../../ui/pages/main/main_page';
import type { Handler } from '../router';
import { handler } from './handler';

export const mainPageHandler = handler(() =>
  createElement(
    MultiBlocProvider,
    { providers: [blocEntry(BottomAppBarBloc, () => new BottomAppBarBloc())] },
    createElement(MainPage, { installAttribution: shellPorts().installAttribution }),
  ),
);

/** The main page. */
export const mainRoutes: ReadonlyArray<readonly [string, Handler]> = [['/main', mainPageHandler]];
