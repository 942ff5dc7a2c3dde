/*
 * Asks the platform once per mount for the installed version and shows it either as plain text or
 * as a tappable row. Both forms draw on the same hook, so they start with "-" and fill in when the
 * answer arrives.
 */
import { useEffect, useState } from 'react';
import { IonIcon } from '../ionic/ion_icon';
import { chevronForward, informationCircleOutline } from 'ionicons/icons';
import { useRepository } from '../../../bloc/bloc_react';
import { SystemRepository } from '../../../data/repository/system_repository';
import { useLocalizations } from '../../../l10n';
import { CommonUtils } from '../../../utils/common_utils';
import { commonUtilsPort } from '../../../utils/common_utils/common_utils_ports';
import './about_app_page.css';

/** The installed version; "-" until the platform has told it, and when it cannot. */
function useInstalledVersion() {
  // Version and build share one state, so the row never pairs a new version with an old build.
  const [info, setInfo] = useState({ version: '-', build: '-' });
  useEffect(() => {
    let live = true;
    commonUtilsPort('appInfo')
      .getInfo()
      .then(
        (i) => live && setInfo({ version: i.version, build: i.build }),
        () => undefined,
      );
    // An answer that arrives after unmounting finds `live` false and is dropped.
    return () => {
      live = false;
    };
  }, []);
  return info;
}

/** The installed version: the compact text, or (`showDetail`) a row whose tap checks for an update. */
export function SystemVersionPanelWidget({ showDetail }: { showDetail: boolean }) {
  const l = useLocalizations();
  const { version, build } = useInstalledVersion();
  if (!showDetail) return <span className="system-version-compact">{l.packageInfo(version)}</span>;
  return <VersionRow text={l.currentVersion(version, build)} />;
}

/**
 * Kept as its own component because hooks cannot be called conditionally: the repository is looked
 * up only when the row is shown, and the compact text does without it.
 */
function VersionRow({ text }: { text: string }) {
  const system = useRepository(SystemRepository);
  return (
    <button type="button" className="about-row" data-testid="about-version" onClick={() => void CommonUtils.checkUpdate(system, { needToast: true })}>
      <IonIcon icon={informationCircleOutline} className="about-row-icon" />
      <span className="about-row-label">{text}</span>
      <IonIcon icon={chevronForward} className="about-row-arrow" />
    </button>
  );
}
