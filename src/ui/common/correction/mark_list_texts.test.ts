/*
 * Checks how a painted mark is turned into the kind, passage and remark of the marks list, in
 * Chinese and in English.
 */
import { describe, expect, it } from 'vitest';
import { MarkModel, MarkType } from '../../../article_reader';
import { AppLocalizations } from '../../../l10n';
import { AppLocale } from '../../../l10n/supported_locales';
import { markListTexts } from './mark_list_texts';

const ZH = new AppLocale('zh', 'CN');
const EN = new AppLocale('en', 'US');
/**
 * Without the line break, the first paragraph takes indexes 0 to 14, its two ideographic spaces
 * included, and the second 15 to 23.
 */
const TEXT = '　　春天来了，公圆里开满了花。\n　　我们去放风筝。';
/**
 * endIndex matters only for the paragraph badge, where it picks the paragraph; other marks take
 * the covered text as their passage.
 */
const mark = (category: string, comment: string, endIndex = 3) =>
  new MarkModel({ markId: 1, startIndex: 2, endIndex, comment, category, markSymbol: null, markType: MarkType.All, markColor: 0 });

describe('markListTexts', () => {
  it.each([
    ['zh', '加分项', '加分项'],
    ['zh', '段评', '段评'],
    ['en', '加分项', 'Pluses'],
    ['en', '扣分项', 'Deduct'],
    ['en', '知识巩固', 'Knowledge Consolidate'],
    ['en', '教师点评', 'Teacher Comment'],
    ['en', '段评', 'Paragraph Comment'],
  ])('in %s reads the badge %s as the kind %s', async (locale, badge, kind) => {
    const l10n = await AppLocalizations.load(locale === 'zh' ? ZH : EN);
    expect(markListTexts(l10n, TEXT).read(mark(badge, ''), '春天').kind).toBe(kind);
  });

  it('names the list in the language shown', async () => {
    expect(markListTexts(await AppLocalizations.load(EN), TEXT).label).toBe('Correction Details');
    expect(markListTexts(await AppLocalizations.load(ZH), TEXT).label).toBe('批改详情');
  });

  // The prefix must match the covered text exactly. In the second case the comment quotes 春天 while
  // the mark covers 春天来, so nothing is cut off.
  it('reads the passage once: the quote at the head of the painted comment is left out of the remark', async () => {
    const texts = markListTexts(await AppLocalizations.load(ZH), TEXT);
    expect(texts.read(mark('扣分项', '[公圆]：“公圆”应为“公园”。'), '公圆')).toEqual({ kind: '扣分项', passage: '公圆', remark: '“公圆”应为“公园”。' });
    // a comment quoting something else is read whole
    expect(texts.read(mark('加分项', '[春天]：写得好'), '春天来').remark).toBe('[春天]：写得好');
  });

  // 14 and 23 are the last indexes of the two paragraphs, so an offset wrong by one would pick the
  // wrong paragraph or none. The indent is trimmed from the passage.
  it('gives a paragraph comment, which sits on its paragraph\'s last character, the whole paragraph as its passage', async () => {
    const texts = markListTexts(await AppLocalizations.load(ZH), TEXT);
    expect(texts.read(mark('段评', '开头点明了季节。', 14), '。').passage).toBe('春天来了，公圆里开满了花。');
    expect(texts.read(mark('段评', '结尾简洁。', 23), '。').passage).toBe('我们去放风筝。');
  });
});
