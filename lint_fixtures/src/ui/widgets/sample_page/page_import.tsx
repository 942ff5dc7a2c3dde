// expect: no-restricted-imports 1 — a view imports no page: a helper a page and its views share lives under ui/widgets
import { AppBar } from '../common/app_bar/app_bar';
import { listTitle } from '../../pages/area/list_logic';
