import { AuthorModel } from '../../../../models/ancient_model';
import { OTHER_INDEX_TAG } from '../../../../models/material_model';
import { TOP_MARKER } from '../../../common/material_list/az_index';

/** The index letter of an author: the first letter of the whole name's pinyin, upper-cased, when A–Z; else "#". */
export function authorIndexTag(name: string | null, toPinyin: (text: string) => string): string {
  const text = (name ?? '').trim();
  if (text === '') return OTHER_INDEX_TAG;
  // the whole name, so that a surname read by its phrase gets its own letter
  const letter = toPinyin(text).trim().charAt(0).toUpperCase();
  return /^[A-Z]$/.test(letter) ? letter : OTHER_INDEX_TAG;
}

/**
 * The A–Z author index: every author tagged by letter, sorted with "#" after
 * the letters, the first of each letter marked to show its header, behind the
 * top marker entry. The authors read from the answer are not changed.
 */
export function indexedAuthors(authors: readonly AuthorModel[], toPinyin: (text: string) => string): AuthorModel[] {
  const tagged = authors.map((a) => new AuthorModel(a.name, authorIndexTag(a.name, toPinyin)));
  const rank = (tag: string | null) => (tag === OTHER_INDEX_TAG ? '[' : (tag ?? '['));
  tagged.sort((a, b) => (rank(a.tag) < rank(b.tag) ? -1 : rank(a.tag) > rank(b.tag) ? 1 : 0));
  tagged.forEach((a, i) => (a.showsIndexHeader = i === 0 || tagged[i - 1].tag !== a.tag));
  return [new AuthorModel('header', TOP_MARKER), ...tagged];
}

/** The letters of the index bar, in list order, each once. */
export function authorIndexLetters(list: readonly AuthorModel[]): string[] {
  return [...new Set(list.map((a) => a.tag ?? OTHER_INDEX_TAG))];
}
