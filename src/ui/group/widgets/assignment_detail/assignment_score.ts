import type { AppLocalizations } from '../../../../l10n';
import { shownOnScale } from '../../../../models/score_scale';

/**
 * Whether the score field may hold `text`: a score from 0 to 100 with at most
 * one decimal, as it is being typed ("", "9", "9.", "95.5", "100"). A second
 * point or a second decimal never gets in.
 */
export function acceptsScoreInput(text: string): boolean {
  return text.length <= 4 && /^(|100|(0|[1-9]\d?)(\.\d?)?)$/.test(text);
}

/** The typed score as a number; null when the text is no score (empty, or only a point). */
export function parseScore(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)?\.?$/.test(trimmed)) return null;
  return Number(trimmed.replace(/\.$/, ''));
}

/** A score on the task's system as the server stores it, on the 100-point scale (not rounded). */
export const toStoredScore = (score: number, fullScore: number): number => (score / fullScore) * 100;

/** A stored score shown on the task's system, with one decimal. */
export const toShownScore = (stored: number, fullScore: number): string => shownOnScale(stored, fullScore);

export function scoreSystemName(l10n: AppLocalizations, fullScore: number): string {
  switch (fullScore) {
    case 60:
      return l10n.sixtyMarkSystem;
    case 50:
      return l10n.fiftyMarkSystem;
    case 30:
      return l10n.thirtyMarkSystem;
    default:
      return l10n.hundredMarkSystem;
  }
}
