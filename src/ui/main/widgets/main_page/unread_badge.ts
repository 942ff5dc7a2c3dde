import { useEffect, useState } from 'react';
import { useBloc, useBlocListener } from '../../../../bloc/bloc_react';
import { BadgesBloc } from '../../../../blocs/badges_bloc/badges_bloc';
import { BadgesLoadSuccess } from '../../../../blocs/badges_bloc/badges_state';
import { currentToken, watchStoredSession } from '../../../../utils/common_utils/session';

/**
 * Whether the unread badge shows: it follows the app-wide badge machine and
 * goes at once when the session is cleared (a sign-out, a 401), before any
 * new badge state arrives.
 * A view that mounts after the count came in (a tab whose code loads late)
 * starts from the count.
 */
export function useUnreadBadge(): boolean {
  const badges = useBloc(BadgesBloc);
  const [unread, setUnread] = useState(() => badges.state instanceof BadgesLoadSuccess && badges.state.hasUnread);
  useBlocListener(badges, (state) => {
    if (state instanceof BadgesLoadSuccess) setUnread(state.hasUnread);
  });
  useEffect(
    () =>
      watchStoredSession(() => {
        if (currentToken() === '') setUnread(false);
      }),
    [],
  );
  return unread;
}
