import { IonIcon } from '../../../common/ionic/ion_icon';
import { chevronForward } from 'ionicons/icons';
import './account_management_page.css';

export interface AccountRowProps {
  readonly icon: string;
  readonly label: string;
  /** Shown at the right in place of the arrow (the masked mobile number). */
  readonly trailing?: string | null;
  /** A note in the error colour before the arrow. */
  readonly warning?: string | null;
  /** No action: the row is plain text. */
  readonly onTap: (() => void) | null;
  readonly testId: string;
}

/** One full-width row of a settings card: icon, label and a forward arrow. */
export function AccountRow({ icon, label, trailing = null, warning = null, onTap, testId }: AccountRowProps) {
  const content = (
    <>
      <IonIcon className="account-row-icon" icon={icon} aria-hidden="true" />
      <span className="account-row-label">{label}</span>
      {warning ? <span className="account-row-warning">{warning}</span> : null}
      {trailing !== null ? <span className="account-row-trailing">{trailing}</span> : <IonIcon className="account-row-arrow" icon={chevronForward} aria-hidden="true" />}
    </>
  );
  return onTap ? (
    <button type="button" className="account-row" data-testid={testId} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="account-row" data-testid={testId}>
      {content}
    </div>
  );
}

export function AccountSectionHeading({ text, testId }: { text: string; testId: string }) {
  return (
    <div className="account-section-heading" data-testid={testId}>
      {text}
    </div>
  );
}

/** "138****5678": the first three and the last four characters of the number. */
export function maskedMobile(mobile: string): string {
  return `${mobile.slice(0, 3)}****${mobile.slice(-4)}`;
}
