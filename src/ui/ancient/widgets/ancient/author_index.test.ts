/*
 * Checks the letter given to a name and the shape of the finished list, using the real pinyin-pro
 * with the author page's own options, so surname readings are tested too.
 */
import { pinyin } from 'pinyin-pro';
import { describe, expect, it } from 'vitest';
import { AuthorModel } from '../../../../models/ancient_model';
import { authorIndexLetters, authorIndexTag, indexedAuthors } from './author_index';

const toPinyin = (text: string) => pinyin(text, { toneType: 'none', surname: 'head' });

describe('author index', () => {
  it.each([
    ['李白', 'L'],
    ['曾巩', 'Z'],
    ['欧阳修', 'O'],
    ['du fu', 'D'],
    ['3号诗人', '#'],
    ['', '#'],
    [null, '#'],
    ['·佚名', '#'],
  ])('%s gets the letter %s', (name, tag) => {
    expect(authorIndexTag(name, toPinyin)).toBe(tag);
  });

  it('groups by letter with "#" last, marks each group\'s first author and puts the top marker first', () => {
    // No name here belongs under Q, so finding that tag unchanged at the end shows that
    // indexedAuthors worked on new objects.
    const authors = ['杜甫', '3号', '李白', '白居易', '李商隐', '杜牧'].map((name) => new AuthorModel(name, 'Q'));
    const list = indexedAuthors(authors, toPinyin);
    // 杜甫 and 杜牧 share D, and only the first of them is marked.
    expect(list.map((a) => [a.tag, a.showsIndexHeader])).toEqual([
      ['↑', false],
      ['B', true],
      ['D', true],
      ['D', false],
      ['L', true],
      ['L', false],
      ['#', true],
    ]);
    expect(list[0].name).toBe('header');
    expect(authorIndexLetters(list)).toEqual(['↑', 'B', 'D', 'L', '#']);
    // the authors read from the answer keep the server's tag
    expect(authors[0].tag).toBe('Q');
  });
});
