/**
 * Decides whether typed text has the shape of a single e-mail address, by syntax alone and without
 * any lookup. The text is measured as a whole, split at its last @, and each side then goes
 * through its own check, where a bracketed domain is read as an IP literal. The functions are pure
 * and share only these patterns.
 */
const ATOM = /^[A-Za-z0-9!#$%&'*+\-/=?^_`{|}~\u{100}-\u{10FFFF}]+$/u;
const QUOTED = /^"(?:[^"\\]|\\.)*"$/u;
const LABEL = /^[A-Za-z0-9\u{100}-\u{10FFFF}](?:[A-Za-z0-9\-\u{100}-\u{10FFFF}]*[A-Za-z0-9\u{100}-\u{10FFFF}])?$/u;
const IPV4 = /^(?:(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.){3}(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;

function isIpv6(text: string): boolean {
  const parts = text.split('::');
  if (parts.length > 2) return false;
  const groups = (part: string) => (part === '' ? [] : part.split(':'));
  const hex = (g: string) => /^[0-9A-Fa-f]{1,4}$/.test(g);
  const all = parts.flatMap(groups);
  const last = all[all.length - 1];
  const endsWithIpv4 = last !== undefined && IPV4.test(last);
  const hexGroups = endsWithIpv4 ? all.slice(0, -1) : all;
  if (!hexGroups.every(hex)) return false;
  const width = hexGroups.length + (endsWithIpv4 ? 2 : 0);
  return parts.length === 2 ? width < 8 : width === 8;
}

function isLocalPart(local: string): boolean {
  if (local.length === 0 || [...local].length > 64) return false;
  if (QUOTED.test(local)) return true;
  return local.split('.').every((atom) => ATOM.test(atom));
}

function isDomain(domain: string): boolean {
  if (domain.startsWith('[') && domain.endsWith(']')) {
    const literal = domain.slice(1, -1);
    if (/^ipv6:/i.test(literal)) return isIpv6(literal.slice(5));
    return IPV4.test(literal);
  }
  const labels = domain.split('.');
  if (labels.length < 2) return false;
  if (!labels.every((label) => [...label].length < 64 && LABEL.test(label))) return false;
  return !/^\d+$/.test(labels[labels.length - 1]);
}

/**
 * Whether a text is one e-mail address: international characters allowed,
 * a bare top-level domain refused, at most 254 characters.
 */
export function isEmailAddress(text: string): boolean {
  const length = [...text].length;
  if (length < 1 || length > 254) return false;
  // A quoted local part may itself contain an @, so the last one separates the domain. The test
  // below covers both a missing @ (-1) and an empty local part (0).
  const at = text.lastIndexOf('@');
  if (at <= 0) return false;
  return isLocalPart(text.slice(0, at)) && isDomain(text.slice(at + 1));
}
