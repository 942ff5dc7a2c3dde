export { showShareModalBottomSheet } from './show_share_sheet';
export type { ShareSheetOutcome, ShareSheetProps } from './share_modal_bottom_sheet_widget';
export { shownScore } from './share_texts';
