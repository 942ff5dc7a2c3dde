// expect: own-area-widgets 1 — a page draws its own area's views and the shared ones; another area's widget folder is refused
import { LoginForm } from '../../widgets/login_page/login_form';
import { AppBar } from '../../widgets/common/app_bar/app_bar';
import { GroupInfoViews } from '../../widgets/group_info_page/group_info_views';

export const views = [LoginForm, AppBar, GroupInfoViews];
