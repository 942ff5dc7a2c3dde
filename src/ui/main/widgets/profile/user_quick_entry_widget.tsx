/*
 * Draws a row of shortcut buttons from a fixed table, where an entry holds its icon, its text and
 * the page it opens. A tap calls the entry's `open`, which pushes a route with its arguments.
 * Nothing here looks at the session, so the buttons are the same signed in or out.
 */
import { useLocalizations, type AppLocalizations } from '../../../../l10n';
import { CompositionListType, ContactListType } from '../../../../models/enums';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { CompositionListPageArgs } from '../../../../router/page_args/composition_list_page_args';
import { ContactListPageArgs } from '../../../../router/page_args/contact_list_page_args';
import { OriginalListPageArgs } from '../../../../router/page_args/original_list_page_args';
import { InlineSvg } from '../../../common/views/inline_svg';
import myPageIcon from '../../../icons/ic_my_page.svg?raw';
import readingNotesIcon from '../../../icons/ic_reading_notes.svg?raw';
import invitationHistoryIcon from '../../../icons/ic_invitation_history.svg?raw';
import myFollowingIcon from '../../../icons/ic_my_following.svg?raw';
import myFavIcon from '../../../icons/ic_my_fav.svg?raw';
import './profile.css';

/**
 * The table is built once, when the module loads, so texts and pages are functions: the label is
 * looked up at render in the current language, and the page arguments are made afresh at each tap.
 * 'home' and 'shared' open the same route and differ in the list type they pass.
 */
const ENTRIES: ReadonlyArray<{ id: string; icon: string; label: (l: AppLocalizations) => string; open: () => Promise<unknown> }> = [
  { id: 'home', icon: myPageIcon, label: (l) => l.myHomePage, open: () => NavigatorUtils.push('/user/original/list', { routeSettings: { arguments: new OriginalListPageArgs({ type: CompositionListType.original }) } }) },
  { id: 'notes', icon: readingNotesIcon, label: (l) => l.readingNotes, open: () => NavigatorUtils.push('/user/reading_notes') },
  { id: 'shared', icon: invitationHistoryIcon, label: (l) => l.invitationHistory, open: () => NavigatorUtils.push('/user/original/list', { routeSettings: { arguments: new OriginalListPageArgs({ type: CompositionListType.shared }) } }) },
  { id: 'following', icon: myFollowingIcon, label: (l) => l.myFollowing, open: () => NavigatorUtils.push('/contact/list', { routeSettings: { arguments: new ContactListPageArgs({ from: null, type: ContactListType.following }) } }) },
  {
    id: 'favorites',
    icon: myFavIcon,
    label: (l) => l.myFavorites,
    // Unlike 'home' and 'shared', favourites use the general composition list, whose arguments
    // also take options, here the source.
    open: () => NavigatorUtils.push('/composition/list', { routeSettings: { arguments: new CompositionListPageArgs({ type: CompositionListType.favorited, options: { source: 'article' } }) } }),
  },
];

/** Five shortcuts: own page, reading notes, invitation history, followings and favourites. */
export function UserQuickEntryWidget() {
  const l = useLocalizations();
  // Buttons appear in table order, so reordering `ENTRIES` reorders the row. The promise from
  // `open` is dropped, as no result is expected back.
  return (
    <div className="profile-quick-entries">
      {ENTRIES.map((entry) => (
        <button key={entry.id} type="button" className="profile-quick-entry" data-testid={`profile-entry-${entry.id}`} onClick={() => void entry.open()}>
          <InlineSvg markup={entry.icon} size={30} />
          <span className="profile-quick-entry-label">{entry.label(l)}</span>
        </button>
      ))}
    </div>
  );
}
