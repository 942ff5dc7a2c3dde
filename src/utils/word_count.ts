/** Characters counted as words: the content without white space and ideographic spaces. */
export function wordCountOf(content: string): number {
  return [...content.replace(/[\s\u3000]/g, '')].length;
}
