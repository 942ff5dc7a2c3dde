import { shownOnScale } from '../../../models/score_scale';

/** The score systems a correction can be shown in, in chooser order. */
export const SCORE_SYSTEMS = [
  { fullScore: 100, nameKey: 'hundredMarkSystem' },
  { fullScore: 60, nameKey: 'sixtyMarkSystem' },
  { fullScore: 50, nameKey: 'fiftyMarkSystem' },
  { fullScore: 30, nameKey: 'thirtyMarkSystem' },
] as const;

export type ScoreSystemNameKey = (typeof SCORE_SYSTEMS)[number]['nameKey'];

/** A stored score (on the 100-point scale) in the given score system, with exactly one decimal. */
export function scaledScore(score: number, fullScore: number): string {
  return shownOnScale(score, fullScore);
}

/** The name of a score system; any full score outside the table shows the hundred-mark name. */
export function scoreSystemNameKey(fullScore: number): ScoreSystemNameKey {
  return (SCORE_SYSTEMS.find((s) => s.fullScore === fullScore) ?? SCORE_SYSTEMS[0]).nameKey;
}

/** The full score of the chooser's index; 100 for any index but 1, 2 and 3. */
export function fullScoreOfIndex(index: number): number {
  return index >= 1 && index <= 3 ? SCORE_SYSTEMS[index].fullScore : 100;
}

/** Width of a detail item's bar as a share of its track: 10 fills it; outside 0..10 is clamped. */
export function barFraction(itemScore: number | null): number {
  return Math.min(Math.max((itemScore ?? 0) / 10, 0), 1);
}
