import { useEffect, useMemo, useState } from 'react';
import { config } from '../../../config';
import { preferences } from '../../../platform/preferences/preference_store';
import type { ImageSource } from '../../../router/page_args/image_view_page_args';

/** How many fetched pictures stay in memory while nothing shows them. */
export const IDLE_PICTURE_LIMIT = 24;

interface CachedPicture {
  readonly loading: Promise<string>;
  /** The object URL once fetched. */
  url: string | null;
  /** Views showing the picture now; a picture in use is never released. */
  users: number;
}

/** Fetched pictures by address, the least recently used first. */
const cache = new Map<string, CachedPicture>();

function sameOriginAsApi(url: string): boolean {
  try {
    const base = new URL(config.apiBaseUrl, window.location.href);
    return new URL(url, window.location.href).origin === base.origin;
  } catch {
    return false;
  }
}

/** Releases the oldest pictures nothing shows until at most the limit of them is kept. */
function trim(): void {
  let idle = 0;
  for (const entry of cache.values()) if (entry.users === 0) idle++;
  for (const [url, entry] of cache) {
    if (idle <= IDLE_PICTURE_LIMIT) return;
    if (entry.users > 0 || entry.url === null) continue;
    URL.revokeObjectURL(entry.url);
    cache.delete(url);
    idle--;
  }
}

function cachedPicture(url: string): CachedPicture {
  const cached = cache.get(url);
  if (cached) {
    // the most recently used go last
    cache.delete(url);
    cache.set(url, cached);
    return cached;
  }
  const token = preferences().getString('token');
  const entry: CachedPicture = {
    url: null,
    users: 0,
    loading: fetch(url, { headers: token ? { token } : {} }).then(async (response) => {
      if (!response.ok) throw new Error(`picture answered ${response.status}`);
      const objectUrl = URL.createObjectURL(await response.blob());
      if (cache.get(url) === entry) entry.url = objectUrl;
      // a picture cleared from the cache while it loaded is not kept
      else URL.revokeObjectURL(objectUrl);
      trim();
      return objectUrl;
    }),
  };
  // a failed picture is tried again the next time it is shown
  entry.loading.catch(() => {
    if (cache.get(url) === entry) cache.delete(url);
  });
  cache.set(url, entry);
  return entry;
}

/**
 * An address the browser can show for `url`. Pictures of the API server need
 * the sign-in token, which travels only in the "token" header and only to
 * that server; any other address is shown as it is, without the token.
 */
export function authorizedImageUrl(url: string): Promise<string> {
  if (!sameOriginAsApi(url)) return Promise.resolve(url);
  return cachedPicture(url).loading;
}

/** Keeps the picture of `url` in memory while a view shows it; the returned function lets it go. */
export function holdAuthorizedImage(url: string): () => void {
  if (!sameOriginAsApi(url)) return () => {};
  const entry = cachedPicture(url);
  entry.users++;
  return () => {
    entry.users--;
    trim();
  };
}

/** Releases every fetched picture; tests start from an empty cache. */
export function clearAuthorizedImages(): void {
  for (const entry of cache.values()) if (entry.url !== null) URL.revokeObjectURL(entry.url);
  cache.clear();
}

export type ImageLoad = { readonly status: 'loading' } | { readonly status: 'ready'; readonly src: string } | { readonly status: 'failed' };

/** The displayable address of a picture source, with its loading state. */
export function useImageSource(source: ImageSource | null): ImageLoad {
  const [fetched, setFetched] = useState<{ readonly source: string; readonly load: ImageLoad } | null>(null);
  const memoryUrl = useMemo(() => {
    if (source === null || typeof source === 'string') return null;
    return URL.createObjectURL(source instanceof Blob ? source : new Blob([source as Uint8Array<ArrayBuffer>]));
  }, [source]);
  useEffect(() => (memoryUrl ? () => URL.revokeObjectURL(memoryUrl) : undefined), [memoryUrl]);
  useEffect(() => {
    if (typeof source !== 'string') return;
    let live = true;
    const release = holdAuthorizedImage(source);
    authorizedImageUrl(source).then(
      (src) => live && setFetched({ source, load: { status: 'ready', src } }),
      () => live && setFetched({ source, load: { status: 'failed' } }),
    );
    return () => {
      live = false;
      release();
    };
  }, [source]);
  if (source === null) return { status: 'failed' };
  if (memoryUrl) return { status: 'ready', src: memoryUrl };
  return fetched?.source === source ? fetched.load : { status: 'loading' };
}
