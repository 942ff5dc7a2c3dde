import { createElement } from 'react';
import { blocEntry } from '../../bloc/bloc_react';
import { LoginBloc } from '../../blocs/login_bloc/login_bloc';
import { RegisterBloc } from '../../blocs/register_bloc/register_bloc';
import { CertificationBloc } from '../../blocs/certification_bloc/certification_bloc';
import { CertificationRequested } from '../../blocs/certification_bloc/certification_event';
import { DeviceManagementBloc } from '../../blocs/device_management_bloc/device_management_bloc';
import { BoundDeviceRequested } from '../../blocs/device_management_bloc/device_management_event';
import { UserBloc } from '../../blocs/user_bloc/user_bloc';
import { UserInfoRequested } from '../../blocs/user_bloc/user_event';
import { UpdatePasswordBloc } from '../../blocs/update_password_bloc/update_password_bloc';
import { ReadingNotesBloc } from '../../blocs/reading_notes_bloc/reading_notes_bloc';
import { ReadingNotesRequested } from '../../blocs/reading_notes_bloc/reading_notes_event';
import { ScoreListBloc } from '../../blocs/score_list_bloc/score_list_bloc';
import { ScoreListRequested } from '../../blocs/score_list_bloc/score_list_event';
import { UserRepository } from '../../data/repository/user_repository';
import { ModifyPasswordPageArgs } from '../page_args/modify_password_page_args';
import { noArgument, recordArgument, route, started, withBlocs } from './handler';
import { lazyPage } from './lazy_page';

export const loginPageHandler = route({
  path: '/user/login',
  argument: noArgument,
  page: lazyPage(() => import('../../ui/user/pages/login_page'), 'LoginPage', { appBar: false }),
  build: ({ Page }) => withBlocs([blocEntry(LoginBloc, (r) => new LoginBloc(r.read(UserRepository)))], createElement(Page)),
});

export const roleChoicePageHandler = route({
  path: '/user/register/role_choice',
  argument: noArgument,
  page: lazyPage(() => import('../../ui/user/pages/role_choice_page'), 'RoleChoicePage', { appBar: false }),
  build: ({ Page }) => withBlocs([blocEntry(RegisterBloc, (r) => new RegisterBloc(r.read(UserRepository)))], createElement(Page)),
});

export const modifyPasswordPageHandler = route({
  path: '/user/password/modification',
  // Opened without its record, the page works as the forgotten-password form.
  argument: recordArgument(ModifyPasswordPageArgs, (value) => (value instanceof ModifyPasswordPageArgs ? value : new ModifyPasswordPageArgs('', 2))),
  page: lazyPage(() => import('../../ui/user/pages/modify_password_page'), 'ModifyPasswordPage'),
  build: ({ args, Page }) =>
    withBlocs([blocEntry(UpdatePasswordBloc, (r) => new UpdatePasswordBloc(r.read(UserRepository)))], createElement(Page, { mobile: args.mobile ?? '', type: args.type })),
});

export const teacherDataEntryPageHandler = route({
  path: '/user/register/data_entry/teacher',
  argument: noArgument,
  page: lazyPage(() => import('../../ui/user/pages/register/teacher_data_entry_page'), 'TeacherDataEntryPage', { title: 'teacherCertification' }),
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
  build: ({ Page }) => createElement(Page),
});

export const certificationPageHandler = route({
  path: '/user/certification',
  argument: noArgument,
  page: lazyPage(() => import('../../ui/user/pages/account/certification_page'), 'CertificationPage', { title: 'teacherCertification' }),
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
  build: ({ Page }) => withBlocs([started(UserBloc, (r) => new UserBloc(r.read(UserRepository)), new UserInfoRequested(), { lazy: false })], createElement(Page)),
});

export const boundDeviceManagementPageHandler = route({
  path: '/user/account/bound_device',
  argument: noArgument,
  page: lazyPage(() => import('../../ui/user/pages/account/device_management_page'), 'DeviceManagementPage', { title: 'deviceManagement' }),
  build: ({ Page }) =>
    withBlocs([started(DeviceManagementBloc, (r) => new DeviceManagementBloc(r.read(UserRepository)), new BoundDeviceRequested(), { lazy: false })], createElement(Page)),
});

export const readingNotesPageHandler = route({
  path: '/user/reading_notes',
  argument: noArgument,
  page: lazyPage(() => import('../../ui/user/pages/reading_notes_page'), 'ReadingNotesPage', { title: 'readingNotes' }),
  build: ({ Page }) =>
    withBlocs([started(ReadingNotesBloc, (r) => new ReadingNotesBloc(r.read(UserRepository)), new ReadingNotesRequested(), { lazy: false })], createElement(Page)),
});

export const scoreListPageHandler = route({
  path: '/user/score/list',
  argument: noArgument,
  page: lazyPage(() => import('../../ui/user/pages/score_list_page'), 'ScoreListPage', { title: 'creditDetail' }),
  build: ({ Page }) => withBlocs([started(ScoreListBloc, (r) => new ScoreListBloc(r.read(UserRepository)), new ScoreListRequested(), { lazy: false })], createElement(Page)),
});

/** Sign-in, registration, password and account routes. */
export const userRoutes = [
  loginPageHandler,
  roleChoicePageHandler,
  modifyPasswordPageHandler,
  teacherDataEntryPageHandler,
  studentDataEntryPageHandler,
  accountManagementPageHandler,
  certificationPageHandler,
  userInfoPageHandler,
  boundDeviceManagementPageHandler,
  readingNotesPageHandler,
  scoreListPageHandler,
];
