/*
 * Runs the address check over a table of addresses and expected answers, covering schemes, letter
 * case and malformed input.
 */
import { describe, expect, it } from 'vitest';
import { isOpenableWebAddress } from './web_address';

describe('the addresses the embedded web page opens', () => {
  // The upper-case row passes because `URL` lowercases the scheme. `//evil.example/path` has no
  // scheme and no base to resolve against, so parsing throws and the answer is false.
  it.each([
    ['https://www.umeng.com/page/policy', true],
    ['http://127.0.0.1:4300/lumo_doc.html', true],
    ['HTTPS://EXAMPLE.CN/a?b=1#c', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['capacitor://localhost/index.html', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['mailto:service@example.cn', false],
    ['//evil.example/path', false],
    ['', false],
    ['http://', false],
  ])('%s → %s', (url, openable) => {
    expect(isOpenableWebAddress(url)).toBe(openable);
  });
});
