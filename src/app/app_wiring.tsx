import { initialize as initializeIonic } from '@ionic/core/components';
import { blocEntry, useBloc, useBlocListener, type BlocEntry, type LateRoot } from '../bloc/bloc_react';
import { UserFeedbackBloc } from '../blocs/user_feedback_bloc/user_feedback_bloc';
import { UserOrganizationBloc } from '../blocs/user_organization_bloc/user_organization_bloc';
import { OrganizationInvitationCodeVerifySuccess } from '../blocs/user_organization_bloc/user_organization_state';
import { AdvertisingBloc } from '../blocs/advertising_bloc/advertising_bloc';
import { AuthenticationBloc } from '../blocs/authentication_bloc/authentication_bloc';
import { BadgesBloc } from '../blocs/badges_bloc/badges_bloc';
import { EventTrackBloc } from '../blocs/event_track_bloc/event_track_bloc';
import { CompositionListBloc } from '../blocs/composition_list_bloc/composition_list_bloc';
import { FeaturedMaterialBloc } from '../blocs/featured_material_bloc/featured_material_bloc';
import { SynchronizedPracticeUnitListBloc } from '../blocs/synchronized_practice_bloc/synchronized_practice_bloc';
import { MaterialRepository } from '../data/repository/material_repository';
import { CompositionRepository } from '../data/repository/composition_repository';
import { UserRepository } from '../data/repository/user_repository';
import { EventTrackRepository } from '../data/repository/event_track_repository';
import { NotepadRepository } from '../data/repository/notepad_repository';
import { ScriptedNotepadConnector } from '../platform/notepad/notepad.web';
import { NavigatorUtils } from '../router/navigator_utils';
import { StaticRoutes } from '../ui/common/static_routes/static_routes';
import { InvitationCodeBindingSuccessfulDialog } from '../ui/user/widgets/user_organization/invitation_code_binding_successful_dialog';
import type { SplashMachines } from '../ui/splash/pages/splash_page';
import { createRepositories } from './repositories';
import { installSessionExpiry } from './session_expiry';
import { sendReadingEvents } from './reading_events';
import { setCommonUtilsPorts } from '../utils/common_utils/common_utils_ports';
import { appDialogs } from './app_dialogs';

/*
 * The half of the composition root that the first frame does not need: the
 * repositories, the app-wide machines, the HTTP client under them and Ionic's
 * runtime. It is fetched once the first frame is up and wired before the
 * first page sends its first events and before any later route is built.
 */

function appWideBlocs(): BlocEntry[] {
  return [
    blocEntry(BadgesBloc, (r) => new BadgesBloc(r.read(UserRepository))),
    blocEntry(AuthenticationBloc, (r) => new AuthenticationBloc(r.read(UserRepository))),
    blocEntry(EventTrackBloc, (r) => new EventTrackBloc(r.read(EventTrackRepository))),
    blocEntry(UserOrganizationBloc, (r) => new UserOrganizationBloc(r.read(UserRepository))),
    blocEntry(AdvertisingBloc, (r) => new AdvertisingBloc(r.read(UserRepository)), { lazy: false }),
    blocEntry(UserFeedbackBloc, (r) => new UserFeedbackBloc(r.read(UserRepository))),
    // the home page's recommended essays; the splash page sends its first event
    blocEntry(CompositionListBloc, (r) => new CompositionListBloc(r.read(CompositionRepository))),
    // the home card's sentence of the day; the splash page sends its first event
    blocEntry(FeaturedMaterialBloc, (r) => new FeaturedMaterialBloc(r.read(MaterialRepository))),
    // the home page's practice row; the splash page sends its first event
    blocEntry(SynchronizedPracticeUnitListBloc, (r) => new SynchronizedPracticeUnitListBloc(r.read(MaterialRepository))),
  ];
}

/**
 * Creates the repositories and the app-wide machines under `root`, in the
 * start-up order, and hands back the first page's machines.
 */
export function wireApp(root: LateRoot, ionicMode: 'ios' | 'md'): SplashMachines {
  // What `setupIonicReact` does, without importing the Ionic React components: the pages
  // that render them bring them with their own chunks, all built after this.
  document.documentElement.classList.add('ion-ce');
  initializeIonic({ mode: ionicMode });
  // no Bluetooth in the browser: a scripted pad answers instead
  NotepadRepository.connector = new ScriptedNotepadConnector();
  NotepadRepository.instance();
  StaticRoutes.notepad = () => NotepadRepository.instance();
  installSessionExpiry();
  setCommonUtilsPorts({ dialogs: appDialogs });
  const reader = root.provide(createRepositories(), appWideBlocs());
  return {
    authentication: reader.read(AuthenticationBloc),
    advertising: reader.read(AdvertisingBloc),
    sendReadingEvents: () => sendReadingEvents(reader),
  };
}

/** Shows the binding success dialog over whatever page is open, once per bound invitation code. */
export function InvitationBindingListener() {
  const organization = useBloc(UserOrganizationBloc);
  useBlocListener(organization, (state) => {
    if (state instanceof OrganizationInvitationCodeVerifySuccess) void NavigatorUtils.showDialog(() => <InvitationCodeBindingSuccessfulDialog />);
  });
  return null;
}

