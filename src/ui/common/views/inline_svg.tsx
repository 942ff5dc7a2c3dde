import './inline_svg.css';

/**
 * One of the app's own SVG pictures, drawn into the page as elements rather
 * than shown as an image. The browser makes every SVG image a small document
 * of its own, parsed on the main thread when it arrives, and at the end of
 * every task of the page it visits each one still alive: the icons of the
 * views kept mounted (a covered main page, a tab once opened) then cost a
 * little on every task, every scrolled frame included. Drawn inline, an icon
 * costs only its few elements, and it is there with the view's first frame.
 *
 * `markup` is a file of the app's bundled at build time (`?raw`), never text
 * from a server. Its ids, if it has any, must be unique in the page.
 */
export function InlineSvg({ markup, size, className }: { markup: string; size?: number; className?: string }) {
  return (
    <span
      className={className ? `inline-svg ${className}` : 'inline-svg'}
      // without a size, the class sizes the box
      style={size === undefined ? undefined : { ['--inline-svg-size' as string]: `${size}px` }}
      aria-hidden="true"
      // the app's own file, bundled with its code: no outside text reaches it
      // (trimmed: the line break that ends the file would be text beside the icon)
      dangerouslySetInnerHTML={{ __html: markup.trim() }}
    />
  );
}

/** An icon drawn in black on a clear ground, drawn instead in the colour of the text around it. */
export function inTextColour(markup: string): string {
  return markup.replace(/"#000(?:000)?"/g, '"currentColor"');
}
