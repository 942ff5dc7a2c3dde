/*
 * Captures console.log while a fake push port goes through start-up, an alias and one received
 * notification, then compares the joined lines with DEV off and on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakePush } from '../platform/push/push.fake';
import { JPushUtil } from './jpush_util';

afterEach(() => {
  vi.unstubAllEnvs();
});

async function pushLines(): Promise<string> {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  const push = new FakePush();
  push.registrationId = '1a0018970a8b6c2d';
  JPushUtil.configure(push, '');
  await JPushUtil.initPlatformState();
  // initPlatformState does not wait for the registration id, so this gives its log line a turn to
  // run.
  await Promise.resolve();
  JPushUtil.setAlias('10001');
  // The handlers exist only once initPlatformState has registered them.
  push.handlers!.onReceiveNotification({ title: '作业提醒', alert: '小星，你的作文已批改完成' });
  return log.mock.calls.map((call) => call.join(' ')).join('\n');
}

describe('push log lines', () => {
  it('a release build prints the lines without the user id, the registration id or a message', async () => {
    // personal reads DEV on each call, so the stub has to be in place before pushLines runs.
    vi.stubEnv('DEV', false);
    const lines = await pushLines();
    expect(lines).toContain('获取注册ID：***');
    expect(lines).toContain('设置别名：***');
    expect(lines).toContain('接收到推送: ***');
    for (const secret of ['10001', '1a0018970a8b6c2d', '小星']) expect(lines).not.toContain(secret);
  });

  it('a development build shows them in full', async () => {
    vi.stubEnv('DEV', true);
    const lines = await pushLines();
    expect(lines).toContain('获取注册ID：1a0018970a8b6c2d');
    expect(lines).toContain('设置别名：10001');
  });
});
