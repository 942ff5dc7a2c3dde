import { useCallback } from 'react';
import { useIonLoading, useIonToast } from '@ionic/react';

/**
 * Toasts and the loading overlay of the editor and its sheets. A new toast
 * replaces the one on screen; `failure` shows it on the red background.
 */
export function useEditorFeedback() {
  const [present, dismiss] = useIonToast();
  const [presentLoading, dismissLoading] = useIonLoading();
  const toast = useCallback(
    (text: string, options: { failure?: boolean } = {}) => {
      void dismiss().finally(() =>
        present({ message: text, duration: 2000, position: 'bottom', cssClass: options.failure ? 'app-toast-failure' : 'app-toast' }),
      );
    },
    [present, dismiss],
  );
  /** Shows an overlay the user cannot close; resolves once it is on screen. */
  const showLoading = useCallback((text: string) => presentLoading({ message: text, backdropDismiss: false }), [presentLoading]);
  const hideLoading = useCallback(() => dismissLoading(), [dismissLoading]);
  return { toast, showLoading, hideLoading };
}
