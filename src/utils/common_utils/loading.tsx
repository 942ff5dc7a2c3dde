import { commonUtilsPort } from './common_utils_ports';

/**
 * Shows the modal loading card; it never closes by itself nor on the back
 * key: the caller closes it with `NavigatorUtils.goBack`. `onClosed` runs once
 * the card has been closed; the returned promise settles then too.
 */
export async function showLoading(options: { text?: string; onClosed?: (() => void) | null } = {}): Promise<void> {
  await commonUtilsPort('dialogs').showLoading(options.text);
  options.onClosed?.();
}

/**
 * Shows the cancellable loading card. Its close icon and the back key run
 * `onCancel` and close it; `onCancel` runs again once the card has been
 * closed for whatever reason, so it must be safe to run twice.
 */
export async function showAICommentLoading(text: string, onCancel?: (() => void) | null): Promise<void> {
  await commonUtilsPort('dialogs').showAICommentLoading(text, onCancel);
  onCancel?.();
}
