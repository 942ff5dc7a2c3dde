/*
 * Checks the carousel offset against a fixed row of grade cards, covering the centred position,
 * both ends of the scroll range and selections that match no card.
 */
import { describe, expect, it } from 'vitest';
import { SynchronizedPracticeGradeModel } from '../../../../models/synchronized_practice_model';
import { carouselOffset } from './practice_list_layout';

/**
 * The cards run by grade and then level, so grade 5 level 0 has index 4.
 */
const cards = [3, 4, 5, 6, 7, 8, 9].flatMap((grade) => [0, 1].map((level) => new SynchronizedPracticeGradeModel({ gradeNum: grade, gradeLevel: level, gradeString: `${grade}`, picUrl: null })));
// 14 cards of 114 with 14 after the last, in a 390-wide carousel
const maxScroll = 14 * 114 + 14 - 390;

describe('centring the selected grade card', () => {
  // Grade 5 gives 456 + 64 - 195 = 325. The last card would give 1351 and is held at 1220; no
  // match has index -1, which gives -245 and is raised to 0.
  it.each([
    ['grade 5 level 0 comes to the middle', 5, 0, 114 * 4 + 64 - 195],
    ['the first card is never scrolled left of the start', 3, 0, 0],
    ['the last card never beyond the end', 9, 1, maxScroll],
    ['no matching card leaves the carousel at its start', 10, 0, 0],
    ['a level the grade does not have matches nothing', 5, 2, 0],
  ])('%s', (_name, grade, level, expected) => {
    expect(carouselOffset(cards, grade, level, 390, maxScroll)).toBe(expected);
  });

  it('a carousel narrower than the screen never scrolls', () => {
    expect(carouselOffset(cards.slice(0, 2), 3, 1, 390, -100)).toBe(0);
  });
});
