/*
 * Pins down how install data becomes an invitation code and how long the request for that data may
 * wait. The first group feeds plain objects and a stored code to the parser; the second drives the
 * request with hand-made ports and fake timers, so the ten seconds pass without real waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { invitationCodeFromInstallData, requestInstallData } from './install_invitation_code';

describe('invitationCodeFromInstallData', () => {
  // Rows expecting '550000' fall back to the stored code; rows expecting null show that a decoded
  // object without a usable "k", or JSON null, blocks that fallback.
  it.each([
    ['an object with a text under "k"', { channelCode: 'c', bindData: '{"k":"880021"}' }, '550000', '880021'],
    ['an empty object', { channelCode: 'c', bindData: '{}' }, '550000', null],
    ['an empty "k"', { channelCode: 'c', bindData: '{"k":""}' }, '550000', null],
    ['a number under "k"', { channelCode: 'c', bindData: '{"k":880021}' }, '550000', null],
    ['JSON null', { channelCode: 'c', bindData: 'null' }, '550000', null],
    ['an empty text', { channelCode: 'c', bindData: '' }, '550000', '550000'],
    ['no text', { channelCode: 'c', bindData: null }, '550000', '550000'],
    ['a text that is not JSON', { channelCode: 'c', bindData: 'k=1' }, '550000', '550000'],
    ['a JSON list', { channelCode: 'c', bindData: '[1]' }, '550000', '550000'],
    ['a JSON number', { channelCode: 'c', bindData: '12' }, '550000', '550000'],
    ['not JSON and nothing stored', { channelCode: 'c', bindData: 'x' }, null, null],
    ['no "channelCode"', { bindData: '{"k":"880021"}' }, '550000', null],
    ['no "bindData"', { channelCode: 'c' }, '550000', null],
  ])('%s', (_name, data, stored, expected) => {
    expect(invitationCodeFromInstallData(data, stored)).toBe(expected);
  });

  it('no install data gives no code', () => {
    expect(invitationCodeFromInstallData(null, '550000')).toBeNull();
  });
});

describe('requestInstallData', () => {
  it('gives the answer of the SDK, or null once the ten seconds are over without one', async () => {
    vi.useFakeTimers();
    try {
      const asked: number[] = [];
      // This port calls the handler inside `getInstall` itself, so the promise is resolved before
      // `requestInstallData` returns.
      const answering = requestInstallData({ registerWakeup: () => () => {}, getInstall: (t, handler) => (asked.push(t), handler({ channelCode: 'c' })) });
      await expect(answering).resolves.toEqual({ channelCode: 'c' });
      const silent = requestInstallData({ registerWakeup: () => () => {}, getInstall: (t) => void asked.push(t) });
      // A marker other than null, so that a promise still waiting can be told from one resolved
      // with null.
      let result: unknown = 'pending';
      void silent.then((value) => (result = value));
      // 9,999 ms is one short of 10 * 1000, and the next single millisecond fires the timeout.
      await vi.advanceTimersByTimeAsync(9_999);
      expect(result).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(result).toBeNull();
      expect(asked).toEqual([10, 10]);
    } finally {
      // Runs even when an expectation throws, so fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });
});
