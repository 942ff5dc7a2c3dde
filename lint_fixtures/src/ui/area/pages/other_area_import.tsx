// expect: own-area 1 — a page uses its own area's files and the shared views, never another area's
import { nearby } from './nearby';
import { AppBar } from '../../common/app_bar/app_bar';
import { LoginPage } from '../../other_area/pages/login_page';
