import { useLocalizations } from '../../../l10n';
import { LegalTextView } from '../widgets/legal_pages/legal_text_view';
import { OUTSIDE_SERVICES, privacyPolicyEntries } from '../widgets/legal_pages/privacy_policy_text';

/** "/system/privacy_policy": the privacy policy, the same Chinese text in every interface language. */
export function PrivacyPolicyPage() {
  const l = useLocalizations();
  return <LegalTextView title="禾砚书斋隐私政策" entries={privacyPolicyEntries(l.companyEmail)} services={OUTSIDE_SERVICES} testId="privacy-policy-page" />;
}
