import { currentLocalizations } from '../../l10n';
import type { AppUpdateModel } from '../../models/app_update_model';
import type { PlatformName } from '../../platform/app/app_port';
import { platformPorts } from '../../platform/platform_ports';
import { commonUtilsPort } from './common_utils_ports';
import { cancelToast, showToast } from './toast';

/** Where the published version comes from (the system repository). */
export interface VersionSource {
  getCurrentVersion(): Promise<AppUpdateModel | null>;
}

/** Whether the installed build is older than the published one of the platform; null when the build is no integer. */
export function needsUpdate(platform: PlatformName, installedBuild: string, model: AppUpdateModel): boolean | null {
  if (platform !== 'android' && platform !== 'ios') return false;
  const build = installedBuild.trim();
  if (!/^[+-]?\d+$/.test(build)) return null;
  const published = platform === 'android' ? model.android : model.ios;
  return published !== null && Number.parseInt(build, 10) < published;
}

/** The offer's text: "发现新版本(v2.3.0 build42)，是否更新？" for the version "2.3.0_42". */
export function newVersionMessage(version: string): string {
  const l = currentLocalizations();
  const [name, build] = version.split('_');
  // A version without a build part names only the version.
  return `${l.newVersionFound(name, build ?? '').replace(/ build\)$/, ')')}${l.updateNow}`;
}

/**
 * Compares the installed build with the published version and offers the
 * store page when the installed one is older. When no update is needed it
 * says so with `needToast` (hiding any toast first) and says nothing without it. A version
 * that cannot be fetched or read, or an installed build that is no integer,
 * ends the check silently.
 */
export async function checkUpdate(source: VersionSource, options: { needToast?: boolean } = {}): Promise<void> {
  let model: AppUpdateModel | null;
  let installedBuild: string;
  try {
    installedBuild = (await commonUtilsPort('appInfo').getInfo()).build;
    model = await source.getCurrentVersion();
  } catch (error) {
    console.log('版本检测失败：', error instanceof Error ? error.message : String(error));
    return;
  }
  if (!model) return;
  const isUpdate = needsUpdate(platformPorts().app.platform, installedBuild, model);
  if (isUpdate === null) return;
  console.log(`版本检测：${model.version}\n是否需要更新：${isUpdate}`);
  if (isUpdate) {
    const l = currentLocalizations();
    void commonUtilsPort('dialogs').showUpdateOffer({ content: newVersionMessage(model.version ?? ''), cancel: l.cancel, confirm: l.ok }, () =>
      void commonUtilsPort('storeLauncher').openStorePage(),
    );
    return;
  }
  // Only a check the user asked for clears the toasts before its answer: the
  // silent check at the main page's start must not cut short the toast of the
  // page that opened it (the "保存成功" of a finished registration).
  if (!options.needToast) return;
  cancelToast();
  showToast(currentLocalizations().haveLatestVersion);
}
