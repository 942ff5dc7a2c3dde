/*
 * Connects three paths to pages whose modules are loaded through a dynamic import. Building a
 * route makes a bloc from a repository found through the reader, gives it a first event, and wraps
 * the page element in it with withBlocs. The parsed argument goes into the page's props and, for
 * the composition list, into the first event as well, so page and bloc start from the same values.
 */
import { createElement } from 'react';
import { CompositionListBloc } from '../../blocs/composition_list_bloc/composition_list_bloc';
import { CompositionListRequested, CompositionSearched } from '../../blocs/composition_list_bloc/composition_list_event';
import { InviteeListBloc } from '../../blocs/invitee_list_bloc/invitee_list_bloc';
import { InviteeListRequested } from '../../blocs/invitee_list_bloc/invitee_list_event';
import { NotificationListBloc } from '../../blocs/notification_list_bloc/notification_list_bloc';
import { NotificationListRequested } from '../../blocs/notification_list_bloc/notification_list_event';
import { CompositionRepository } from '../../data/repository/composition_repository';
import { UserRepository } from '../../data/repository/user_repository';
import { InviteeChoicePageArgs } from '../page_args/invitee_choice_page_args';
import { OriginalListPageArgs } from '../page_args/original_list_page_args';
import { intArgument, recordArgument, route, started, withBlocs } from './handler';
import { lazyPage } from './lazy_page';

export const notificationsPageHandler = route({
  path: '/user/notifications',
  argument: intArgument,
  page: lazyPage(() => import('../../ui/user/pages/notifications_page'), 'NotificationsPage', { title: 'notifications' }),
  // The argument picks the opening tab and has no part in the request. With ?? just a missing
  // argument becomes tab 0, so an explicit 0 or 2 passes through unchanged.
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
    // The choice tests for truthiness, so a null or empty key loads the plain list. From 'search'
    // with key 'spring' the bloc gets CompositionSearched('spring', type); the same key from
    // another origin has become null by now and gives CompositionListRequested(type).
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
  // The invitees are requested without naming a composition. Its id and type go to the page alone,
  // so sharing has to take them from the props.
  build: ({ args, Page }) =>
    withBlocs(
      [started(InviteeListBloc, (r) => new InviteeListBloc(r.read(CompositionRepository)), new InviteeListRequested(), { lazy: false })],
      createElement(Page, { compositionId: args.compositionId, type: args.type }),
    ),
});

/** Notifications, the own composition lists, and sharing a composition with users of the app. */
export const publishRoutes = [notificationsPageHandler, originalListPageHandler, inviteeChoicePageHandler];
