/**
 * `CommonUtils`: the shared functions pages and machines call, gathered from
 * the modules of this folder (one module per concern).
 */
import * as session from './session';
import * as labels from './labels';
import * as dateFormat from './date_format';
import * as toast from './toast';
import * as loading from './loading';
import * as updateCheck from './update_check';
import * as permissions from './permissions';
import * as pictures from './pictures';
import * as files from './files';
import * as textMeasure from './text_measure';
import * as feedbackMenu from './feedback_menu';
import * as watermarkGate from './watermark_gate';

export const CommonUtils = Object.freeze({
  ...session,
  ...labels,
  ...dateFormat,
  ...toast,
  ...loading,
  ...updateCheck,
  ...permissions,
  ...pictures,
  ...files,
  ...textMeasure,
  ...feedbackMenu,
  ...watermarkGate,
});

export { USER_DATA_KEYS } from './session';
