/*
 * Manages the link to a handwriting notepad: it searches on opening, lists the devices found, and
 * connects or disconnects through switches. The notepad object from `useNotepad` holds the scan,
 * connection and battery data, and the page keeps no state of its own. The switches act as
 * requests: each is put back at once and changes for good only when the notepad's data does. Found
 * devices are listed only while scanning; otherwise a search button takes their place.
 */
import { useEffect } from 'react';
import { IonSpinner } from '../../common/ionic/ion_spinner';
import { IonToggle } from '../../common/ionic/ion_toggle';
import { currentLocalizations, useLocalizations } from '../../../l10n';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { CommonUtils } from '../../../utils/common_utils';
import type { NotepadRepository } from '../../../data/repository/notepad_repository';
import { GlobalDialog } from '../../common/dialogs/global_dialog';
import { AppBar } from '../../common/app_bar/app_bar';
import { useNotepad } from '../widgets/handwriting/use_notepad';
import '../widgets/handwriting/handwriting.css';
import './handwriting_device_management_page.css';
import { showFailureToast } from '../../common/views/use_failure_toast';

/** The signal picture for an estimated distance; exactly 3 or 7 (never reached from a whole dBm) shows none. */
function signalIcon(distance: number): string | null {
  // A shorter distance gives a higher picture number: 2 gives `signal_2`, 5 gives `signal_1` and 9
  // gives `signal_0`. NaN fails each comparison and so also ends in null.
  if (distance < 3) return 'assets/icons/ic_device_signal_2.svg';
  if (distance > 3 && distance < 7) return 'assets/icons/ic_device_signal_1.svg';
  if (distance > 7) return 'assets/icons/ic_device_signal_0.svg';
  return null;
}

/**
 * Used both on opening and by the search button. The permissions are asked in turn, so refusing
 * location means storage is not asked for, and refusing either ends the attempt without a scan or
 * a message from here.
 */
async function connectHandle(notepad: NotepadRepository): Promise<void> {
  if (!(await CommonUtils.checkLocationPermission())) return;
  if (!(await CommonUtils.checkStoragePermission())) return;
  if (await notepad.isBluetoothAvailable()) {
    notepad.startScan();
  } else {
    notepad.stopScan();
    // This function runs outside rendering, where the `useLocalizations` hook cannot be called, so
    // the texts are fetched at the moment of the toast.
    showFailureToast(currentLocalizations().bluetoothTip);
  }
}

/** "/user/device/handwriting": find, connect and disconnect the handwriting notepad. */
export function HandWritingDeviceManagementPage() {
  const l = useLocalizations();
  const notepad = useNotepad();
  // Having no dependency list, it runs after every render and hands over the current texts. It
  // stands before the scan effect because effects run in order, so on opening the notepad has its
  // texts before the search begins.
  useEffect(() => notepad.setContext(l));

  useEffect(() => {
    void connectHandle(notepad);
    // Stops scanning when the page is left, or before the effect runs again for another notepad
    // object.
    return () => notepad.stopScan();
  }, [notepad]);

  const openTest = () => {
    const loading = CommonUtils.showLoading({ text: l.loading });
    // Waits for the next frame before moving on, and asks the loading overlay to close before the
    // new route is pushed.
    requestAnimationFrame(() => {
      void loading.close();
      void NavigatorUtils.push('/system/device/handwriting/text_recognition');
    });
  };

  const confirmDisconnect = () =>
    void NavigatorUtils.showDialog(() => (
      <GlobalDialog
        content={l.confirmDisconnect}
        callback={() => {
          // The scan is stopped and started afresh after the disconnect; the list of devices is
          // drawn only while scanning, so this also brings it back.
          notepad.disconnect();
          notepad.stopScan();
          notepad.startScan();
        }}
      />
    ));

  // The card needs both an id and a name, whereas the writing test in the app bar depends on
  // `connectionState`.
  const connected = notepad.deviceId !== '' && notepad.deviceName !== '';
  return (
    <div className="notepad-page" data-testid="notepad-device-page">
      <AppBar
        title={l.myDevices}
        actions={
          notepad.connectionState === 'connected' ? (
            <button type="button" className="handwriting-action notepad-test-action" data-testid="notepad-test" onClick={openTest}>
              {l.realTimeWriting}
            </button>
          ) : null
        }
      />
      <div className="notepad-caption">{l.connectedDevice}</div>
      <div className="notepad-card" data-testid="notepad-connected-card">
        {connected ? (
          <div className="notepad-row">
            <div className="notepad-row-text">
              <div className="notepad-name">{notepad.deviceName}</div>
              <div className="notepad-battery">
                {l.remainingPower}
                {notepad.battery}%
              </div>
              <div className="notepad-id">{notepad.deviceId}</div>
            </div>
            {/* always drawn on; turning it off asks first */}
            <IonToggle checked aria-label={notepad.deviceName} data-testid="notepad-connected-switch" onIonChange={(e) => {
              if (!e.detail.checked) {
                // `checked` stays true across renders, so React sees no change to write back; the
                // switch must be set on by hand, or it would stay off after a cancelled dialog.
                // Events reporting it as on are ignored.
                e.target.checked = true;
                confirmDisconnect();
              }
            }} />
          </div>
        ) : (
          <div className="notepad-none">{l.noDeviceConnected}</div>
        )}
      </div>
      <div className="notepad-caption notepad-caption-row">
        <span>{l.connectableDevice}</span>
        {notepad.isScanning ? <IonSpinner name="crescent" className="notepad-scan-spinner" /> : null}
      </div>
      {notepad.isScanning ? (
        <div className="notepad-list" data-testid="notepad-scan-list">
          {notepad.scanResults.map((result, index) => {
            // The connected device already has its own card. Skipping it here instead of filtering
            // the array keeps `index` equal to the position in `scanResults`, which
            // `connectingIndex` is compared with.
            if (result.deviceId === notepad.deviceId) return null;
            const icon = signalIcon(notepad.calcDist(result.rssi));
            return (
              <div className="notepad-row notepad-list-row" key={result.deviceId} data-testid="notepad-scan-row">
                <div className="notepad-row-text">
                  <div className="notepad-name">
                    {result.name}
                    {icon ? <img className="notepad-signal" src={icon} alt="" width={16} height={16} /> : null}
                  </div>
                  <div className="notepad-id">{result.deviceId}</div>
                </div>
                {index === notepad.connectingIndex ? (
                  <IonSpinner name="crescent" data-testid="notepad-connecting" />
                ) : (
                  <IonToggle checked={false} aria-label={result.name} data-testid="notepad-row-switch" onIonChange={(e) => {
                    if (e.detail.checked) {
                      // Put back to off before connecting, because `checked` stays false here. The
                      // spinner takes the switch's place once `connectingIndex` equals this row's
                      // index.
                      e.target.checked = false;
                      notepad.connectPad(result, index, false);
                    }
                  }} />
                )}
              </div>
            );
          })}
        </div>
      ) : (
        <div className="notepad-empty">
          <img src="assets/images/empty.svg" alt="" className="notepad-empty-picture" />
          <button type="button" className="notepad-search" data-testid="notepad-search" onClick={() => void connectHandle(notepad)}>
            {l.searchDevice}
          </button>
        </div>
      )}
    </div>
  );
}
