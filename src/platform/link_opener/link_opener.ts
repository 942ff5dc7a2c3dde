export interface LinkOpenerPort {
  /** Opens an http(s) address in the system browser, never inside the app's web view. Failures are swallowed. */
  openExternal(url: string): Promise<void>;
}

/** Whether an address from the server may be opened: only http and https. */
export function isWebAddress(url: string): boolean {
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
