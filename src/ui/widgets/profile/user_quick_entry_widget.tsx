/*
 * Draws a row of shortcut buttons from one constant table, in which each entry carries its icon,
 * its label and the navigation it starts. The widget supplies the localizations when it renders
 * and runs an entry's open function on a click, without waiting for the pushed route to finish.
 * The exported icon list is derived from the same table, so a new entry is prefetched and drawn
 * without a second edit.
 */
import { useLocalizations, type AppLocalizations } from '../../../l10n';
import { CompositionListType, ContactListType } from '../../../models/enums';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { CompositionListPageArgs } from '../../../router/page_args/composition_list_page_args';
import { ContactListPageArgs } from '../../../router/page_args/contact_list_page_args';
import { OriginalListPageArgs } from '../../../router/page_args/original_list_page_args';
import './profile.css';

/**
 * The order here is the order on screen. The label is a function because the table is built when
 * the module loads, where no hook can supply the localizations. The id serves as React key and
 * test id, so it must stay unique.
 */
const ENTRIES: ReadonlyArray<{ id: string; icon: string; label: (l: AppLocalizations) => string; open: () => Promise<unknown> }> = [
  { id: 'home', icon: 'ic_my_page', label: (l) => l.myHomePage, open: () => NavigatorUtils.push('/user/original/list', { routeSettings: { arguments: new OriginalListPageArgs(CompositionListType.original) } }) },
  { id: 'notes', icon: 'ic_reading_notes', label: (l) => l.readingNotes, open: () => NavigatorUtils.push('/user/reading_notes') },
  { id: 'shared', icon: 'ic_invitation_history', label: (l) => l.invitationHistory, open: () => NavigatorUtils.push('/user/original/list', { routeSettings: { arguments: new OriginalListPageArgs(CompositionListType.shared) } }) },
  { id: 'following', icon: 'ic_my_following', label: (l) => l.myFollowing, open: () => NavigatorUtils.push('/contact/list', { routeSettings: { arguments: new ContactListPageArgs(null, ContactListType.following) } }) },
  {
    id: 'favorites',
    icon: 'ic_my_fav',
    label: (l) => l.myFavorites,
    open: () => NavigatorUtils.push('/composition/list', { routeSettings: { arguments: new CompositionListPageArgs(CompositionListType.favorited, { source: 'article' }) } }),
  },
];

/** The pictures of the shortcuts, for fetching them ahead. */
export const QUICK_ENTRY_ICONS: readonly string[] = ENTRIES.map((entry) => quickEntryIcon(entry.icon));

/**
 * This must stay a function declaration: QUICK_ENTRY_ICONS calls it further up while the module
 * loads, which works only through hoisting.
 */
function quickEntryIcon(icon: string): string {
  return `assets/icons/${icon}.svg`;
}

/** Five shortcuts: own page, reading notes, invitation history, followings and favourites. */
export function UserQuickEntryWidget() {
  const l = useLocalizations();
  return (
    <div className="profile-quick-entries">
      {ENTRIES.map((entry) => (
        <button key={entry.id} type="button" className="profile-quick-entry" data-testid={`profile-entry-${entry.id}`} onClick={() => void entry.open()}>
          <img src={quickEntryIcon(entry.icon)} width={30} height={30} alt="" />
          <span className="profile-quick-entry-label">{entry.label(l)}</span>
        </button>
      ))}
    </div>
  );
}
