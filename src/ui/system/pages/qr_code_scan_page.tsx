/*
 * Scans a QR code and closes the page with the result. The permission check picks the view;
 * showing the camera view mounts the video element, and only then does an effect start the reader.
 * A code from the camera and one from a picture both end in `close`, which lets a single result
 * through. The running session, the guards and the wait for the settings live in refs, because
 * callbacks that outlast a render must see their current values.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { IonIcon } from '../../common/ionic/ion_icon';
import { chevronBack, closeOutline, flashlight, flashlightOutline, imageOutline, scanOutline } from 'ionicons/icons';
import type { QrCameraSession, QrReaderPort } from '../../../platform/qr_reader/qr_reader';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { CommonUtils } from '../../../utils/common_utils';
import { useAppTheme } from '../../theme/theme_context';
import { cssColor } from '../../theme/theme_util';
import { QrScanBox } from '../widgets/qr_code_scan_page/qr_scan_box';
import '../widgets/qr_code_scan_page/qr_code_scan_page.css';
import { useAccessibleNames, useLocalizations } from '../../../l10n';

export interface QRCodeScanPageProps {
  readonly reader: QrReaderPort;
  /** The scan box's side as a fraction of the page width. */
  readonly scanBoxRatio: number;
}

/**
 * `unknown` lasts until the first permission answer and shows just the header; after that the page
 * shows either the permission panel or the camera.
 */
type Face = 'unknown' | 'panel' | 'camera';

/**
 * "/system/qr_code_scan": reads one QR code from the camera or from one
 * picture and closes with its text; the caller decides what the text means.
 */
