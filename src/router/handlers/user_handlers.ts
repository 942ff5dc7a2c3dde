import { createElement } from 'react';
import { MultiBlocProvider, blocEntry } from '../../bloc/bloc_react';
import { LoginBloc } from '../../blocs/login_bloc/login_bloc';
import { RegisterBloc } from '../../blocs/register_bloc/register_bloc';
import { UpdatePasswordBloc } from '../../blocs/update_password_bloc/update_password_bloc';
import { UserRepository } from '../../data/repository/user_repository';
import { LoginPage } from '../../ui/pages/user/login_page';
import { ModifyPasswordPage } from '../../ui/pages/user/modify_password_page';
import { RoleChoicePage } from '../../ui/pages/user/role_choice_page';
import type { Handler } from '../router';
import { ModifyPasswordPageArgs } from '../page_args/modify_password_page_args';
import { argumentOf, handler } from './handler';

export const loginPageHandler = handler(() =>
  createElement(MultiBlocProvider, { providers: [blocEntry(LoginBloc, (r) => new LoginBloc(r.read(UserRepository)))] }, createElement(LoginPage)),
);

export const roleChoicePageHandler = handler(() =>
  createElement(MultiBlocProvider, { providers: [blocEntry(RegisterBloc, (r) => new RegisterBloc(r.read(UserRepository)))] }, createElement(RoleChoicePage)),
);

export const modifyPasswordPageHandler = handler((context) => {
  const args = argumentOf(context, ModifyPasswordPageArgs);
  return createElement(
    MultiBlocProvider,
    { providers: [blocEntry(UpdatePasswordBloc, (r) => new UpdatePasswordBloc(r.read(UserRepository)))] },
    createElement(ModifyPasswordPage, { mobile: args?.mobile ?? '', type: args?.type ?? 2 }),
  );
});

/** Sign-in, registration and password routes. */
export const userRoutes: ReadonlyArray<readonly [string, Handler]> = [
  ['/user/login', loginPageHandler],
  ['/user/register/role_choice', roleChoicePageHandler],
  ['/user/password/modification', modifyPasswordPageHandler],
];
