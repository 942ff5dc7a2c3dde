import { createElement } from 'react';
import { MultiBlocProvider, blocEntry } from '../../bloc/bloc_react';
import { LoginBloc } from '../../blocs/login_bloc/login_bloc';
import { RegisterBloc } from '../../blocs/register_bloc/register_bloc';
import { UpdatePasswordBloc } from '../../blocs/update_password_bloc/update_password_bloc';
import { UserRepository } from '../../data/repository/user_repository';
import { ModifyPasswordPageArgs } from '../page_args/modify_password_page_args';
import { noArgument, recordArgument, route } from './handler';
import { lazyPage } from './lazy_page';

export const loginPageHandler = route({
  path: '/user/login',
  argument: noArgument,
  page: lazyPage(() => import('../../ui/pages/user/login_page'), 'LoginPage', { appBar: false }),
  build: ({ Page }) => createElement(MultiBlocProvider, { providers: [blocEntry(LoginBloc, (r) => new LoginBloc(r.read(UserRepository)))] }, createElement(Page)),
});

export const roleChoicePageHandler = route({
  path: '/user/register/role_choice',
  argument: noArgument,
  page: lazyPage(() => import('../../ui/pages/user/role_choice_page'), 'RoleChoicePage', { appBar: false }),
  build: ({ Page }) => createElement(MultiBlocProvider, { providers: [blocEntry(RegisterBloc, (r) => new RegisterBloc(r.read(UserRepository)))] }, createElement(Page)),
});

export const modifyPasswordPageHandler = route({
  path: '/user/password/modification',
  // Opened without its record, the page works as the forgotten-password form.
  argument: recordArgument(ModifyPasswordPageArgs, (value) => (value instanceof ModifyPasswordPageArgs ? value : new ModifyPasswordPageArgs('', 2))),
  page: lazyPage(() => import('../../ui/pages/user/modify_password_page'), 'ModifyPasswordPage'),
  build: ({ args, Page }) =>
    createElement(
      MultiBlocProvider,
      { providers: [blocEntry(UpdatePasswordBloc, (r) => new UpdatePasswordBloc(r.read(UserRepository)))] },
      createElement(Page, { mobile: args.mobile ?? '', type: args.type }),
    ),
});

/** Sign-in, registration and password routes. */
export const userRoutes = [loginPageHandler, roleChoicePageHandler, modifyPasswordPageHandler];
