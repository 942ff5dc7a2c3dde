import { NavigatorUtils } from '../router/navigator_utils';
import type { NavigationPort } from '../utils/common_utils/common_utils_ports';

/** The sign-in page, through the navigation functions. */
export const appNavigation: NavigationPort = {
  openSignIn: () => void NavigatorUtils.push('/user/login'),
};
