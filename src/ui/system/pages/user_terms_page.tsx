import { useLocalizations } from '../../../l10n';
import { LegalTextView } from '../widgets/legal_pages/legal_text_view';
import { userTermsEntries } from '../widgets/legal_pages/user_terms_text';

/** "/system/user_terms": the service agreement, the same Chinese text in every interface language. */
export function UserTermsPage() {
  const l = useLocalizations();
  return <LegalTextView title="禾砚书斋服务协议" entries={userTermsEntries(l.companyEmail)} overscroll={false} testId="user-terms-page" />;
}
