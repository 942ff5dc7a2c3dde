// expect: no-restricted-imports 1 — the HTTP client reports an ended session through its hook, it opens no page
import { parseJson } from '../../models/json_reader';
import { NavigatorUtils } from '../../router/navigator_utils';
export { parseJson, NavigatorUtils };
