/*
 * Shows the stored user and their counters on a card, or an invitation to sign in when no user is
 * stored. The user is local state fed from three sides: the stored session, the update event on
 * the bus and the result of the editor page. The last two carry a user from elsewhere, so they
 * pass through `isStoredAccount` first, while a session change simply rereads the stored user. The
 * counters come separately from the statistics bloc, so the card can show a name before its
 * numbers are in.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocState } from '../../../../bloc/bloc_react';
import { UserStatisticsBloc } from '../../../../blocs/user_statistics_bloc/user_statistics_bloc';
import { UserLearningStatisticsLoadSuccess } from '../../../../blocs/user_statistics_bloc/user_statistics_state';
import { useLocalizations, type AppLocalizations } from '../../../../l10n';
import { getDefaultLocale, shortLocale } from '../../../../l10n/message_lookup';
import { CompositionListType, ContactListType } from '../../../../models/enums';
import { UserModel } from '../../../../models/user_model';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { ContactListPageArgs } from '../../../../router/page_args/contact_list_page_args';
import { OriginalListPageArgs } from '../../../../router/page_args/original_list_page_args';
import { checkLogin, currentToken, currentUser, watchStoredSession } from '../../../../utils/common_utils/session';
import { EventBusUtil, UserInfoUpdatedEvent } from '../../../../utils/event_bus_util';
import { useAppTheme } from '../../../theme/theme_context';
import { cssColor } from '../../../theme/theme_util';
import { LetterAvatar } from '../../../common/views/letter_avatar';
import { pressable } from '../../../common/views/pressable';
import { shortenedCount } from '../../../common/shortened_count';
import { cardDisplayName, cardGradeLine, roleRibbon, type RibbonKind } from './profile_texts';
import './profile.css';

/**
 * Keyed by `RibbonKind`, so a kind added without a text here fails to compile. The texts are
 * functions because the localizations are known only at render.
 */
const RIBBON_TEXT: Record<RibbonKind, (l: AppLocalizations) => string> = {
  teacher: (l) => l.teacherRoleName,
  student: (l) => l.studentRoleName,
  parents: (l) => l.parentsRoleName,
  user: (l) => l.userRoleName,
};

/** Whether `user` is the account signed in now (a token stored, the stored user's id). */
function isStoredAccount(user: UserModel): boolean {
  // The null check matters: two users without an id would otherwise match as `null === null`. The
  // token check turns down a user while nobody is signed in, even if a stored user is still found.
  return currentToken() !== '' && user.id !== null && currentUser()?.id === user.id;
}

