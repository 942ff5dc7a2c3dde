import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { config } from '../../../config';
import { platformPorts } from '../../../platform/platform_ports';
import { isWebAddress } from '../../../platform/link_opener/link_opener';
import './safe_html.css';

const FORBIDDEN_TAGS = ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'option', 'link', 'meta', 'base'];

/** An address from server content, resolved against the web server (relative picture paths); empty stays empty. */
function resolved(url: string | null): string {
  if (!url || url.trim() === '') return '';
  try {
    return new URL(url, `${config.webBaseUrl}/`).href;
  } catch {
    return '';
  }
}

/**
 * Server HTML made safe to show: no scripts, event handlers, frames or
 * forms; links kept only when they are http(s); pictures resolved against
 * the web server and loaded without any credentials.
 */
export function sanitizeHtml(html: string): string {
  const purify = DOMPurify();
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      const href = resolved(node.getAttribute('href'));
      if (isWebAddress(href)) node.setAttribute('href', href);
      else node.removeAttribute('href');
      node.removeAttribute('target');
    }
    if (node.tagName === 'IMG') {
      const src = resolved(node.getAttribute('src'));
      if (isWebAddress(src)) node.setAttribute('src', src);
      else node.removeAttribute('src');
      node.removeAttribute('srcset');
      node.setAttribute('referrerpolicy', 'no-referrer');
      node.setAttribute('loading', 'lazy');
    }
  });
  return purify.sanitize(html, { FORBID_TAGS: FORBIDDEN_TAGS, FORBID_ATTR: ['style', 'srcset'], ALLOW_DATA_ATTR: false });
}

/** Renders server HTML through the sanitiser; a tapped link opens in the system browser. */
export function SafeHtml({ html, className }: { html: string; className?: string }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent) => {
    const link = (event.target as Element).closest('a');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href && isWebAddress(href)) void platformPorts().linkOpener.openExternal(href);
  };
  // the markup has been through the sanitiser above: nothing in it can run
  return <div className={['safe-html', className].filter(Boolean).join(' ')} data-testid="safe-html" onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />;
}
