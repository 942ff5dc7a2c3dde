/*
 * Checks the index letters and the order of the A–Z list with the real pinyin library instead of a
 * stub.
 */
import { pinyin } from 'pinyin-pro';
import { describe, expect, it } from 'vitest';
import { MaterialModel } from '../../../models/material_model';
import { indexedMaterials, indexLetters, indexTagOf } from './az_index';

/**
 * Tones are left out because an accented first letter such as `ā` would fail the A–Z test and land
 * under `#`.
 */
const toPinyin = (text: string) => pinyin(text, { toneType: 'none' });
const material = (title: string) => new MaterialModel({ id: 1, title, content: '', pageviews: 0 });

describe('indexTagOf', () => {
  it.each([
    ['白雪公主', 'B'],
    ['阿凡提', 'A'],
    ['3只小猪', '#'],
    ['“龟兔赛跑”', '#'],
    ['Aesop', 'A'],
    ['', '#'],
  ])('%s → %s', (title, tag) => expect(indexTagOf(title, toPinyin)).toBe(tag));
});

describe('indexedMaterials', () => {
  it('sorts by letter with "#" last, shows each letter once, behind the top marker', () => {
    // Two titles fall under A, so just the first of them shows the header; the digit title moves
    // from second place to the end.
    const list = indexedMaterials(['白雪公主', '3只小猪', '阿凡提', '爱丽丝'].map(material), toPinyin);
    expect(list.map((m) => [m.indexTag, m.showsIndexHeader])).toEqual([
      ['↑', false],
      ['A', true],
      ['A', false],
      ['B', true],
      ['#', true],
    ]);
    expect(indexLetters(list)).toEqual(['↑', 'A', 'B', '#']);
  });

  it('an empty list holds only the marker', () => expect(indexLetters(indexedMaterials([], toPinyin))).toEqual(['↑']));
});
