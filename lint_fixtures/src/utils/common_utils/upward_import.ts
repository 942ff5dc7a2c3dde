// expect: no-restricted-imports 1 — the shared functions reach dialogs through the ports registry
import { commonUtilsPort } from './common_utils_ports';
import { LoadingDialog } from '../../ui/common/dialogs/loading_dialog';
export { commonUtilsPort, LoadingDialog };
