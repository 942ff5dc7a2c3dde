/*
 * Checks what the sanitiser removes, keeps and rewrites in server HTML, and where a tapped link
 * goes. The string cases call `sanitizeHtml` directly; the click case renders the component and
 * reads what a fake opener recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeLinkOpener } from '../../../platform/link_opener/link_opener.fake';
import { setPlatformPorts } from '../../../platform/platform_ports';
import { SafeHtml, sanitizeHtml } from './safe_html';

let opener: FakeLinkOpener;
// A new fake before each test keeps one test's opened links out of another's.
beforeEach(() => {
  opener = new FakeLinkOpener();
  setPlatformPorts({ linkOpener: opener });
});

describe('SafeHtml', () => {
  it('removes scripts, event handlers, frames and forms, and keeps the text', () => {
    const html =
      '<p onclick="steal()">运动会<img src="/static/img/news/1.svg" onerror="steal()"></p><script>steal()</script><iframe src="https://evil.example"></iframe><form action="https://evil.example"><input name="q"></form>';
    const clean = sanitizeHtml(html);
    expect(clean).not.toMatch(/script|onclick|onerror|iframe|form|input/i);
    expect(clean).toContain('运动会');
    // The relative path has become absolute, resolved against the configured web server.
    expect(clean).toMatch(/<img src="http[^"]*\/static\/img\/news\/1\.svg"/);
  });

  it.each([
    ['javascript:steal()', false],
    ['data:text/html,<b>x</b>', false],
    ['https://example.org/news/1', true],
  ])('a link to %s keeps its address: %s', (href, kept) => {
    expect(sanitizeHtml(`<a href="${href}">原文</a>`).includes('href=')).toBe(kept);
  });

  it('opens an http(s) link in the system browser instead of the web view', () => {
    render(<SafeHtml html={'<p><a href="https://example.org/news/1">阅读原文</a><a href="javascript:alert(1)">坏链接</a></p>'} />);
    fireEvent.click(screen.getByText('阅读原文'));
    fireEvent.click(screen.getByText('坏链接'));
    // The second link lost its address in sanitising, so its click is only cancelled; comparing
    // the whole list shows that it opened nothing.
    expect(opener.opened).toEqual(['https://example.org/news/1']);
  });
});
