import { searchOutline } from 'ionicons/icons';
import { IonIcon } from '../../../common/ionic/ion_icon';
import { useLocalizations } from '../../../../l10n';
import { NavigatorUtils } from '../../../../router/navigator_utils';

/**
 * The bar's search button of a list page that can be searched: it opens the
 * search page for that list's kind. A list showing a search's results has none.
 */
export function ListSearchAction({ searching, searchType, testId }: { searching: boolean; searchType: string; testId: string }) {
  const l = useLocalizations();
  if (searching) return null;
  return (
    <button
      type="button"
      className="contact-page-search"
      aria-label={l.search}
      data-testid={testId}
      onClick={() => void NavigatorUtils.push('/system/search/navigation', { routeSettings: { arguments: searchType } })}
    >
      <IonIcon icon={searchOutline} />
    </button>
  );
}
