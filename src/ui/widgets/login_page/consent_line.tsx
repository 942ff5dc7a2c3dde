/*
 * The row keeps no state of its own: the parent owns the agreed flag and changes it through
 * onToggle, while the two links call their own handlers.
 */
import type { MouseEvent } from 'react';
import { IonIcon } from '../common/ionic/ion_icon';
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';
import { useLocalizations } from '../../../l10n';

/** The terms consent: a round check mark and one line of text with the two links. */
export function ConsentLine(props: { agreed: boolean; onToggle: () => void; onUserTerms: () => void; onPrivacyPolicy: () => void }) {
  const l = useLocalizations();
  // The links sit inside the clickable row, so without stopPropagation a click on one would bubble
  // up to the row and toggle the consent as well.
  const link = (open: () => void) => (e: MouseEvent) => {
    e.stopPropagation();
    open();
  };
  return (
    <div className="consent-line" role="checkbox" aria-checked={props.agreed} data-testid="login-consent" onClick={props.onToggle}>
      <IonIcon className={`consent-mark${props.agreed ? ' consent-mark-on' : ''}`} icon={props.agreed ? checkmarkCircle : ellipseOutline} aria-hidden="true" />
      <span>
        <span>{l.agreeTips}</span>
        <a className="consent-link" onClick={link(props.onUserTerms)}>
          {l.userTerms}
        </a>
        {l.and}
        <a className="consent-link" onClick={link(props.onPrivacyPolicy)}>
          {l.privacyPolicy}
        </a>
      </span>
    </div>
  );
}