/** The user card: avatar, name, school, grade and class, role ribbon and the four counters. */
export function UserInfoPanelWidget() {
  const l = useLocalizations();
  const theme = useAppTheme();
  const statistics = useBlocState(useBloc(UserStatisticsBloc));
  // Read from the store on the first render, so a signed-in user does not see the sign-in card
  // first.
  const [user, setUser] = useState<UserModel | null>(() => currentUser());

  // an edit saved for an account that has left meanwhile is not the card's
  const showSaved = (saved: UserModel) => {
    if (isStoredAccount(saved)) setUser(saved);
  };

  // Picks up edits announced on the app's event bus, wherever they were made. The cleanup ends the
  // subscription with the card; without it each new mount would leave another handler behind.
  useEffect(() => {
    const subscription = EventBusUtil.getInstance()
      .on(UserInfoUpdatedEvent)
      .subscribe((event) => {
        // If account 7 saves an edit and account 9 is signed in by the time the event arrives, the
        // ids differ and the card keeps showing 9.
        if (isStoredAccount(event.userModel)) setUser(event.userModel);
      });
    return () => subscription.unsubscribe();
  }, []);

  // whatever stores or clears the user (a sign-in, a sign-out, a 401) shows here at once
  useEffect(() => watchStoredSession(() => setUser(currentUser())), []);

  // Null until the statistics have loaded, and again in any state that is not a success, so old
  // numbers do not stay on the card.
  const loaded = statistics instanceof UserLearningStatisticsLoadSuccess ? statistics.statistics : null;
  // Falls back to Chinese when no default locale has been set. The language goes to
  // `shortenedCount`.
  const language = shortLocale(getDefaultLocale() ?? 'zh');
  // Before loading, a counter reads '0'. After loading, a missing single value is treated as 0 and
  // formatted like the others.
  const count = (value: number | null) => (loaded ? shortenedCount(value ?? 0, language) : '0');
  // The number is shortened first and then placed into its localized text. The counters stay
  // tappable without a user or loaded numbers, since `open` checks neither.
  const counters = [
    { id: 'words', value: l.cumulativeWordCount(count(loaded?.wordCount ?? null)), label: l.cumulativeWordCountLabel, open: () => NavigatorUtils.push('/user/original/list', { routeSettings: { arguments: new OriginalListPageArgs({ type: CompositionListType.original }) } }) },
    { id: 'followers', value: l.numOfFollowers(count(loaded?.followerCount ?? null)), label: l.numOfFollowersLabel, open: () => NavigatorUtils.push('/contact/list', { routeSettings: { arguments: new ContactListPageArgs({ from: null, type: ContactListType.follower }) } }) },
    { id: 'favorited', value: l.numOfLikes(count(loaded?.likedCount ?? null)), label: l.beFavorited, open: () => NavigatorUtils.push('/user/original/list', { routeSettings: { arguments: new OriginalListPageArgs({ type: CompositionListType.beFavorited }) } }) },
    { id: 'credits', value: l.valueOfScore(count(loaded?.score ?? null)), label: l.credit, open: () => NavigatorUtils.push('/user/score/list') },
  ];

  // The editor hands its result back when it closes. The result may be something other than a
  // user, for example when nothing was saved, so its type is checked before `showSaved` compares
  // the account.
  const openEditor = () =>
    NavigatorUtils.pushResult('/user/info', (result) => {
      if (result instanceof UserModel) showSaved(result);
    });
  // Without a user there is no ribbon at all; a user whose role is null still gets the "user" one.
  const ribbon = user ? roleRibbon(user.role) : null;

  return (
    <div className="profile-card" data-testid="profile-card">
      <div className="profile-card-head">
        <button type="button" className="profile-card-avatar" data-testid="profile-avatar" aria-label={user ? undefined : l.loginOrRegister} onClick={() => (user ? openEditor() : checkLogin())}>
          <LetterAvatar size={65} ringColor={theme.shadowColor} avatar={user ? user.avatar : '-1'} backgroundColor={user ? theme.primaryColor : theme.disabledColor} />
          {user ? (
            <span className="profile-card-edit">
              <svg viewBox="0 0 24 24" width="10" height="10" aria-hidden="true">
                <path d="M3 17.3V21h3.8l11-11-3.8-3.8zM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.8 3.8z" fill="#fff" />
              </svg>
              {l.edit}
            </span>
          ) : null}
        </button>
        <div className="profile-card-lines" {...pressable(user ? undefined : () => checkLogin())} data-testid="profile-lines">
          {user ? (
            <>
              <span className="profile-card-name" data-testid="profile-name">{cardDisplayName(user) ?? l.noUserName}</span>
              <span className="profile-card-school">{user.schoolName || l.noLearningExperience}</span>
              <span className="profile-card-grade" data-testid="profile-grade">{cardGradeLine(user.grade, user.className)}</span>
            </>
          ) : (
            <>
              <span className="profile-card-name" data-testid="profile-name">{l.loginOrRegister}</span>
              <span className="profile-card-school">{l.loginTips}</span>
            </>
          )}
        </div>
      </div>
      <div className="profile-card-counters">
        {counters.map((c) => (
          <button key={c.id} type="button" className="profile-counter" data-testid={`profile-counter-${c.id}`} onClick={() => void c.open()}>
            <span className="profile-counter-value">{c.value}</span>
            <span className="profile-counter-label">{c.label}</span>
          </button>
        ))}
      </div>
      {ribbon ? (
        <div className="profile-ribbon" data-testid="profile-ribbon" style={{ background: cssColor(ribbon.color) }}>
          {RIBBON_TEXT[ribbon.kind](l)}
        </div>
      ) : null}
    </div>
  );
}
