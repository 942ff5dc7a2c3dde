import { useEffect, useRef, useState } from 'react';

export type PictureStatus = 'loading' | 'loaded' | 'failed';

/**
 * Whether a picture has loaded, with the ref and handlers for its `<img>`.
 * It also reads a picture that finished before its view listened: the main
 * page is built hidden during the countdown, and its effects and event
 * handlers wait until it is shown, so a picture the browser loads meanwhile
 * has fired its load or error event for nobody.
 */
export function usePictureStatus(src: string | null | undefined) {
  const [status, setStatus] = useState<PictureStatus>('loading');
  const ref = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (src && element?.complete) setStatus(element.naturalWidth > 0 ? 'loaded' : 'failed');
  }, [src]);
  return { status, ref, onLoad: () => setStatus('loaded'), onError: () => setStatus('failed') };
}
