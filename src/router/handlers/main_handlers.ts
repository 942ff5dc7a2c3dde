import { createElement } from 'react';
import { shellPorts } from '../../app/shell_ports';
import { MultiBlocProvider, blocEntry } from '../../bloc/bloc_react';
import { BottomAppBarBloc } from '../../blocs/bottom_app_bar_bloc/bottom_app_bar_bloc';
import { MainPage } from '../../ui/pages/main/main_page';
import { StaticRoutes } from '../../ui/static_routes/static_routes';
import type { WritingAction } from '../../ui/widgets/main_page/writing_actions';
import { noArgument, route } from './handler';

/** The writing button's actions start a composition the way each names. */
const startWriting: Record<WritingAction['id'], () => void> = {
  photoRecognition: () => StaticRoutes.takePhotoForWriting(),
  photoChoice: () => StaticRoutes.choosePictureForWriting(),
  handwritingRecognition: () => StaticRoutes.connectHandwritingDeviceForWriting(),
  normalWriting: () => StaticRoutes.normalWriting(),
};

/**
 * The main page is part of the start-up code (it follows the splash page at
 * once), so it is not lazy. Its route creates the machines of all four tabs;
 * a tab's views load their code when the tab is first shown.
 */
export const mainPageHandler = route({
  path: '/main',
  argument: noArgument,
  page: MainPage,
  build: ({ Page }) =>
    createElement(
      MultiBlocProvider,
      { providers: [blocEntry(BottomAppBarBloc, () => new BottomAppBarBloc())] },
      createElement(Page, { installAttribution: shellPorts().installAttribution, onWritingAction: (id) => startWriting[id]() }),
    ),
});

/** The main page. */
export const mainRoutes = [mainPageHandler];
