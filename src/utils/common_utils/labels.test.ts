/*
 * Checks the words shown for stage, genre, structure and mark codes, in Chinese and, for some, in
 * English. The current language is shared module state: every case starts from a reset and a fresh
 * load of Chinese, and those that need English load it midway. A case must therefore finish its
 * Chinese checks before it switches.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizations } from '../../l10n/app_localizations';
import { resetMessagesForTest } from '../../l10n/message_lookup';
import { AppLocale } from '../../l10n/supported_locales';
import { MarkCategory } from '../../models/enums';
import { categoryToString, gradeToString, gradeToStringZh, judgeMarkCategory, judgeStructure, stageAndGenreLabel } from './labels';

let l10n: AppLocalizations;
beforeEach(async () => {
  resetMessagesForTest();
  l10n = await AppLocalizations.load(new AppLocale('zh', 'CN'));
});

describe('labels', () => {
  it('name school stages, with "other" above senior high only in the localized label', () => {
    expect([-1, 0, 1, 2, 3].map((g) => gradeToString(g, l10n))).toEqual(['', '小学', '初中', '高中', '高中以上']);
    // Index 3 is where the two functions part: here it shares the label of index 2. Null is
    // accepted too and falls to the empty default.
    expect([-1, 0, 1, 2, 3, null].map((g) => gradeToStringZh(g))).toEqual(['', '小学', '初中', '高中', '高中', '']);
  });

  it('name genres in the current language', async () => {
    expect(categoryToString(9, l10n)).toBe('同步练习');
    expect(categoryToString(8, l10n)).toBe('说明文');
    // The accessor from the setup is kept, and the same `l10n` answers in English after this load.
    await AppLocalizations.load(new AppLocale('en', 'US'));
    expect(categoryToString(2, l10n)).toBe('After Reading');
  });

  it('join stage and genre without a separator in Chinese and with a space in English, leaving out an absent one', async () => {
    expect([stageAndGenreLabel(2, 1, l10n), stageAndGenreLabel(null, 1, l10n), stageAndGenreLabel(0, null, l10n), stageAndGenreLabel(null, null, l10n)]).toEqual(['高中议论文', '议论文', '小学', '']);
    await AppLocalizations.load(new AppLocale('en', 'US'));
    // Stage −1 gives an empty text, which is dropped before joining, so no space is left in front
    // of the genre.
    expect([stageAndGenreLabel(2, 1, l10n), stageAndGenreLabel(null, 1, l10n), stageAndGenreLabel(-1, 0, l10n)]).toEqual(['High School Discussion', 'Discussion', 'Narrative']);
  });

  // Codes 2, 4 and 9 have genre names of their own in `categoryToString`, yet all take the default
  // here.
  it.each([
    [0, '记叙文'],
    [1, '议论文'],
    [8, '说明文'],
    [2, '应用文'],
    [4, '应用文'],
    [9, '应用文'],
  ])('judgeStructure(%i) is %s', (code, label) => {
    expect(judgeStructure(code, l10n)).toBe(label);
  });

  it.each([
    [MarkCategory.TeacherComment, '教师点评'],
    [MarkCategory.ParagraphComment, '段评'],
    [MarkCategory.GoodSentence, '加分项'],
    [MarkCategory.Incorrect, '扣分项'],
    [MarkCategory.Idiom, '知识巩固'],
    [MarkCategory.GuWen, '知识巩固'],
  ])('mark category %i is %s', (category, label) => {
    expect(judgeMarkCategory(category)).toBe(label);
  });
});
