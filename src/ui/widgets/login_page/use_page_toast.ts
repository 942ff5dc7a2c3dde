import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

/** The background of failure toasts (0xFFFF6D73). */
export const FAILURE_TOAST_CLASS = 'app-toast-failure';

let current: HTMLIonToastElement | null = null;
// Toast changes run one after another, so a toast still opening is closed
// before the next one opens and never outlives its replacement.
let queue: Promise<unknown> = Promise.resolve();

function enqueue(step: () => Promise<unknown>): void {
  queue = queue.then(step).catch(() => undefined);
}

async function closeCurrent(): Promise<void> {
  const open = current;
  current = null;
  await open?.dismiss().catch(() => false);
}

/** Shows `text`, replacing the toast on screen; `failure` uses the red failure background. */
export function showPageToast(text: string, options: { failure?: boolean } = {}): void {
  defineToast();
  enqueue(async () => {
    await closeCurrent();
    const toast = await toastController.create({
      message: text,
      duration: 2000,
      position: 'bottom',
      cssClass: options.failure ? FAILURE_TOAST_CLASS : 'app-toast',
    });
    current = toast;
    void toast.onDidDismiss().then(() => {
      if (current === toast) current = null;
    });
    await toast.present();
  });
}

export function hidePageToast(): void {
  enqueue(closeCurrent);
}

/** The toast functions of the sign-in and password pages. */
export function usePageToast(): { show: typeof showPageToast; hide: typeof hidePageToast } {
  return { show: showPageToast, hide: hidePageToast };
}
