/*
 * Checks the decisions behind the main page: which invitation code is taken from install
 * parameters or the clipboard, which user may be bound with one, and when a back press closes the
 * app. The code and binding rules are stateless, so they are tables where a new case is a new row.
 * The gate is tested as a sequence, because each press changes what the next one is measured
 * against.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from '../../../models/user_model';
import { BackPressGate, clipboardInvitationCode, installInvitationCode, mayBindInvitationCode } from './main_page_logic';

describe('installInvitationCode', () => {
  // Key presence is tested with `in`, so a null channel code passes while a missing key gives
  // null.
  it.each([
    ['a code under "k"', { channelCode: 'c1', bindData: '{"k":"880021"}' }, '880021'],
    ['a null channel code is still a channel code', { channelCode: null, bindData: '{"k":"880021"}' }, '880021'],
    ['no "channelCode"', { bindData: '{"k":"880021"}' }, null],
    ['no "bindData"', { channelCode: 'c1' }, null],
    ['an empty "bindData"', { channelCode: 'c1', bindData: '' }, null],
    ['a "bindData" that is not a text', { channelCode: 'c1', bindData: { k: '880021' } }, null],
    ['a "bindData" that is not JSON', { channelCode: 'c1', bindData: '{k:880021' }, null],
    ['a JSON list', { channelCode: 'c1', bindData: '["880021"]' }, null],
    ['an empty "k"', { channelCode: 'c1', bindData: '{"k":""}' }, null],
    ['a number under "k"', { channelCode: 'c1', bindData: '{"k":880021}' }, null],
    ['a signed "k"', { channelCode: 'c1', bindData: '{"k":"-1"}' }, null],
    ['a hexadecimal "k"', { channelCode: 'c1', bindData: '{"k":"0x1f"}' }, null],
  ])('%s', (_name, parameters, code) => {
    expect(installInvitationCode(parameters)).toBe(code);
  });
});

describe('clipboardInvitationCode', () => {
  // A refused text gives an empty string here, not null. The stored "777" shows that refused
  // clipboard text does not fall back.
  it.each([
    ['an all-digit text of any length', '12345', 'stored', '12345'],
    ['the product name and later eight digits', '快来禾砚书斋和我一起写作文，邀请码 20250419 等你', '', '20250419'],
    ['digits without the product name', '快来和我一起写作文，邀请码 20250419', '777', ''],
    ['a signed number', '-1', '777', ''],
    ['digits between white space are read as digits only', ' 123\n', '', '123'],
    ['no clipboard data falls back to the stored code', null, '880021', '880021'],
    ['no clipboard data and nothing stored', null, '', ''],
    ['an empty clipboard text does not fall back', '', '880021', ''],
  ])('%s', (_name, text, stored, code) => {
    expect(clipboardInvitationCode(text, stored)).toBe(code);
  });
});

describe('mayBindInvitationCode', () => {
  const user = (code: string | null) => UserModel.fromJson({ id: 1, my_fill_invitation_code: code });
  it.each([
    [null, false],
    [user(null), true],
    [user(''), true],
    [user('880021'), false],
  ])('%#', (u, may) => expect(mayBindInvitationCode(u)).toBe(may));
});

describe('BackPressGate', () => {
  it('the first press never closes; 2000 ms apart closes, 2001 ms does not and becomes the new reference', () => {
    const gate = new BackPressGate();
    // The gate starts from 0, so the first press must carry a time far above 2000 to stay outside
    // the window.
    const t0 = 1_700_000_000_000;
    expect(gate.press(t0)).toBe(false);
    expect(gate.press(t0 + 2001)).toBe(false);
    // The reference is now t0 + 2001, so the difference is exactly 2000, which still counts.
    expect(gate.press(t0 + 2001 + 2000)).toBe(true);
  });
});
