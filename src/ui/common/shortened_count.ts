/**
 * A counter of a user card in the view's language: in Chinese (or with no
 * language known) 10 000 and more as tens of thousands with one rounded
 * decimal and "万"; in any other language 1 000 and more as thousands and "K".
 * The user's own card and other users' pages show the same figure.
 */
export function shortenedCount(value: number, languageCode: string | null): string {
  const chinese = languageCode === null || languageCode === 'zh';
  const [step, unit] = chinese ? [10000, '万'] : [1000, 'K'];
  if (value < step) return String(value);
  // in tenths of the step, from integers: 14 500 / 10 000 is not exactly 1.45 in binary and would round down
  return `${(Math.round((value * 10) / step) / 10).toFixed(1)}${unit}`;
}
