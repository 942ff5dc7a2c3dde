// expect: no-restricted-imports 1 — a page uses its own area's files and the shared views, never another area's page folder
import { nearby } from './nearby';
import { AppBar } from '../../widgets/common/app_bar/app_bar';
import { LoginPage } from '../other_area/login_page';
