export { ShareModalBottomSheetWidget, showShareModalBottomSheet, type ShareSheetOutcome, type ShareSheetProps } from './share_modal_bottom_sheet_widget';
export { shownScore } from './share_texts';
