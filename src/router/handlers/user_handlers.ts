/*
 * Connects the user-related paths to dynamically imported pages and puts the blocs they need
 * around them. Two kinds of entry are used: started pairs a bloc with a first event and, with lazy
 * set to false, sends it on opening, while blocEntry provides a bloc that stays idle until the
 * page sends something. Lists and profile pages mostly use the first kind, forms the second. Blocs
 * are created per route, so state is not carried from one page to the next through them; what a
 * page must know comes in its argument.
 */
import { createElement } from 'react';
import { blocEntry, started } from '../../bloc/bloc_react';
import { CertificationBloc } from '../../blocs/certification_bloc/certification_bloc';
import { CertificationRequested } from '../../blocs/certification_bloc/certification_event';
import { CompositionListBloc } from '../../blocs/composition_list_bloc/composition_list_bloc';
import { CompositionListRequested, CompositionSearched } from '../../blocs/composition_list_bloc/composition_list_event';
import { ContactCommentListBloc } from '../../blocs/contact_comment_list_bloc/contact_comment_list_bloc';
import { ContactCompositionListBloc } from '../../blocs/contact_composition_list_bloc/contact_composition_list_bloc';
import { ContactInfoBloc } from '../../blocs/contact_info_bloc/contact_info_bloc';
import { ContactInfoRequested } from '../../blocs/contact_info_bloc/contact_info_event';
import { ContactListBloc } from '../../blocs/contact_list_bloc/contact_list_bloc';
import { ContactListRequested, ContactSearched } from '../../blocs/contact_list_bloc/contact_list_event';
import { DeviceManagementBloc } from '../../blocs/device_management_bloc/device_management_bloc';
import { BoundDeviceRequested } from '../../blocs/device_management_bloc/device_management_event';
import { InviteeListBloc } from '../../blocs/invitee_list_bloc/invitee_list_bloc';
import { InviteeListRequested } from '../../blocs/invitee_list_bloc/invitee_list_event';
import { LoginBloc } from '../../blocs/login_bloc/login_bloc';
import { MyInvitedFriendsBloc } from '../../blocs/my_invited_friends_bloc/my_invited_friends_bloc';
import { MyInvitedFriendsRequested } from '../../blocs/my_invited_friends_bloc/my_invited_friends_event';
import { NotificationListBloc } from '../../blocs/notification_list_bloc/notification_list_bloc';
import { NotificationListRequested } from '../../blocs/notification_list_bloc/notification_list_event';
import { ReadingNotesBloc } from '../../blocs/reading_notes_bloc/reading_notes_bloc';
import { ReadingNotesRequested } from '../../blocs/reading_notes_bloc/reading_notes_event';
import { RegisterBloc } from '../../blocs/register_bloc/register_bloc';
import { ScoreListBloc } from '../../blocs/score_list_bloc/score_list_bloc';
import { ScoreListRequested } from '../../blocs/score_list_bloc/score_list_event';
import { UpdatePasswordBloc } from '../../blocs/update_password_bloc/update_password_bloc';
import { UserBloc } from '../../blocs/user_bloc/user_bloc';
import { UserInfoRequested } from '../../blocs/user_bloc/user_event';
import { CompositionRepository } from '../../data/repository/composition_repository';
import { UserRepository } from '../../data/repository/user_repository';
import { ContactListPageArgs } from '../page_args/contact_list_page_args';
import { InviteeChoicePageArgs } from '../page_args/invitee_choice_page_args';
import { ModifyPasswordPageArgs } from '../page_args/modify_password_page_args';
import { OriginalListPageArgs } from '../page_args/original_list_page_args';
import { intArgument, noArgument, recordArgument, route, withBlocs } from './handler';
import { lazyPage } from './lazy_page';
import { notFoundPage } from './not_found_fallback';

