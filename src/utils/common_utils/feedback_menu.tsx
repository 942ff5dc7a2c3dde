import { commonUtilsPort, type FeedbackMenuItem } from './common_utils_ports';

export type { FeedbackMenuItem } from './common_utils_ports';

/**
 * Opens the pop-up menu along the bottom edge of `anchor` (the view the menu
 * belongs to). `onSelected` gets the chosen entry's value, or null when the
 * menu was dismissed.
 */
export async function showFeedbackMenu(
  anchor: Element,
  onSelected: (value: number | null) => void,
  items: readonly FeedbackMenuItem[],
): Promise<void> {
  const rect = anchor.getBoundingClientRect();
  onSelected(await commonUtilsPort('dialogs').showFeedbackMenu({ left: rect.left, top: rect.bottom, right: rect.right }, items));
}
