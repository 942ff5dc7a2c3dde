import { IonIcon } from '../../../common/ionic/ion_icon';
import { phonePortraitOutline } from 'ionicons/icons';
import { useLocalizations } from '../../../../l10n';
import type { DeviceInfoModel } from '../../../../models/device_info_model';
import { SystemType } from '../../../../models/enums';
import { CommonUtils } from '../../../../utils/common_utils';

/** The system line of a device card: the two phone systems by name, everything else as one kind. */
export function systemName(type: SystemType): string {
  if (type === SystemType.ios) return 'iOS';
  if (type === SystemType.android) return 'Android';
  return '其他类型';
}

export function DeviceCard({ device, onUnbind }: { device: DeviceInfoModel; onUnbind: () => void }) {
  const l = useLocalizations();
  // A record without a bind time says so rather than showing a made-up date.
  const bound = device.bindTime ? CommonUtils.datetimeToString(device.bindTime) : '—';
  return (
    <div className="device-card" data-testid="device-card">
      <IonIcon className="device-card-icon" icon={phonePortraitOutline} aria-hidden="true" />
      <div className="device-card-lines">
        <span>{l.showDeviceName(device.deviceName)}</span>
        <span>{l.showDeviceSystem(systemName(device.systemType))}</span>
        <span>{l.showDeviceBoundTime(bound)}</span>
        <button type="button" className="device-unbind" onClick={onUnbind}>
          {l.unbindDevice}
        </button>
      </div>
    </div>
  );
}