export const contactDetailPageHandler = route({
  path: '/contact/detail',
  argument: intArgument,
  page: lazyPage(() => import('../../ui/user/pages/contact_detail_page'), 'ContactDetailPage', { title: 'personalInfo' }),
  build: ({ args, Page }) => {
    // Null means there is no user id to show. Leaving here, before any bloc is set up, avoids a
    // request without an id and lets the code below treat args as a number. The test is for null
    // alone, so an id of 0 would still open the page.
    if (args === null) return notFoundPage();
    // Opening the page requests the contact's info and nothing else. The composition and comment
    // blocs get neither an event nor the user id here, so the page has to send their first
    // requests itself, with the userId prop.
    return withBlocs(
      [
        started(ContactInfoBloc, (r) => new ContactInfoBloc(r.read(UserRepository)), new ContactInfoRequested(args), { lazy: false }),
        blocEntry(ContactCompositionListBloc, (r) => new ContactCompositionListBloc(r.read(CompositionRepository))),
        blocEntry(ContactCommentListBloc, (r) => new ContactCommentListBloc(r.read(CompositionRepository))),
      ],
      createElement(Page, { userId: args }),
    );
  },
});

export const contactListPageHandler = route({
  path: '/contact/list',
  argument: recordArgument(ContactListPageArgs),
  page: lazyPage(() => import('../../ui/user/pages/contact_list_page'), 'ContactListPage'),
  // In search mode a missing key becomes an empty string, so the page can tell an empty search
  // from a plain list, where the key may be null.
  build: ({ args, Page }) => {
    // a search page stays one: its reloads and further pages come from the search
    const searchKey = args.from === 'search' ? (args.key ?? '') : args.key;
    // The event follows args.from and not the key. From 'search' with key null, the bloc gets
    // ContactSearched(''); from elsewhere with key 'li', it gets ContactListRequested(type)
    // although the page still sees 'li'. The second ?? '' changes no value, since searchKey is
    // already a string in the search case; it satisfies the type checker, which does not link the
    // two tests.
    return withBlocs(
      [
        started(
          ContactListBloc,
          (r) => new ContactListBloc(r.read(UserRepository)),
          args.from === 'search' ? new ContactSearched(searchKey ?? '') : new ContactListRequested(args.type),
          { lazy: false },
        ),
      ],
      createElement(Page, { type: args.type, searchKey }),
    );
  },
});

export const myInvitedFriendsPageHandler = route({
  path: '/user/invited_friends/list',
  argument: noArgument,
  page: lazyPage(() => import('../../ui/user/pages/my_invited_friends_page'), 'MyInvitedFriendsPage', { title: 'myInvitedFriends' }),
  // Neither the request nor the page takes a parameter, so whatever the page shows about the
  // invited friends has to come from the bloc's state.
  build: ({ Page }) =>
    withBlocs(
      [started(MyInvitedFriendsBloc, (r) => new MyInvitedFriendsBloc(r.read(UserRepository)), new MyInvitedFriendsRequested(), { lazy: false })],
      createElement(Page),
    ),
});

export const notificationsPageHandler = route({
  path: '/user/notifications',
  argument: intArgument,
  page: lazyPage(() => import('../../ui/user/pages/notifications_page'), 'NotificationsPage', { title: 'notifications' }),
  // The notification request is the same whichever tab is opened; the argument sets just
  // initialTab. A missing argument gives tab 0 and an argument of 1 gives tab 1.
  build: ({ args, Page }) =>
    withBlocs(
      [started(NotificationListBloc, (r) => new NotificationListBloc(r.read(UserRepository)), new NotificationListRequested(), { lazy: false })],
      createElement(Page, { initialTab: args ?? 0 }),
    ),
});

export const originalListPageHandler = route({
  path: '/user/original/list',
  argument: recordArgument(OriginalListPageArgs),
  page: lazyPage(() => import('../../ui/user/pages/original_list_page'), 'OriginalListPage'),
  build: ({ args, Page }) => {
    // only the search page gives a key; it stays a search page throughout
    const searchKey = args.from === 'search' ? args.key : null;
    // Event and page are driven by the same searchKey, so they agree on the mode. A key that
    // arrives with another origin was already dropped to null, which leads to the plain list for
    // args.type. An empty key in search mode also loads the plain list, because the test is for
    // truthiness, unlike the contact list, which searches even with an empty key.
    return withBlocs(
      [
        started(
          CompositionListBloc,
          (r) => new CompositionListBloc(r.read(CompositionRepository)),
          searchKey ? new CompositionSearched(searchKey, args.type) : new CompositionListRequested(args.type),
          { lazy: false },
        ),
      ],
      createElement(Page, { type: args.type, searchKey }),
    );
  },
});

