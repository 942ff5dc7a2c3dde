// What the composition page and the composition reader share besides the
// shared reading bar and tabs (ui/common/app_bar, ui/common/tab_view): the
// share-result toasts and the panels shown instead of the composition.
import { useEffect } from 'react';
import { IonSpinner } from '../../../common/ionic/ion_spinner';
import { useLocalizations } from '../../../../l10n';
import { platformPorts } from '../../../../platform/platform_ports';
import { showToast } from '../../../../utils/common_utils/toast';
import type { AppTheme } from '../../../theme/themes';
import { cssColor } from '../../../theme/theme_util';
import { EMPTY_IMAGE, TapToRetry, TipsPanelWidget } from '../../../common/views/tips_panel_widget';
import './composition_page_frame.css';
import { showFailureToast } from '../../../common/views/use_failure_toast';

/** The server's text for a composition it will not show. */
export const BLOCKED_FAILURE_TEXT = '30004';

/** Toasts the result of a WeChat share while the page is shown. */
export function useShareResultToasts(): void {
  const l10n = useLocalizations();
  useEffect(() => {
    const timer = setTimeout(() => {
      subscription = platformPorts().wechat.responses.subscribe((response) => {
        if (response.type !== 'share') return;
        if (response.errCode === 0) showToast(l10n.shareSuccessful);
        else showFailureToast(l10n.shareFailure);
      });
    }, 0);
    let subscription: { unsubscribe(): void } | null = null;
    return () => {
      clearTimeout(timer);
      subscription?.unsubscribe();
    };
  }, [l10n]);
}

/** A page without app bar showing only a centred spinner. */
export function CompositionLoadingPage({ theme }: { theme: AppTheme }) {
  return (
    <div className="composition-page composition-loading" style={{ background: cssColor(theme.background) }} data-testid="composition-loading">
      <IonSpinner name="crescent" />
    </div>
  );
}

/** The panel shown for a composition that failed to load; a tap retries. */
export function CompositionFailurePanel({ errorMessage, onRetry }: { errorMessage: string; onRetry: () => void }) {
  const l10n = useLocalizations();
  return (
    <div className="composition-failure">
      <TapToRetry onRetry={onRetry}>
        <TipsPanelWidget image={EMPTY_IMAGE} message={errorMessage === BLOCKED_FAILURE_TEXT ? l10n.articleScreeningInstructions : l10n.noResultsFound} />
      </TapToRetry>
    </div>
  );
}
