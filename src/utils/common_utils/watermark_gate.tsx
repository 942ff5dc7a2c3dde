import { preferences } from '../../platform/preferences/preference_store';
import { commonUtilsPort } from './common_utils_ports';

/** True: the watermark advice is skipped before the camera opens. Kept across sign-outs. */
export const DISABLE_WATERMARK_TIPS_NO_PROMPT = 'DISABLE_WATERMARK_TIPS_NO_PROMPT';

/**
 * Runs `callback` (the camera step) at once when the user asked not to be
 * reminded; otherwise after the watermark advice has been closed.
 */
export async function showDisableWatermarkTipsDialog(callback?: (() => void) | null): Promise<void> {
  if (!preferences().getBool(DISABLE_WATERMARK_TIPS_NO_PROMPT)) await commonUtilsPort('dialogs').showDisableWatermarkTips();
  callback?.();
}
