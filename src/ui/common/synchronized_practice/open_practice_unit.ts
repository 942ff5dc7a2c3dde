import type { SynchronizedPracticeModel } from '../../../models/synchronized_practice_model';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { SynchronizedPracticeReadingPageArgs } from '../../../router/page_args/synchronized_practice_reading_page_args';

/** Opens a unit's practice page; the title bar shows its work title. */
export function openPracticeUnit(unit: SynchronizedPracticeModel): void {
  if (unit.id === null) return;
  void NavigatorUtils.push('/synchronized_practice/reading', {
    routeSettings: { arguments: new SynchronizedPracticeReadingPageArgs({ id: unit.id, title: unit.fields.workTitle ?? '' }) },
  });
}
