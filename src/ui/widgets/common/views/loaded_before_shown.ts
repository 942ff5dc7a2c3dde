import { useEffect, type RefObject } from 'react';

/**
 * Reports a picture that finished before its view listened. The main page is
 * built hidden during the countdown, and its effects and event handlers wait
 * until it is shown; a picture the browser loads meanwhile has fired its load
 * or error event for nobody, so the view would wait for it forever.
 */
export function useLoadedBeforeShown(image: RefObject<HTMLImageElement | null>, src: string | null | undefined, report: (loaded: boolean) => void): void {
  useEffect(() => {
    const element = image.current;
    if (src && element?.complete) report(element.naturalWidth > 0);
    // oxlint-disable-next-line react/exhaustive-effect-dependencies, react-hooks/exhaustive-deps -- the report sets the view's own state: a new one for the same picture changes nothing
  }, [image, src]);
}
