import { appleDeviceNames } from './apple_device_names';
import { SystemType } from './enums';
import { asEnumText, asInt, readRecord, type JsonFields } from './json_reader';
import { type RecordFields } from './record_fields';

const unknownDevice = '未知设备';

/** The name the bound-device list shows: an iOS model name from its identifier, else the device id as sent. */
function deviceNameOf(deviceId: string | null, systemType: SystemType): string {
  if (deviceId === null) return unknownDevice;
  if (systemType === SystemType.ios) return appleDeviceNames.get(deviceId) ?? unknownDevice;
  return deviceId;
}

/** Absent gives null; a present value (null included) must be an integer of milliseconds. */
function readTime(f: JsonFields, key: string): Date | null {
  if (!f.has(key)) return null;
  return new Date(asInt(f.json[key]));
}

/** One login device bound to the account. */
export class DeviceInfoModel {
  static readonly failureText = '登录设备信息数据异常，请稍后再试';

  readonly id: number | null;
  readonly systemType: SystemType;
  readonly deviceId: string | null;
  readonly deviceName: string;
  readonly bindTime: Date | null;

  constructor(fields: RecordFields<DeviceInfoModel>) {
    this.id = fields.id;
    this.systemType = fields.systemType;
    this.deviceId = fields.deviceId;
    this.deviceName = fields.deviceName;
    this.bindTime = fields.bindTime;
  }

  static fromJson(json: unknown): DeviceInfoModel {
    return readRecord(DeviceInfoModel.failureText, json, (f) => {
      const id = f.int('id');
      // the index travels as a decimal text; a JSON number or a null is refused
      const systemType = f.has('system_type') ? asEnumText<SystemType>(f.json.system_type, SystemType) : SystemType.unknow;
      const deviceId = f.text('device_id');
      const deviceName = deviceNameOf(deviceId, systemType);
      return new DeviceInfoModel({ id, systemType, deviceId, deviceName, bindTime: readTime(f, 'bind_time') });
    });
  }
}

/** The devices the account signed in on. */
export class DeviceInfoListModel {
  static readonly failureText = '登录设备列表数据异常，请稍后再试';

  constructor(readonly data: readonly DeviceInfoModel[]) {}

  static fromJson(json: unknown): DeviceInfoListModel {
    return readRecord(DeviceInfoListModel.failureText, json, (f) => {
      const data = f.listOr('data', (v) => DeviceInfoModel.fromJson(v), [], []);
      f.check('page_size', asInt);
      f.check('cur_page_index', asInt);
      f.check('total_count', asInt);
      f.check('total_page_count', asInt);
      return new DeviceInfoListModel(data);
    });
  }
}
