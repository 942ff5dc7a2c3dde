// expect: no-restricted-imports 1 — a page one folder down keeps the rule: its own area yes, another area's page folder no
import { nearby } from '../nearby';
import { AppBar } from '../../../widgets/common/app_bar/app_bar';
import { LoginPage } from '../../other_area/login_page';
