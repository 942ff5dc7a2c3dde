/*
 * Checks that bookTitle adds missing title marks, never doubles them and trims spaces.
 */
import { describe, expect, it } from 'vitest';
import { bookTitle } from './home_view';

describe('bookTitle', () => {
  it.each([
    ['登高', '《登高》'],
    ['《奉赠韦左丞丈二十二韵》', '《奉赠韦左丞丈二十二韵》'],
    [' 论语 ', '《论语》'],
  ])('%s → %s', (source, shown) => expect(bookTitle(source)).toBe(shown));
});
