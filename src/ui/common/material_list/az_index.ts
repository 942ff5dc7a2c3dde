import { MaterialModel, OTHER_INDEX_TAG } from '../../../models/material_model';

/** The index bar's top marker; the list draws nothing for it. */
export const TOP_MARKER = '↑';

/** The index letter of a title: the first letter of its pinyin, upper-cased, when A–Z; else "#". */
export function indexTagOf(title: string | null, toPinyin: (text: string) => string): string {
  const first = (title ?? '').trim().charAt(0);
  if (first === '') return OTHER_INDEX_TAG;
  const letter = toPinyin(first).trim().charAt(0).toUpperCase();
  return /^[A-Z]$/.test(letter) ? letter : OTHER_INDEX_TAG;
}

/**
 * The A–Z list: materials tagged, sorted by letter with "#" after Z, the
 * first of each letter showing its header, behind a top marker entry.
 */
export function indexedMaterials(materials: readonly MaterialModel[], toPinyin: (text: string) => string): MaterialModel[] {
  const tagged = materials.map((m) => {
    const copy = new MaterialModel({ id: m.id, title: m.title, content: m.content, pageviews: m.pageviews });
    copy.indexTag = indexTagOf(m.title, toPinyin);
    return copy;
  });
  const rank = (tag: string | null) => (tag === OTHER_INDEX_TAG ? '[' : (tag ?? '['));
  tagged.sort((a, b) => (rank(a.indexTag) < rank(b.indexTag) ? -1 : rank(a.indexTag) > rank(b.indexTag) ? 1 : 0));
  tagged.forEach((m, i) => (m.showsIndexHeader = i === 0 || tagged[i - 1].indexTag !== m.indexTag));
  const marker = new MaterialModel({ id: null, title: 'header', content: null, pageviews: null });
  marker.indexTag = TOP_MARKER;
  return [marker, ...tagged];
}

/** The letters of the index bar, in list order. */
export function indexLetters(list: readonly MaterialModel[]): string[] {
  return [...new Set(list.map((m) => m.indexTag ?? OTHER_INDEX_TAG))];
}
