// expect: own-area 2 — an import is judged by where it lands, however many ../ it takes: its own area yes, another area no
import { nearby } from '../nearby';
import { AppBar } from '../../../common/app_bar/app_bar';
import { LoginPage } from '../../../other_area/pages/login_page';
import { GroupPage } from '../../../../ui/group/pages/group_page';
