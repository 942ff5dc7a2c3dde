import { http, HttpResponse } from 'msw';
import type { DemoStore } from '../store';

const PAGE_COLOURS = ['#fdf6e3', '#eef5fb', '#f3f9ee', '#fbeff2'];

/** A photographed-page stand-in: a lined sheet with the file's name written on it. */
function attachmentPicture(fileName: string): string {
  const colour = PAGE_COLOURS[[...fileName].reduce((sum, c) => sum + c.charCodeAt(0), 0) % PAGE_COLOURS.length];
  const lines = Array.from({ length: 12 }, (_, i) => `<line x1="30" x2="570" y1="${110 + i * 56}" y2="${110 + i * 56}" stroke="#9fb8d8" stroke-width="2"/>`).join('');
  const label = fileName.replace(/[^\w./-]/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800"><rect width="600" height="800" fill="${colour}"/>${lines}<text x="300" y="70" font-size="28" text-anchor="middle" fill="#555">${label}</text></svg>`;
}

/**
 * Composition endpoints the first area does not answer: attachment files.
 * Pictures are served only with a sign-in token, as the real server does.
 */
export function compositionExtraHandlers(_store: DemoStore) {
  return [
    http.get('*/api/user/drafts/annex/downloadFile', ({ request }) => {
      if (!/^demo-\d+-/.test(request.headers.get('token') ?? '')) return new HttpResponse(null, { status: 401 });
      const fileName = new URL(request.url).searchParams.get('fileName') ?? '';
      if (!/^annex\/(thumb\/|pts\/)?\d+\.jpg$/.test(fileName)) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(attachmentPicture(fileName), { headers: { 'content-type': 'image/svg+xml' } });
    }),
  ];
}
