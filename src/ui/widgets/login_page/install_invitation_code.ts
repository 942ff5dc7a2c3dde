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

/** The install attribution service: the app's install data, null when it has none. */
export interface InstallDataSource {
  getInstall(): Promise<Readonly<Record<string, unknown>> | null>;
}

/**
 * Browser tests play the service's part through `window.__appTestInstallData`;
 * only builds made for them have this (no release build answers anything).
 */
const browserTestSource: InstallDataSource = {
  getInstall: async () => (window as unknown as { __appTestInstallData?: Record<string, unknown> }).__appTestInstallData ?? null,
};

let source: InstallDataSource | null = import.meta.env.VITE_E2E_HOOKS === '1' ? browserTestSource : null;

/** Sets the service the sign-in page asks (the composition root; tests with a fake). */
export function setInstallDataSource(next: InstallDataSource | null): void {
  source = next;
}

export function installDataSource(): InstallDataSource | null {
  return source;
}
