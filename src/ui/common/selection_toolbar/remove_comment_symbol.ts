const BRACKET_FLAGS = ['<<', '>>', '{{', '}}', '((', '))', '[[', ']]'];

/**
 * The text without the bracket flags, for Copy and the extra actions. The
 * flags of numbered marks, highlights and coloured ranges stay.
 */
export function removeCommentSymbol(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return null;
  let result = text;
  for (const flag of BRACKET_FLAGS) result = result.split(flag).join('');
  return result;
}
