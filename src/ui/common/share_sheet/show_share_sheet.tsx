import { NavigatorUtils } from '../../../router/navigator_utils';
import { LazyDialogContent, lazyModule } from '../dialogs/lazy_dialog_content';
import type { ShareSheetOutcome, ShareSheetProps } from './share_modal_bottom_sheet_widget';

// The sheet's code (its views, pictures and the registration machine) comes when a sheet is first opened,
// so that the pages that offer sharing do not fetch it with their own.
const shareSheet = lazyModule(() => import('./share_modal_bottom_sheet_widget'));

/**
 * Opens the share sheet as a bottom sheet and, once it has closed, does what
 * it was closed for: the export dialog, the invitee page or the invitation message.
 */
export async function showShareModalBottomSheet(props: ShareSheetProps): Promise<void> {
  const outcome = await NavigatorUtils.showBottomSheet<ShareSheetOutcome>(() => <LazyDialogContent load={shareSheet} render={(m) => m.shareSheetContent(props)} />);
  // a sheet closed with an outcome was shown, so its code is there
  shareSheet.loaded()?.afterShareSheet(props, outcome);
}
