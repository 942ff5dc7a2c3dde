/**
 * Files the app downloaded into its own directory while running in a web
 * view or browser, where it has no file system of its own: kept in the
 * origin's Cache Storage under their path, so that they survive a restart.
 * Without Cache Storage (an insecure origin) they live as long as the page.
 */
const CACHE_NAME = 'app-files';
const memory = new Map<string, Uint8Array>();

function keyOf(path: string): string {
  return `${location.origin}/__app_files__${path.split('/').map(encodeURIComponent).join('/')}`;
}

function cacheStorage(): CacheStorage | null {
  return typeof caches === 'undefined' ? null : caches;
}

export async function saveDownloadedFile(path: string, bytes: Uint8Array): Promise<void> {
  const storage = cacheStorage();
  if (!storage) {
    memory.set(path, bytes);
    return;
  }
  const cache = await storage.open(CACHE_NAME);
  await cache.put(keyOf(path), new Response(new Uint8Array(bytes).buffer));
}

/** The file's bytes, or null when no download is stored at `path`. */
export async function readDownloadedFile(path: string): Promise<Uint8Array | null> {
  const storage = cacheStorage();
  if (!storage) return memory.get(path) ?? null;
  try {
    const response = await (await storage.open(CACHE_NAME)).match(keyOf(path));
    return response ? new Uint8Array(await response.arrayBuffer()) : null;
  } catch {
    return null;
  }
}
