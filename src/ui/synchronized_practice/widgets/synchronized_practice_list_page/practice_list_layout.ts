import type { SynchronizedPracticeGradeModel } from '../../../../models/synchronized_practice_model';

/** A grade card's width plus the space on its left. */
export const GRADE_CARD_STRIDE = 114;
const GRADE_CARD_HALF = 50;
const GRADE_CARD_GAP = 14;

/** The selected card: the grade number and level both match. */
export function isSelectedGrade(card: SynchronizedPracticeGradeModel, grade: number, gradeLevel: number): boolean {
  return card.gradeNum === grade && card.gradeLevel === gradeLevel;
}

/**
 * Where the carousel scrolls to bring the first selected card to the middle
 * of the screen, kept within the carousel's scroll range; without a selected
 * card it stays at its start.
 */
export function carouselOffset(cards: readonly SynchronizedPracticeGradeModel[], grade: number, gradeLevel: number, screenWidth: number, maxScroll: number): number {
  const index = cards.findIndex((card) => isSelectedGrade(card, grade, gradeLevel));
  const offset = GRADE_CARD_STRIDE * index + GRADE_CARD_HALF + GRADE_CARD_GAP - screenWidth / 2;
  return Math.min(Math.max(offset, 0), Math.max(maxScroll, 0));
}
