import { IonIcon } from '../ionic/ion_icon';
import { close as closeIcon } from 'ionicons/icons';
import { LocalizationsProvider, currentLocalizations, useLocalizations } from '../../../l10n';
import { useAppTheme } from '../../theme/theme_context';
import { platformPorts } from '../../../platform/platform_ports';
import { CommonUtils } from '../../../utils/common_utils';
import { commonUtilsPort } from '../../../utils/common_utils/common_utils_ports';
import { QrCodeImage } from '../views/qr_code_image';
import './qr_code_widget.css';
import { pressable } from '../views/pressable';
import { showFailureToast } from '../views/use_failure_toast';

const CARD_WIDTH = 280;
const CARD_HEIGHT = 350;
/** The saved picture has three pixels per logical pixel of the card. */
const SAVE_PIXEL_RATIO = 3;
/** Time for the off-screen card to lay out before it is drawn. */
const CAPTURE_WAIT_MS = 50;
/** The system refused the clipboard write. */
const COPY_FAILURE_TEXT = '复制失败';

export interface QrCodeWidgetProps {
  /** The group's code as the server gives it: shown and encoded unchanged. */
  readonly data: string;
  readonly groupName: string;
  readonly onClose: () => void;
}

/** The part that is copied by a tap and saved as a picture: name, code line, QR code and hint. */
function QrCard({ data, groupName, onTap }: { data: string; groupName: string; onTap?: () => void }) {
  const l10n = useLocalizations();
  return (
    <div className="qr-card" data-testid="qr-card" {...pressable(onTap)}>
      <h2 className="qr-card-name">{groupName}</h2>
      <p className="qr-card-code" data-testid="qr-card-code">
        {l10n.inviteCode}：{data}
      </p>
      <div className="qr-card-image">
        <QrCodeImage data={data} size={220} margin={4} level="L" />
      </div>
      <p className="qr-card-hint">{l10n.scanQrCodeToAdd}</p>
    </div>
  );
}

/** Whether the app may write to the photo album: the photo permission on iOS (and the web's download), storage on Android. */
async function mayUseAlbum(): Promise<boolean> {
  return platformPorts().app.platform === 'android' ? CommonUtils.checkStoragePermission() : CommonUtils.checkPhotoPermission();
}

/**
 * Saves the card as a PNG into the photo album (a download in a browser). It
 * counts as saved only when the album reports success; then the layer closes
 * before the success toast.
 */
export async function saveQrCard(data: string, groupName: string, onClose: () => void): Promise<void> {
  const l10n = currentLocalizations();
  if (!(await mayUseAlbum().catch(() => false))) {
    CommonUtils.showToast(l10n.albumPermission);
    return;
  }
  try {
    const card = (
      <LocalizationsProvider value={l10n}>
        <QrCard data={data} groupName={groupName} />
      </LocalizationsProvider>
    );
    const bytes = await CommonUtils.createImageFromWidget(card, CAPTURE_WAIT_MS, {
      logicalSize: { width: CARD_WIDTH, height: CARD_HEIGHT },
      imageSize: { width: CARD_WIDTH * SAVE_PIXEL_RATIO, height: CARD_HEIGHT * SAVE_PIXEL_RATIO },
    });
    await commonUtilsPort('photoLibrary').savePng(bytes, `group_qrcode_${Date.now()}.png`);
  } catch (error) {
    console.warn('group card not saved:', error instanceof Error ? error.message : String(error));
    CommonUtils.showToast(l10n.saveFailed);
    return;
  }
  onClose();
  CommonUtils.showToast(l10n.saveSuccessful);
}

/**
 * The full-screen layer with a group's invitation code and QR code. Only the
 * close icon closes it; a tap on the card copies the code.
 */
export function QrCodeWidget({ data, groupName, onClose }: QrCodeWidgetProps) {
  const l10n = useLocalizations();
  const theme = useAppTheme();
  const copy = () => {
    platformPorts()
      .clipboard.writeText(data)
      .then(() => CommonUtils.showToast(l10n.copySuccessful, { backgroundColor: theme.accentColor }))
      .catch(() => showFailureToast(COPY_FAILURE_TEXT));
  };
  return (
    <div className="qr-layer" data-testid="qr-code-widget">
      <button type="button" className="qr-layer-close" aria-label={l10n.close} data-testid="qr-code-close" onClick={onClose}>
        <IonIcon icon={closeIcon} />
      </button>
      <QrCard data={data} groupName={groupName} onTap={copy} />
      <button type="button" className="qr-layer-save" data-testid="qr-code-save" onClick={() => void saveQrCard(data, groupName, onClose)}>
        {l10n.saveToPhotoAlbum}
      </button>
    </div>
  );
}
