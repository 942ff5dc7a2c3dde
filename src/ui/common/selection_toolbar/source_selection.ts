/**
 * Maps a DOM selection inside a rendered markup text back to offsets in its
 * source text. A selection that covers the start (or end) of a span's shown
 * text takes the span's start (or end) flag with it, so a whole span copies
 * as the source holds it.
 */
export function sourceOffset(root: Element, node: Node, offset: number, edge: 'start' | 'end'): number | null {
  let element: Element | null = node.nodeType === Node.TEXT_NODE ? node.parentElement : (node as Element);
  let within = offset;
  if (node.nodeType !== Node.TEXT_NODE) {
    // An element boundary: resolve to the child at the offset.
    const child = node.childNodes[offset] ?? null;
    if (child === null) return edge === 'end' ? boundaryAfter(root, node as Element) : null;
    return sourceOffset(root, child, 0, edge);
  }
  while (element && element !== root && !element.hasAttribute('data-source-start')) element = element.parentElement;
  if (!element || element === root) return null;
  const start = Number(element.getAttribute('data-source-start'));
  const source = element.getAttribute('data-source-text') ?? '';
  const flag = Number(element.getAttribute('data-start-flag-length') ?? '0');
  if (element.hasAttribute('data-markup-label')) return start;
  if (flag === 0) return start + within;
  const shownLength = source.length - flag - endFlagLength(element, source, flag);
  within = Math.min(within, shownLength);
  if (edge === 'start' && within === 0) return start;
  if (edge === 'end' && within === shownLength) return start + source.length;
  return start + flag + within;
}

function endFlagLength(element: Element, source: string, flag: number): number {
  const shown = element.textContent ?? '';
  return source.length - flag - shown.length;
}

function boundaryAfter(root: Element, element: Element): number | null {
  if (element === root || root.contains(element)) return Number(root.getAttribute('data-source-length') ?? '0');
  return null;
}
