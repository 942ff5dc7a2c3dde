import { useEffect, useMemo, useState } from 'react';
import { config } from '../../../config';
import { preferences } from '../../../platform/preferences/preference_store';
import type { ImageSource } from '../../../router/page_args/image_view_page_args';

/** Fetched pictures by address, kept for the app's life like a network-image cache. */
const cache = new Map<string, Promise<string>>();

function sameOriginAsApi(url: string): boolean {
  try {
    const base = new URL(config.apiBaseUrl, window.location.href);
    return new URL(url, window.location.href).origin === base.origin;
  } catch {
    return false;
  }
}

/**
 * An address the browser can show for `url`. Pictures of the API server need
 * the sign-in token, which travels only in the "token" header and only to
 * that server; any other address is shown as it is, without the token.
 */
export function authorizedImageUrl(url: string): Promise<string> {
  if (!sameOriginAsApi(url)) return Promise.resolve(url);
  const cached = cache.get(url);
  if (cached) return cached;
  const token = preferences().getString('token');
  const loading = fetch(url, { headers: token ? { token } : {} }).then(async (response) => {
    if (!response.ok) throw new Error(`picture answered ${response.status}`);
    return URL.createObjectURL(await response.blob());
  });
  // a failed picture is tried again the next time it is shown
  loading.catch(() => cache.delete(url));
  cache.set(url, loading);
  return loading;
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
    authorizedImageUrl(source).then(
      (src) => live && setFetched({ source, load: { status: 'ready', src } }),
      () => live && setFetched({ source, load: { status: 'failed' } }),
    );
    return () => {
      live = false;
    };
  }, [source]);
  if (source === null) return { status: 'failed' };
  if (memoryUrl) return { status: 'ready', src: memoryUrl };
  return fetched?.source === source ? fetched.load : { status: 'loading' };
}
