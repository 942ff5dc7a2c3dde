import type { CSSProperties } from 'react';
import './row_icon.css';

/**
 * The icon styles an ionicons drawing relies on from its element: without
 * them an outline icon's strokes have no colour and its shapes are filled.
 */
const ICON_STYLE = '<style>.ionicon{fill:#000;stroke:#000}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';
const masks = new Map<string, string>();

/** The CSS image of an ionicons icon's data URL, standing alone (its styles inside), for a mask. */
export function iconMask(icon: string): string {
  let mask = masks.get(icon);
  if (mask === undefined) {
    const comma = icon.indexOf(',');
    let svg = comma < 0 ? '' : icon.slice(comma + 1);
    if (/;base64$/.test(icon.slice(0, comma))) svg = atob(svg);
    svg = svg.replace(/(<svg\b[^>]*>)/, `$1${ICON_STYLE}`);
    mask = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
    masks.set(icon, mask);
  }
  return mask;
}

/**
 * An ionicons icon for the rows of long lists, one element painted in the
 * text colour through the icon's shape: a list draws rows as they scroll
 * into view, and a row with `IonIcon` builds a custom element with a shadow
 * tree and its own drawing for every icon. Sized like `IonIcon` (1em, or the
 * width and height its class gives).
 */
export function RowIcon({ icon, className, style }: { icon: string; className?: string; style?: CSSProperties }) {
  return <span aria-hidden="true" className={className ? `row-icon ${className}` : 'row-icon'} style={{ ...style, ['--row-icon' as string]: iconMask(icon) }} />;
}
