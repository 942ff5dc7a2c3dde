/*
 * Checks the device, certification, school and invited-friend records. Most cases separate an
 * absent key, which often has a default, from a key sent as null, which may be refused or kept as
 * null. The failing cases also pin the fixed text that reaches the caller.
 */
import { describe, expect, it } from 'vitest';
import { appleDeviceNames } from './apple_device_names';
import { CertificationModel } from './certification_model';
import { DeviceInfoListModel, DeviceInfoModel } from './device_info_model';
import { AuthenticationStatus, SystemType } from './enums';
import { MyInvitedFriendListModel } from './my_invited_friend_model';
import { SchoolListModel } from './school_model';

describe('DeviceInfoModel', () => {
  it.each([
    [{ system_type: '1', device_id: 'iPhone12,1' }, 'iPhone 11', SystemType.ios],
    [{ system_type: '2', device_id: 'iPhone12,1' }, 'iPhone12,1', SystemType.android],
    [{ device_id: 'iPhone12,1' }, 'iPhone12,1', SystemType.unknow],
    [{ system_type: '1', device_id: 'iPhone99,9' }, '未知设备', SystemType.ios],
    [{ system_type: '1', device_id: 'iphone12,1' }, '未知设备', SystemType.ios],
    [{ system_type: '2', device_id: null }, '未知设备', SystemType.android],
    [{ system_type: '3' }, '未知设备', SystemType.web],
  ])('names %j "%s"', (json, name, type) => {
    // The name depends on both keys: "1" is ios, so iPhone12,1 is looked up and gives iPhone 11,
    // while "2" is android and shows the identifier as sent. The lookup is case-sensitive, and a
    // null id gives 未知设备 whatever the system type.
    const device = DeviceInfoModel.fromJson(json);
    expect([device.deviceName, device.systemType]).toEqual([name, type]);
  });

  it.each([{ system_type: 1 }, { system_type: '7' }, { system_type: null }, { system_type: 'ios' }, { bind_time: null }, { bind_time: '1' }])(
    'fails the whole list for %j',
    (device) => {
      // The bad device is read by DeviceInfoModel.fromJson, which has its own text, yet the list's
      // text must surface.
      expect(() => DeviceInfoListModel.fromJson({ data: [device] })).toThrow('登录设备列表数据异常，请稍后再试');
    },
  );

  it('reads the bind time as a date and an absent or null list as empty', () => {
    // Zero milliseconds is a real time, so it must not be taken for an absent one.
    expect(DeviceInfoModel.fromJson({ bind_time: 0 }).bindTime?.getTime()).toBe(0);
    expect(DeviceInfoListModel.fromJson({}).data).toEqual([]);
    expect(DeviceInfoListModel.fromJson({ data: null }).data).toEqual([]);
  });

  it('holds 146 identifiers with 132 names', () => {
    // Some identifiers share a name, hence 146 keys but 132 distinct values; a change to the table
    // has to update these counts.
    expect(appleDeviceNames.size).toBe(146);
    expect(new Set(appleDeviceNames.values()).size).toBe(132);
    expect(appleDeviceNames.get('Watch6,4')).toBe('Apple Watch Series 6 44mm case (GPS+Cellular)');
    expect(appleDeviceNames.get('iPad13,7')).toBe('iPad Pro 11 inch 3rd Gen');
  });
});

describe('CertificationModel', () => {
  it('reads the defaults and the review state', () => {
    const empty = CertificationModel.fromJson({});
    expect([empty.name, empty.certificateNumber, empty.status]).toEqual(['', '', null]);
    expect(CertificationModel.fromJson({ status: 2 }).status).toBe(AuthenticationStatus.success);
  });

  // Status 3 is one past success (2), and null is refused although an absent status reads as null.
  it.each([{ status: 3 }, { status: null }, { name: 1 }])('fails for %j', (json) => {
    expect(() => CertificationModel.fromJson(json)).toThrow('教师认证数据异常，请稍后再试');
  });
});

describe('SchoolListModel and MyInvitedFriendListModel', () => {
  it('fails a school list without "data", or with null', () => {
    expect(() => SchoolListModel.fromJson({})).toThrow('学校列表数据异常，请稍后再试');
    expect(() => SchoolListModel.fromJson({ data: null })).toThrow('学校列表数据异常，请稍后再试');
    expect(SchoolListModel.fromJson({ data: [{}] }).data[0]).toMatchObject({ schoolName: '', province: '', dataType: null });
  });

  it('keeps 20 without "page_size" and null with "page_size" null', () => {
    expect(MyInvitedFriendListModel.fromJson({}).pageSize).toBe(20);
    // The default of 20 stands in for a missing key only, so an explicit null survives.
    expect(MyInvitedFriendListModel.fromJson({ page_size: null }).pageSize).toBeNull();
  });
});