export const inviteeChoicePageHandler = route({
  path: '/publish/invitee_choice',
  argument: recordArgument(InviteeChoicePageArgs),
  page: lazyPage(() => import('../../ui/user/pages/invitee_choice_page'), 'InviteeChoicePage', { appBar: false }),
  // InviteeListRequested carries no parameters. The record's compositionId and type are meant for
  // the page, which needs them to know what is being shared once users have been picked.
  build: ({ args, Page }) =>
    withBlocs(
      [started(InviteeListBloc, (r) => new InviteeListBloc(r.read(CompositionRepository)), new InviteeListRequested(), { lazy: false })],
      createElement(Page, { compositionId: args.compositionId, type: args.type }),
    ),
});

export const loginPageHandler = route({
  path: '/user/login',
  argument: noArgument,
  page: lazyPage(() => import('../../ui/user/pages/login_page'), 'LoginPage', { appBar: false }),
  // The bloc gets no first event, as there is nothing to send before the user has filled in the
  // form.
  build: ({ Page }) => withBlocs([blocEntry(LoginBloc, (r) => new LoginBloc(r.read(UserRepository)))], createElement(Page)),
});

export const roleChoicePageHandler = route({
  path: '/user/register/role_choice',
  argument: noArgument,
  page: lazyPage(() => import('../../ui/user/pages/role_choice_page'), 'RoleChoicePage', { appBar: false }),
  // This RegisterBloc belongs to the role choice page. The data entry routes below create their
  // own, so a choice kept in this one's state does not reach them.
  build: ({ Page }) => withBlocs([blocEntry(RegisterBloc, (r) => new RegisterBloc(r.read(UserRepository)))], createElement(Page)),
});

/**
 * The converter accepts real ModifyPasswordPageArgs instances only. Anything else, such as null or
 * a plain object with the same fields, is replaced as a whole and not merged, so a mobile number
 * in a plain object is lost.
 */
export const modifyPasswordPageHandler = route({
  path: '/user/password/modification',
  // Opened without its record, the page works as the forgotten-password form.
  argument: recordArgument(ModifyPasswordPageArgs, (value) => (value instanceof ModifyPasswordPageArgs ? value : new ModifyPasswordPageArgs({ mobile: '', type: 2 }))),
  page: lazyPage(() => import('../../ui/user/pages/modify_password_page'), 'ModifyPasswordPage'),
  // A valid record may still lack a mobile number, so it is defaulted a second time here and the
  // page gets a string either way. A record with type 1 and no mobile yields '' and 1; no record
  // at all yields '' and 2.
  build: ({ args, Page }) =>
    withBlocs([blocEntry(UpdatePasswordBloc, (r) => new UpdatePasswordBloc(r.read(UserRepository)))], createElement(Page, { mobile: args.mobile ?? '', type: args.type })),
});

export const teacherDataEntryPageHandler = route({
  path: '/user/register/data_entry/teacher',
  argument: noArgument,
  page: lazyPage(() => import('../../ui/user/pages/register/teacher_data_entry_page'), 'TeacherDataEntryPage', { title: 'teacherCertification' }),
  // Three blocs are provided because the form deals with certification, user data and
  // registration. None has a first event, so existing data is not loaded on opening, in contrast
  // to the certification route, which starts the same CertificationBloc and UserBloc with
  // requests.
  build: ({ Page }) =>
    withBlocs(
      [
        blocEntry(CertificationBloc, (r) => new CertificationBloc(r.read(UserRepository))),
        blocEntry(UserBloc, (r) => new UserBloc(r.read(UserRepository))),
        blocEntry(RegisterBloc, (r) => new RegisterBloc(r.read(UserRepository))),
      ],
      createElement(Page),
    ),
});

export const studentDataEntryPageHandler = route({
  path: '/user/register/data_entry/student',
  argument: noArgument,
  page: lazyPage(() => import('../../ui/user/pages/register/student_data_entry_page'), 'StudentDataEntryPage', { title: 'improveData' }),
  // The student form needs no CertificationBloc; otherwise it is set up like the teacher's, with
  // idle blocs that wait for the page's events.
  build: ({ Page }) =>
    withBlocs(
      [blocEntry(UserBloc, (r) => new UserBloc(r.read(UserRepository))), blocEntry(RegisterBloc, (r) => new RegisterBloc(r.read(UserRepository)))],
      createElement(Page),
    ),
});

