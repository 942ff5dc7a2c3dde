// expect: named-failure-toast 6 — a view gives a toast no colour of its own: written out, a constant of its own, the failure colour renamed, options built elsewhere or spread; the text alone, showFailureToast and a colour of the theme pass
import { CommonUtils } from '../../../../../utils/common_utils';
import { showToast as toast, TOAST_FAILURE_BACKGROUND as RED } from '../../../../../utils/common_utils/toast';
import { useAppTheme } from '../../../../theme/theme_context';
import { showFailureToast } from '../../../../common/views/use_failure_toast';

const FAILURE_BACKGROUND = 0xffff6d73;
const options = { backgroundColor: 0xff000000 };

export function useToasts() {
  const theme = useAppTheme();
  return (text: string) => {
    CommonUtils.showToast(text, { backgroundColor: 0xffff6d73 });
    CommonUtils.showToast(text, { backgroundColor: FAILURE_BACKGROUND });
    toast(text, { backgroundColor: RED });
    toast(text, options);
    CommonUtils.showToast(text, { ...options });
    CommonUtils.showToast(text);
    showFailureToast(text);
    CommonUtils.showToast(text, { backgroundColor: theme.accentColor });
  };
}
