import { preferences } from '../../platform/preferences/preference_store';
import { NavigatorUtils } from '../../router/navigator_utils';
import { DISABLE_WATERMARK_TIPS_NO_PROMPT, DisableWatermarkTipsDialog } from '../../ui/widgets/common/dialogs/disable_watermark_tips_dialog';

/**
 * Runs `callback` (the camera step) at once when the user asked not to be
 * reminded; otherwise after the watermark advice has been closed.
 */
export async function showDisableWatermarkTipsDialog(callback?: (() => void) | null): Promise<void> {
  if (!preferences().getBool(DISABLE_WATERMARK_TIPS_NO_PROMPT)) {
    await NavigatorUtils.showDialog(() => <DisableWatermarkTipsDialog />, { barrierDismissible: false });
  }
  callback?.();
}
