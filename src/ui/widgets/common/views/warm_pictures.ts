/**
 * Fetches and parses pictures ahead of the view that shows them. Each SVG
 * picture is a small document of its own that the browser parses on the main
 * thread when it arrives (about 12 ms each on a slow phone), so a view with a
 * dozen icons would parse them all between its tap and its first frame. A
 * view whose code is fetched ahead calls this as its module loads; later
 * `<img>`s of the same address reuse the parsed picture.
 */
const kept: HTMLImageElement[] = [];

export function warmPictures(sources: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const src of sources) {
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = src;
    // held so that the browser's memory cache keeps the parsed picture until the view shows it
    kept.push(picture);
  }
}
