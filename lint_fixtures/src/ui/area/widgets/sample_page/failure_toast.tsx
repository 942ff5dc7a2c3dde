// expect: named-failure-toast 3 — a view spells out no failure colour, imported, used or read off CommonUtils; showFailureToast passes
import { CommonUtils } from '../../../../../utils/common_utils';
import { TOAST_FAILURE_BACKGROUND } from '../../../../../utils/common_utils/toast';
import { showFailureToast } from '../../../common/views/use_failure_toast';

export function toastAll(text: string) {
  CommonUtils.showToast(text, { backgroundColor: CommonUtils.TOAST_FAILURE_BACKGROUND });
  showFailureToast(text);
  return TOAST_FAILURE_BACKGROUND;
}
