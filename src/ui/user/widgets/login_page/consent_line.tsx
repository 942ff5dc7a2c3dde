import type { MouseEvent } from 'react';
import { IonIcon } from '../../../common/ionic/ion_icon';
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';
import { useLocalizations } from '../../../../l10n';

/**
 * The terms consent: a round check mark and one line of text with the two
 * links. The mark is the check box that Tab and Space reach, named by the
 * whole line; a tap anywhere else on the line ticks it too, as it always did.
 */
export function ConsentLine(props: { agreed: boolean; onToggle: () => void; onUserTerms: () => void; onPrivacyPolicy: () => void }) {
  const l = useLocalizations();
  const only = (act: () => void) => (e: MouseEvent) => {
    e.stopPropagation();
    act();
  };
  return (
    <div className="consent-line" data-testid="login-consent" onClick={props.onToggle}>
      <button
        type="button"
        className="consent-box"
        role="checkbox"
        aria-checked={props.agreed}
        aria-label={`${l.agreeTips}${l.userTerms}${l.and}${l.privacyPolicy}`}
        data-testid="login-consent-box"
        onClick={only(props.onToggle)}
      >
        <IonIcon className={`consent-mark${props.agreed ? ' consent-mark-on' : ''}`} icon={props.agreed ? checkmarkCircle : ellipseOutline} aria-hidden="true" />
      </button>
      <span>
        <span>{l.agreeTips}</span>
        <button type="button" className="consent-link" onClick={only(props.onUserTerms)}>
          {l.userTerms}
        </button>
        {l.and}
        <button type="button" className="consent-link" onClick={only(props.onPrivacyPolicy)}>
          {l.privacyPolicy}
        </button>
      </span>
    </div>
  );
}
