/*
 * Checks which platforms yield a device name and when the client gets built. The client and its
 * factory live in module variables, so each case calls `configure` first, which also drops the
 * client cached by the case before.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceUtils, type DeviceInfoPlugin } from './device_utils';

const configure = (getInfo: () => Promise<{ platform: string; model: string }>) => {
  const factory = vi.fn<() => DeviceInfoPlugin>(() => ({ getInfo }));
  DeviceUtils.configure(factory);
  return factory;
};

describe('DeviceUtils.getDeviceInfo', () => {
  // Leaves a client whose call rejects, so a later `getDeviceInfo` without its own `configure`
  // would give null instead of an earlier case's model.
  afterEach(() => DeviceUtils.configure(() => ({ getInfo: () => Promise.reject(new Error('unset')) })));

  it.each([
    ['android', 'Pixel 8', 'Pixel 8'],
    ['ios', 'iPhone15,2', 'iPhone15,2'],
    ['web', 'Macintosh', null],
  ])('on %s gives %j', async (platform, model, expected) => {
    configure(async () => ({ platform, model }));
    await expect(DeviceUtils.getDeviceInfo()).resolves.toBe(expected);
  });

  it('gives nothing when the platform call fails', async () => {
    configure(() => Promise.reject(new Error('not available')));
    await expect(DeviceUtils.getDeviceInfo()).resolves.toBeNull();
  });

  it('creates the client once, on first use', async () => {
    const factory = configure(async () => ({ platform: 'android', model: 'X' }));
    // `configure` only stores the factory; the getter behind `getDeviceInfo` runs it.
    expect(factory).not.toHaveBeenCalled();
    await DeviceUtils.getDeviceInfo();
    await DeviceUtils.getDeviceInfo();
    expect(factory).toHaveBeenCalledTimes(1);
  });
});
