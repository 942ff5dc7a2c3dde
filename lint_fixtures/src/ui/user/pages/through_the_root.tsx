// expect: own-area 2 — an import that climbs out of src/ and comes back in is judged by the file it lands on: its own area and the shared views yes, another area no
import { GroupInfoPage } from '../../../../src/ui/group/pages/group_info_page';
import { GroupInfoViews } from '../../../../src/ui/group/widgets/group_info_page/group_info_views';
import { LoginForm } from '../../../../src/ui/user/widgets/login_page/login_form';
import { AppBar } from '../../../../src/ui/common/app_bar/app_bar';

export const views = [GroupInfoPage, GroupInfoViews, LoginForm, AppBar];
