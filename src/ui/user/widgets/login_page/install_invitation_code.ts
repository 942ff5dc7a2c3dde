import type { InstallAttributionPort, InstallParameters } from '../../../../platform/install_attribution/install_attribution';

/**
 * The organisation invitation code in the install data of the install
 * attribution service, as the sign-in page hands it on: the install data
 * must hold both "channelCode" and "bindData". A missing or empty "bindData",
 * or one that is not JSON or is JSON other than an object or null, falls
 * back to the code stored under "INVITATION_CODE"; JSON null, an object
 * without a non-empty text under "k" give no code. Null means no code.
 */
export function invitationCodeFromInstallData(data: Readonly<Record<string, unknown>> | null | undefined, storedCode: string | null): string | null {
  if (!data || !('channelCode' in data) || !('bindData' in data)) return null;
  const bindData = data.bindData;
  let code: string | null;
  if (typeof bindData !== 'string' || bindData === '') {
    code = storedCode;
  } else {
    let decoded: unknown;
    try {
      decoded = JSON.parse(bindData);
    } catch {
      decoded = undefined;
    }
    if (decoded === null) code = null;
    else if (typeof decoded !== 'object' || Array.isArray(decoded)) code = storedCode;
    else {
      const k = (decoded as Record<string, unknown>).k;
      code = typeof k === 'string' && k !== '' ? k : null;
    }
  }
  return code !== null && code !== '' ? code : null;
}

/** How long the sign-in page waits for the install data, as the main page does. */
const INSTALL_TIMEOUT_SECONDS = 10;

/**
 * The install data of the attribution SDK, or null when none comes within
 * the limit (the SDK may never call back).
 */
export function requestInstallData(port: InstallAttributionPort): Promise<InstallParameters | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), INSTALL_TIMEOUT_SECONDS * 1000);
    port.getInstall(INSTALL_TIMEOUT_SECONDS, (parameters) => {
      clearTimeout(timer);
      resolve(parameters);
    });
  });
}
