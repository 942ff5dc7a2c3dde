/** Whether the embedded web page may open `url`: only http and https addresses, nothing the app itself would run. */
export function isOpenableWebAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'https:' || parsed.protocol === 'http:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}
