import { createElement } from 'react';
import { MultiBlocProvider, blocEntry, type Reader } from '../../bloc/bloc_react';
import { CompositionBloc } from '../../blocs/composition_bloc/composition_bloc';
import { ModifyingStarted, WritingStarted } from '../../blocs/composition_bloc/composition_event';
import { CompositionPropertyBloc } from '../../blocs/composition_property_bloc/composition_property_bloc';
import { PropertyValueChanged } from '../../blocs/composition_property_bloc/composition_property_event';
import { EventTrackBloc } from '../../blocs/event_track_bloc/event_track_bloc';
import { EventDispatched } from '../../blocs/event_track_bloc/event_track_event';
import { CompositionRepository } from '../../data/repository/composition_repository';
import type { EventTrackType } from '../../models/enums';
import { CompositionWritingPageArgs } from '../page_args/composition_writing_page_args';
import { noArgument, recordArgument, route } from './handler';
import { lazyPage } from './lazy_page';

/** Hands a one-off usage event to the app-wide tracking machine, where the app provides one. */
function usageReporter(reader: Reader): (type: EventTrackType) => void {
  return (type) => {
    try {
      reader.read(EventTrackBloc).add(new EventDispatched(type));
    } catch {
      // no tracking machine in this build: the usage goes unreported
    }
  };
}

export const compositionWritingPageHandler = route({
  path: '/writing/normal',
  // Plain fields (a restored history entry) are taken too; each wrong field falls back to its default.
  argument: recordArgument(CompositionWritingPageArgs, CompositionWritingPageArgs.fromFields),
  page: lazyPage(() => import('../../ui/pages/writing/composition_writing_page'), 'CompositionWritingPage'),
  build: ({ args, Page }) =>
    createElement(
      MultiBlocProvider,
      {
        providers: [
          blocEntry(
            CompositionBloc,
            (r) => {
              const bloc = new CompositionBloc(r.read(CompositionRepository), usageReporter(r));
              bloc.add(args.id === null ? new WritingStarted(args.annexType) : new ModifyingStarted(args.id));
              return bloc;
            },
            { lazy: false },
          ),
          blocEntry(
            CompositionPropertyBloc,
            () => {
              const bloc = new CompositionPropertyBloc();
              bloc.add(new PropertyValueChanged(null, null, null));
              return bloc;
            },
            { lazy: false },
          ),
        ],
      },
      createElement(Page, { args }),
    ),
});

/** Composition writing routes. */
export const handwritingPageHandle = route({
  path: '/composition/annex/handwriting',
  argument: noArgument,
  page: lazyPage(() => import('../../ui/pages/handwriting/handwriting_page'), 'HandwritingPage', { title: 'writingGraffiti' }),
  build: ({ Page }) => createElement(Page),
});

export const handWritingDeviceManagementPageHandler = route({
  path: '/user/device/handwriting',
  argument: noArgument,
  page: lazyPage(() => import('../../ui/pages/handwriting/handwriting_device_management_page'), 'HandWritingDeviceManagementPage', { title: 'myDevices' }),
  build: ({ Page }) => createElement(Page),
});

export const textRecognitionPageHandler = route({
  path: '/system/device/handwriting/text_recognition',
  argument: noArgument,
  page: lazyPage(() => import('../../ui/pages/handwriting/handwriting_device_test_page'), 'HandwritingDeviceTestPage', { title: 'realTimeWriting' }),
  build: ({ Page }) => createElement(Page),
});

export const writingRoutes = [compositionWritingPageHandler, handwritingPageHandle, handWritingDeviceManagementPageHandler, textRecognitionPageHandler];
