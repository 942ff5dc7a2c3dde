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
import { CompositionWritingPage } from '../../ui/pages/writing/composition_writing_page';
import { showExportCompositionDialog } from '../../ui/widgets/common/export_composition_dialog';
import type { Handler } from '../router';
import { CompositionWritingPageArgs } from '../page_args/composition_writing_page_args';
import { handler } from './handler';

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

export const compositionWritingPageHandler = handler((context) => {
  const args = CompositionWritingPageArgs.fromFields(context.settings.arguments);
  return createElement(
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
    createElement(CompositionWritingPage, { args }),
  );
});

/** Composition writing routes. */
export const writingRoutes: ReadonlyArray<readonly [string, Handler]> = [['/writing/normal', compositionWritingPageHandler]];

if (import.meta.env.VITE_E2E_HOOKS === '1' && typeof window !== 'undefined') {
  // Browser tests open the export dialog the way the share sheet does; never part of a release build.
  (window as unknown as { __appTestWriting: unknown }).__appTestWriting = { showExportCompositionDialog };
}