export const accountManagementPageHandler = route({
  path: '/user/account_management',
  argument: noArgument,
  page: lazyPage(() => import('../../ui/user/pages/account/account_management_page'), 'AccountManagementPage', { title: 'accountManagement' }),
  // No bloc is provided at this level, so a page part that reads one here depends on those the app
  // provides further up.
  build: ({ Page }) => createElement(Page),
});

export const certificationPageHandler = route({
  path: '/user/certification',
  argument: noArgument,
  page: lazyPage(() => import('../../ui/user/pages/account/certification_page'), 'CertificationPage', { title: 'teacherCertification' }),
  // Certification and user info are requested side by side on opening. The two answers can arrive
  // in either order, so the page must cope with having one and not yet the other.
  build: ({ Page }) =>
    withBlocs(
      [
        started(CertificationBloc, (r) => new CertificationBloc(r.read(UserRepository)), new CertificationRequested(), { lazy: false }),
        started(UserBloc, (r) => new UserBloc(r.read(UserRepository)), new UserInfoRequested(), { lazy: false }),
      ],
      createElement(Page),
    ),
});

export const userInfoPageHandler = route({
  path: '/user/info',
  argument: noArgument,
  page: lazyPage(() => import('../../ui/user/pages/account/edit_user_info_page'), 'EditUserInfoPage', { title: 'editProfile' }),
  // The user info is requested anew for this route's own UserBloc, so the edit form starts from
  // what the repository returns and not from another page's state.
  build: ({ Page }) => withBlocs([started(UserBloc, (r) => new UserBloc(r.read(UserRepository)), new UserInfoRequested(), { lazy: false })], createElement(Page)),
});

export const boundDeviceManagementPageHandler = route({
  path: '/user/account/bound_device',
  argument: noArgument,
  page: lazyPage(() => import('../../ui/user/pages/account/device_management_page'), 'DeviceManagementPage', { title: 'deviceManagement' }),
  // The device list is requested on opening and no props are passed; later changes to the devices
  // go through the same bloc.
  build: ({ Page }) =>
    withBlocs([started(DeviceManagementBloc, (r) => new DeviceManagementBloc(r.read(UserRepository)), new BoundDeviceRequested(), { lazy: false })], createElement(Page)),
});

export const readingNotesPageHandler = route({
  path: '/user/reading_notes',
  argument: noArgument,
  page: lazyPage(() => import('../../ui/user/pages/reading_notes_page'), 'ReadingNotesPage', { title: 'readingNotes' }),
  // The first request has no parameters, so the notes are chosen without any input from the route.
  build: ({ Page }) =>
    withBlocs([started(ReadingNotesBloc, (r) => new ReadingNotesBloc(r.read(UserRepository)), new ReadingNotesRequested(), { lazy: false })], createElement(Page)),
});

export const scoreListPageHandler = route({
  path: '/user/score/list',
  argument: noArgument,
  page: lazyPage(() => import('../../ui/user/pages/score_list_page'), 'ScoreListPage', { title: 'creditDetail' }),
  // Works like the reading notes route: one bloc, one parameterless request on opening, and a page
  // without props.
  build: ({ Page }) => withBlocs([started(ScoreListBloc, (r) => new ScoreListBloc(r.read(UserRepository)), new ScoreListRequested(), { lazy: false })], createElement(Page)),
});

/** Sign-in, registration, password and account; other users, notifications, the own composition lists and sharing a composition with users of the app. */
export const userRoutes = [contactDetailPageHandler, contactListPageHandler, myInvitedFriendsPageHandler, notificationsPageHandler, originalListPageHandler, inviteeChoicePageHandler, loginPageHandler, roleChoicePageHandler, modifyPasswordPageHandler, teacherDataEntryPageHandler, studentDataEntryPageHandler, accountManagementPageHandler, certificationPageHandler, userInfoPageHandler, boundDeviceManagementPageHandler, readingNotesPageHandler, scoreListPageHandler];
