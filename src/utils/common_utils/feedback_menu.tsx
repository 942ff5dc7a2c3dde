import { NavigatorUtils } from '../../router/navigator_utils';
import { FeedbackMenu, type FeedbackMenuItem } from '../../ui/widgets/common/dialogs/feedback_menu';

export type { FeedbackMenuItem } from '../../ui/widgets/common/dialogs/feedback_menu';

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
  const value = await NavigatorUtils.showDialog<number>(() => (
    <FeedbackMenu anchor={{ left: rect.left, top: rect.bottom, right: rect.right }} items={items} />
  ));
  onSelected(typeof value === 'number' ? value : null);
}
