// expect: own-area 1 — a page draws its own area's views and the shared ones; another area's views are refused
import { LoginForm } from '../widgets/login_page/login_form';
import { AppBar } from '../../common/app_bar/app_bar';
import { GroupInfoViews } from '../../group/widgets/group_info_page/group_info_views';

export const views = [LoginForm, AppBar, GroupInfoViews];
