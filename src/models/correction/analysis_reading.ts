// The two reading forms the analysis records share.

import { asList, asText, type JsonFields } from '../json_reader';

/** A list of texts: absent or null gives an empty list; any other value must be a list of texts. */
export function textsOrEmpty(f: JsonFields, key: string): string[] {
  return f.listOr(key, asText, [], []) as string[];
}

/** A key that must hold a list when present and not null; nothing of it is kept. */
export function checkList(f: JsonFields, key: string): void {
  f.check(key, asList);
}

// Unicode White_Space (JS `\s` lacks U+0085) and the byte-order mark, which `\s` holds.
const EDGE_SPACE = /^[\s\u0085]+|[\s\u0085]+$/g;

/** Removes leading and trailing white space, the ideographic space and U+FEFF included. */
export function trimWhiteSpace(text: string): string {
  return text.replace(EDGE_SPACE, '');
}
