import { commonUtilsPort } from './common_utils_ports';

/** Black at 45 %: the toast's usual background. */
export const TOAST_DEFAULT_BACKGROUND = 0x73000000;
/** The background pages pass for failures. */
export const TOAST_FAILURE_BACKGROUND = 0xffff6d73;

/**
 * Shows `message` in the one toast of the app, hiding any toast that is
 * showing first. Returns at once; a toast that cannot be shown is ignored.
 */
export function showToast(message: string, options: { backgroundColor?: number } = {}): void {
  try {
    const toast = commonUtilsPort('toast');
    toast.cancel();
    toast.show(message, { backgroundColor: options.backgroundColor ?? TOAST_DEFAULT_BACKGROUND });
  } catch (error) {
    console.warn('toast not shown:', error instanceof Error ? error.message : String(error));
  }
}

/** Hides the toast that is showing, if any. */
export function cancelToast(): void {
  try {
    commonUtilsPort('toast').cancel();
  } catch {
    // no toast facility: nothing is showing
  }
}
