/**
 * `CommonUtils`: the shared functions pages and machines call, gathered from
 * the modules of this folder (one module per concern).
 */
import * as session from './session';
import * as labels from './labels';
import * as dateFormat from './date_format';

export const CommonUtils = Object.freeze({
  ...session,
  ...labels,
  ...dateFormat,
});

export { USER_DATA_KEYS } from './session';
