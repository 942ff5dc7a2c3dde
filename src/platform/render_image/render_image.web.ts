import type { RenderImageOptions, RenderImagePort } from './render_image';

const SVG_NS = 'http://www.w3.org/2000/svg';

async function asDataUrl(url: string): Promise<string> {
  const blob = await (await fetch(url)).blob();
  return await new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable picture'));
    reader.readAsDataURL(blob);
  });
}

/** A copy of `source` whose every element carries its computed style inline. */
function inlineStyles(source: Element, target: Element): void {
  const computed = getComputedStyle(source);
  const declarations: string[] = [];
  for (let i = 0; i < computed.length; i++) {
    const name = computed[i];
    declarations.push(`${name}:${computed.getPropertyValue(name)}`);
  }
  // A "-webkit-box" cut after a number of lines reports its display as
  // "flow-root"; copied as that, it is cut without the "…" that ends its last line.
  const clamp = computed.getPropertyValue('-webkit-line-clamp');
  if (clamp !== '' && clamp !== 'none' && computed.display === 'flow-root') declarations.push('display:-webkit-box');
  target.setAttribute('style', declarations.join(';'));
  for (let i = 0; i < source.children.length; i++) inlineStyles(source.children[i], target.children[i]);
}

/**
 * Draws through an SVG foreignObject: the element is cloned with its computed
 * styles inlined (an SVG image sees no style sheets) and its pictures turned
 * into data URLs (an SVG image loads nothing from outside itself), then the
 * SVG is painted onto a canvas of the picture's pixel size.
 */
export class DomRenderImage implements RenderImagePort {
  async renderToPng(element: HTMLElement, options: RenderImageOptions): Promise<Uint8Array> {
    const { logicalWidth: width, logicalHeight: height, pixelRatio } = options;
    const clone = element.cloneNode(true) as HTMLElement;
    inlineStyles(element, clone);
    await Promise.all(
      [...clone.querySelectorAll('img')].map(async (img) => {
        if (img.src && !img.src.startsWith('data:')) img.src = await asDataUrl(img.src);
      }),
    );
    clone.setAttribute('xmlns', 'http://www.w3.org/1999/xhtml');
    const svg = document.createElementNS(SVG_NS, 'svg');
    svg.setAttribute('width', String(width));
    svg.setAttribute('height', String(height));
    const object = document.createElementNS(SVG_NS, 'foreignObject');
    object.setAttribute('width', '100%');
    object.setAttribute('height', '100%');
    object.appendChild(clone);
    svg.appendChild(object);
    const markup = new XMLSerializer().serializeToString(svg);
    const image = new Image();
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(width * pixelRatio);
    canvas.height = Math.round(height * pixelRatio);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2D canvas');
    context.scale(pixelRatio, pixelRatio);
    context.drawImage(image, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob) throw new Error('the picture could not be encoded');
    return new Uint8Array(await blob.arrayBuffer());
  }
}
