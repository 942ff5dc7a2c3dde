import { asList, asText, type JsonFields } from './json_reader';

/** A list of records under `key`, each read by `item` in order: absent gives an empty list, null or another kind fails. */
export function listOrEmpty<T>(f: JsonFields, key: string, item: (json: unknown) => T): T[] {
  return f.has(key) ? asList(f.json[key]).map((element) => item(element)) : [];
}

/**
 * A list of texts under `key`: absent gives an empty list, null fails. The
 * pages show every element as a text, so an element of another kind fails
 * the record instead of reaching a view.
 */
export function textListOrEmpty(f: JsonFields, key: string): string[] {
  return f.has(key) ? asList(f.json[key]).map(asText) : [];
}
