import { useEffect, useRef, useState } from 'react';

export type PictureStatus = 'loading' | 'loaded' | 'failed';

/**
 * The pictures this document has loaded. A row of a long list is drawn each
 * time it scrolls into view, and its cover (one of a few pictures, long in the
 * browser's cache) starts out shown rather than with a progress circle that
 * the next render takes away again.
 */
const loadedPictures = new Set<string>();
const LOADED_KEPT = 256;

function rememberLoaded(src: string | null | undefined): void {
  if (!src || loadedPictures.has(src)) return;
  if (loadedPictures.size >= LOADED_KEPT) loadedPictures.clear();
  loadedPictures.add(src);
}

/**
 * Whether a picture has loaded, with the ref and handlers for its `<img>`.
 * It also reads a picture that finished before its view listened: the main
 * page is built hidden during the countdown, and its effects and event
 * handlers wait until it is shown, so a picture the browser loads meanwhile
 * has fired its load or error event for nobody.
 */
export function usePictureStatus(src: string | null | undefined) {
  const [status, setStatus] = useState<PictureStatus>(() => (src && loadedPictures.has(src) ? 'loaded' : 'loading'));
  const ref = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (!src || !element?.complete) return;
    if (element.naturalWidth > 0) {
      rememberLoaded(src);
      setStatus('loaded');
    } else setStatus('failed');
  }, [src]);
  return {
    status,
    ref,
    onLoad: () => {
      rememberLoaded(src);
      setStatus('loaded');
    },
    onError: () => setStatus('failed'),
  };
}
