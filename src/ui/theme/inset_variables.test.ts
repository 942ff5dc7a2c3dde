/*
 * Checks the safe-area custom properties against fixed screen metrics, once with paddings and once
 * with zeros, where the bottom flag has to drop from 1 to 0.
 */
import { afterEach, expect, it } from 'vitest';
import { Constant } from '../../common/constant';
import { insetVariables } from './inset_variables';

// Both cases overwrite the shared metrics source, hence the reset.
afterEach(() => Constant.resetForTest());

it.each([
  ['a phone with a status bar and a home indicator', 47, 34, { '--app-padding-top': '47px', '--app-padding-bottom': '34px', '--app-bottom-inset': '1' }],
  ['a window without insets', 0, 0, { '--app-padding-top': '0px', '--app-padding-bottom': '0px', '--app-bottom-inset': '0' }],
])('%s', (_name, paddingTop, paddingBottom, expected) => {
  Constant.metrics = () => ({ physicalWidth: 1170, physicalHeight: 2532, devicePixelRatio: 3, paddingTop, paddingBottom });
  expect(insetVariables()).toEqual(expected);
});
