/*
 * Shows the version of the installed app, which an effect asks from the appInfo port once after
 * the first render. Both forms read the same state, which holds "-" for version and build until an
 * answer with a version arrives. The compact form is plain text with the version alone. The
 * detailed form adds the build and is a button that hands the system repository to the update
 * check.
 */
import { useEffect, useState } from 'react';
import { useRepository } from '../../../bloc/bloc_react';
import { SystemRepository } from '../../../data/repository/system_repository';
import { useLocalizations } from '../../../l10n';
import { CommonUtils } from '../../../utils/common_utils';
import { commonUtilsPort } from '../../../utils/common_utils/common_utils_ports';
import './profile.css';

/** The installed version: "v1.2.3" in the compact form, or a row that checks for an update. */
export function SystemVersionPanelWidget({ showDetail }: { showDetail: boolean }) {
  const l = useLocalizations();
  const system = useRepository(SystemRepository);
  const [info, setInfo] = useState({ version: '-', build: '-' });

  useEffect(() => {
    // The port may answer after the widget has gone; the cleanup clears this flag, so a late
    // answer sets no state.
    let live = true;
    commonUtilsPort('appInfo')
      .getInfo()
      .then((answer) => {
        // a browser has no installed build and answers with empty texts: keep "-"
        if (live && answer.version) setInfo({ version: answer.version, build: answer.build || '-' });
      })
      .catch(() => {}); // no answer leaves "-"
    return () => {
      live = false;
    };
  }, []);

  if (!showDetail) {
    return (
      <span className="profile-version" data-testid="profile-version">
        {l.packageInfo(info.version)}
      </span>
    );
  }
  return (
    <button type="button" className="profile-version-row" data-testid="version-row" onClick={() => void CommonUtils.checkUpdate(system, { needToast: true })}>
      <img src="assets/icons/ic_version.svg" width={20} height={20} alt="" />
      <span className="profile-version-row-text">{l.currentVersion(info.version, info.build)}</span>
      <span className="profile-row-arrow" aria-hidden="true">›</span>
    </button>
  );
}
