import { IonSpinner } from '../common/ionic/ion_spinner';
import { useLocalizations } from '../../../l10n';
import { CONN_ERR_IMAGE, TapToRetry, TipsPanelWidget } from '../common/views/tips_panel_widget';
import './group_views.css';

/** A group page while its first answer is on its way. */
export function GroupPageSpinner() {
  return (
    <div className="group-centre">
      <IonSpinner name="crescent" />
    </div>
  );
}

/** A group page whose load failed: the failure's text is not shown, a tap asks again. */
export function GroupRetryPanel({ onRetry }: { onRetry: () => void }) {
  const l10n = useLocalizations();
  return (
    <TapToRetry onRetry={onRetry}>
      <TipsPanelWidget image={CONN_ERR_IMAGE} message={l10n.loadFailed} />
    </TapToRetry>
  );
}