export function QRCodeScanPage({ reader, scanBoxRatio }: QRCodeScanPageProps) {
  const theme = useAppTheme();
  const l10n = useLocalizations();
  const names = useAccessibleNames();
  const [face, setFace] = useState<Face>('unknown');
  const [torchOn, setTorchOn] = useState(false);
  const [scanning, setScanning] = useState(false);
  // Used as the scan box's key: each increase remounts the box, so its animation begins afresh
  // whenever scanning starts.
  const [sweep, setSweep] = useState(0);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const root = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLVideoElement>(null);
  const session = useRef<QrCameraSession | null>(null);
  // Set once a result has been accepted; further codes are ignored until `startScan` clears it.
  const handled = useRef(false);
  const mounted = useRef(true);
  // Resolver of a permission request that is waiting for the user to return from the settings;
  // null when nothing waits.
  const settingsWait = useRef<((granted: boolean) => void) | null>(null);

  // Measures before the first paint, so the box does not flash at size zero. Without
  // `ResizeObserver`, the first measurement stays in use.
  useLayoutEffect(() => {
    const element = root.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const granted = useCallback(async () => (await reader.cameraPermission()) === 'granted', [reader]);

  const showScanView = useCallback(async () => {
    if (await granted()) {
      // The page can be closed during the 300 ms, so `mounted` is read when the timer fires, not
      // when it is set.
      setTimeout(() => mounted.current && setFace('camera'), 300);
    } else if (mounted.current) {
      setFace('panel');
    }
  }, [granted]);

  const stopScan = useCallback(async () => {
    setScanning(false);
    const running = session.current;
    // Cleared before the await, so that a second stop or the unmount cleanup finds no session and
    // does not stop it twice.
    session.current = null;
    await running?.stop();
  }, []);

  const close = useCallback(
    (result: string | null) => {
      if (handled.current) return;
      // Set before anything else, because the reader may deliver the same code again while the
      // camera is still stopping.
      handled.current = true;
      void stopScan();
      NavigatorUtils.goBackWithParams(result);
    },
    [stopScan],
  );

  const startScan = useCallback(async () => {
    handled.current = false;
    const element = video.current;
    // The video element exists only in the camera view, so a call made in another view ends here.
    if (!element) return;
    try {
      const started = await reader.start(element, (text) => close(text));
      // The page may close, or a code may be read, while `reader.start` is pending. The session is
      // not in the ref yet, so nothing else could stop it; it has to be stopped here.
      if (!mounted.current || handled.current) return void started.stop();
      session.current = started;
    } catch (error) {
      // No camera to open: the picture button still works.
      console.warn('camera not started:', error instanceof Error ? error.message : String(error));
    }
    setSweep((n) => n + 1);
    setScanning(true);
  }, [reader, close]);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect a second
    // time on the same refs.
    mounted.current = true;
    void showScanView();
    const stopListening = reader.onResume(() => {
      const wait = settingsWait.current;
      // Resumes matter only after a trip to the settings. Clearing the resolver before the check
      // makes each trip count once.
      if (!wait) return;
      settingsWait.current = null;
      void granted().then(wait);
    });
    // The back and close buttons leave through `goBack` without calling `close`, so for them this
    // cleanup is what stops the camera.
    return () => {
      mounted.current = false;
      stopListening();
      settingsWait.current = null;
      void session.current?.stop();
      session.current = null;
    };
  }, [reader, showScanView, granted]);

  // Runs after the camera view has been committed, when the video ref is filled.
  useEffect(() => {
    if (face === 'camera') void startScan();
  }, [face, startScan]);

  const requestPermission = async () => {
    // Asked afresh, since the permission may have changed while the panel was showing.
    const status = await reader.cameraPermission();
    let ok: boolean;
    // The system no longer shows a prompt for these states, so the user is sent to the settings
    // and the promise waits for the resume listener to answer. If the answer is still no, the
    // panel simply stays.
    if (status === 'restricted' || status === 'permanentlyDenied') {
      await reader.openAppSettings();
      ok = await new Promise<boolean>((resolve) => (settingsWait.current = resolve));
    } else if (status !== 'granted') {
      ok = (await reader.requestCameraPermission()) === 'granted';
    } else {
      ok = true;
    }
    if (ok && mounted.current) await showScanView();
  };

  const scanImage = async () => {
    // The camera is stopped before the picker opens, so no code can be read from it while the user
    // chooses.
    await stopScan();
    const pictures = await CommonUtils.choosePicture({ maxImages: 1 });
    if (!mounted.current || handled.current) return;
    // A picture without a readable code closes the page too, with null. Only a cancelled or empty
    // choice returns to the camera.
    if (pictures && pictures.length > 0) close(await reader.decodePicture(pictures[0].webPath));
    else await startScan();
  };

  const setFlashlight = async () => {
    // The state follows what the reader reports, not the tap; without a running session the torch
    // counts as off.
    const on = (await session.current?.toggleTorch()) ?? false;
    if (mounted.current) setTorchOn(on);
    return on;
  };

  const { width, height } = size;
  const side = width * scanBoxRatio;
  // Leaves a third of the free height above the box. A page of 400 by 800 with ratio 0.85 gives a
  // side of 340 and a top of about 153.
  const top = (height - side) * 0.333333;
  // A height of 0 means not measured yet and is left out. With a side of 340, the hint is logged
  // for heights below 510.
  if (face === 'camera' && height > 0 && height < 1.5 * side) console.log('建议高度与扫码区域高度比大于1.5');

  return (
    <div ref={root} className="qr-scan-page" data-testid="qr-scan-page">
      {face !== 'camera' && (
        <header className="qr-scan-app-bar">
          <button type="button" className="qr-scan-back" aria-label={names.back} data-testid="page-back" onClick={() => NavigatorUtils.goBack()}>
            <IonIcon icon={chevronBack} />
          </button>
        </header>
      )}
      {face === 'panel' && (
        <div className="qr-scan-panel" data-testid="qr-permission-panel">
          <h2>权限提醒</h2>
          <p className="qr-scan-panel-line">功能运行必须权限</p>
          <p>
            <b>相机访问权限：</b>扫码程序必须使用相机实时完成扫码识别。
          </p>
          <p className="qr-scan-panel-line">相册图片识别所需权限</p>
          <p>
            <b>读写手机存储权限：</b>实现选取任意图片识别图片中的二维码；该权限会在你主动使用时提示您申请该权限。
          </p>
          <button type="button" className="qr-scan-grant" data-testid="qr-permission-grant" onClick={() => void requestPermission()}>
            点此授权运行必须权限
          </button>
        </div>
      )}
      {face === 'camera' && (
        <div className="qr-scan-camera" style={{ ['--box-side' as string]: `${side}px`, ['--box-top' as string]: `${top}px` }}>
          <video ref={video} className="qr-scan-video" muted playsInline data-testid="qr-camera" />
          <div className="qr-scan-box-place">
            <QrScanBox key={sweep} side={side} running={scanning} lineColor={cssColor(theme.primaryColor)} />
          </div>
          <p className="qr-scan-hint">请将二维码置于方框中</p>
          <button
            type="button"
            className="qr-scan-torch"
            aria-label={torchOn ? names.torchOff : names.torchOn}
            aria-pressed={torchOn}
            data-testid="qr-torch"
            onClick={() => void setFlashlight()}
          >
            <IonIcon icon={torchOn ? flashlight : flashlightOutline} />
          </button>
          <div className="qr-scan-actions">
            <button type="button" className="qr-scan-action" aria-label={l10n.close} data-testid="qr-close" onClick={() => NavigatorUtils.goBack()}>
              <IonIcon icon={closeOutline} className="qr-scan-action-close" />
            </button>
            <span className="qr-scan-ring" aria-hidden="true">
              <IonIcon icon={scanOutline} />
            </span>
            <button type="button" className="qr-scan-action" aria-label={names.choosePicture} data-testid="qr-choose-picture" onClick={() => void scanImage()}>
              <IonIcon icon={imageOutline} />
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
