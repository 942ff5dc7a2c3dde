/*
 * Implements the dialogs port by opening each dialog as a route through NavigatorUtils. The two
 * loading dialogs hand the result of `openDialog` straight back to the caller, while the others
 * wait for `showDialog` to finish.
 */
import { NavigatorUtils } from '../router/navigator_utils';
import { DisableWatermarkTipsDialog } from '../ui/common/dialogs/disable_watermark_tips_dialog';
import { FeedbackMenu } from '../ui/common/dialogs/feedback_menu';
import { GlobalDialog } from '../ui/common/dialogs/global_dialog';
import { AICommentLoadingDialog, LoadingDialog } from '../ui/common/dialogs/loading_dialog';
import type { DialogsPort } from '../utils/common_utils/common_utils_ports';

/** The shared dialogs the feedback functions open, as routes of the root navigator. */
export const appDialogs: DialogsPort = {
  // Not awaited: the caller gets the result while the dialog is still open. A tap outside does not
  // close it.
  showLoading(text) {
    return NavigatorUtils.openDialog(() => <LoadingDialog text={text} />, { barrierDismissible: false });
  },
  showAICommentLoading(text, onCancel) {
    return NavigatorUtils.openDialog(() => <AICommentLoadingDialog text={text} onCancel={onCancel} />, { barrierDismissible: false });
  },
  // The dialog's own result is dropped; a confirmation reaches the caller only through
  // `onConfirm`.
  async showUpdateOffer(texts, onConfirm) {
    await NavigatorUtils.showDialog(() => <GlobalDialog content={texts.content} cancelTxt={texts.cancel} confirmTxt={texts.confirm} callback={onConfirm} />, {
      barrierDismissible: false,
    });
  },
  async showDisableWatermarkTips() {
    await NavigatorUtils.showDialog(() => <DisableWatermarkTipsDialog />, { barrierDismissible: false });
  },
  async showFeedbackMenu(anchor, items) {
    const value = await NavigatorUtils.showDialog<number>(() => <FeedbackMenu anchor={anchor} items={items} />);
    // A type check and not a truth test, so a choice of 0 is returned as 0; closing without a
    // number gives null.
    return typeof value === 'number' ? value : null;
  },
};

export { appNavigation } from './app_navigation';
