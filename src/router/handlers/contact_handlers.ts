/*
 * Declares the routes for looking at other users: one user's page, a list of users and the invited
 * friends. Each route sets up its blocs with a repository from the providers above and wraps the
 * lazily loaded page in them. User data comes from UserRepository, while the compositions and
 * comments on a user's page come from CompositionRepository. The user list serves both searches
 * and plain lists, chosen by its arguments.
 */
import { createElement } from 'react';
import { blocEntry } from '../../bloc/bloc_react';
import { ContactCommentListBloc } from '../../blocs/contact_comment_list_bloc/contact_comment_list_bloc';
import { ContactCompositionListBloc } from '../../blocs/contact_composition_list_bloc/contact_composition_list_bloc';
import { ContactInfoBloc } from '../../blocs/contact_info_bloc/contact_info_bloc';
import { ContactInfoRequested } from '../../blocs/contact_info_bloc/contact_info_event';
import { ContactListBloc } from '../../blocs/contact_list_bloc/contact_list_bloc';
import { ContactListRequested, ContactSearched } from '../../blocs/contact_list_bloc/contact_list_event';
import { MyInvitedFriendsBloc } from '../../blocs/my_invited_friends_bloc/my_invited_friends_bloc';
import { MyInvitedFriendsRequested } from '../../blocs/my_invited_friends_bloc/my_invited_friends_event';
import { CompositionRepository } from '../../data/repository/composition_repository';
import { UserRepository } from '../../data/repository/user_repository';
import { ContactListPageArgs } from '../page_args/contact_list_page_args';
import { intArgument, noArgument, recordArgument, route, started, withBlocs } from './handler';
import { lazyPage } from './lazy_page';
import { notFoundPage } from './not_found_fallback';

export const contactDetailPageHandler = route({
  path: '/contact/detail',
  argument: intArgument,
  page: lazyPage(() => import('../../ui/user/pages/contact_detail_page'), 'ContactDetailPage', { title: 'personalInfo' }),
  build: ({ args, Page }) => {
    // Compares with null rather than testing for a falsy value, so an id of 0 still opens the
    // page. After this line `args` is a number for the event and the page alike.
    if (args === null) return notFoundPage();
    // Only the user's info is requested on opening. The composition and comment lists are provided
    // without a first event, so their loading has to be started from within the page.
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
  build: ({ args, Page }) => {
    // a search page stays one: its reloads and further pages come from the search
    const searchKey = args.from === 'search' ? (args.key ?? '') : args.key;
    // From 'search' with no key, searchKey is '' and the bloc starts with ContactSearched('').
    // From anywhere else the bloc starts with ContactListRequested and the type, and a missing key
    // stays missing. The page can thus tell an empty search from a plain list, which a default of
    // '' for both would prevent.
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
  // The request carries no user id, and the page gets no props.
  build: ({ Page }) =>
    withBlocs(
      [started(MyInvitedFriendsBloc, (r) => new MyInvitedFriendsBloc(r.read(UserRepository)), new MyInvitedFriendsRequested(), { lazy: false })],
      createElement(Page),
    ),
});

/** Other users: a user's page, the follower, following and search lists, and the invited friends. */
export const contactRoutes = [contactDetailPageHandler, contactListPageHandler, myInvitedFriendsPageHandler];
