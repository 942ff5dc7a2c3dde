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

/** The class of each icon's mask rule, in one style sheet of the document. */
const iconClasses = new Map<string, string>();
let iconSheet: CSSStyleSheet | null = null;

/**
 * The class that paints `icon`: its mask is one rule of a shared style sheet,
 * written once per icon. A row coming into view then only names a class; a
 * mask set on each element would have its long data URL parsed again for
 * every row that is drawn.
 */
export function iconClass(icon: string): string {
  let name = iconClasses.get(icon);
  if (name === undefined) {
    name = `row-icon-${iconClasses.size + 1}`;
    if (!iconSheet) {
      const element = document.createElement('style');
      element.dataset.rowIcons = '';
      document.head.append(element);
      iconSheet = element.sheet;
    }
    iconSheet?.insertRule(`.${name} { --row-icon: ${iconMask(icon)}; }`, iconSheet.cssRules.length);
    iconClasses.set(icon, name);
  }
  return name;
}

/**
 * An ionicons icon for the rows of long lists, one element painted in the
 * text colour through the icon's shape: a list draws rows as they scroll
 * into view, and a row with `IonIcon` builds a custom element with a shadow
 * tree and its own drawing for every icon. Sized like `IonIcon` (1em, or the
 * width and height its class gives).
 */
export function RowIcon({ icon, className, style }: { icon: string; className?: string; style?: CSSProperties }) {
  const classes = `row-icon ${iconClass(icon)}`;
  return <span aria-hidden="true" className={className ? `${classes} ${className}` : classes} style={style} />;
}
