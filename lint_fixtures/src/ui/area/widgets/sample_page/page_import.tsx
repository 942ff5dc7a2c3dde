// expect: own-area 1 — a view imports no page: a helper a page and its views share lives in the area's widgets folder
import { AppBar } from '../../../common/app_bar/app_bar';
import { listTitle } from '../../pages/list_logic';
