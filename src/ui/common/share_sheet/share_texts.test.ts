/*
 * Runs each composition kind and score form through the title, headline, path and address
 * builders, so one row shows that all four agree on kind and score. The remaining cases cover body
 * layout, the short description and the download address. The functions are pure, so nothing needs
 * setting up or resetting.
 */
import { describe, expect, it } from 'vitest';
import { CompositionType } from '../../../models/enums';
import { appDownloadUrl, miniProgramPath, posterHeadline, shareContent, shareDescription, shareTitle, webSharePageUrl, type ShareSubject } from './share_texts';

const subject = (compositionType: CompositionType, score: string | null, title = '春天'): ShareSubject => ({
  compositionId: 12,
  title,
  content: '正文',
  compositionType,
  score,
});

describe('share texts', () => {
  it.each([
    [CompositionType.original, null, '猜猜我的作文《春天》能打多少分～', '看看我的作文《春天》能打多少分～', 2],
    [CompositionType.original, '暂无', '猜猜我的作文《春天》能打多少分～', '看看我的作文《春天》能打多少分～', 2],
    [CompositionType.shared, '  ', '猜猜我的作文《春天》能打多少分～', '看看我的作文《春天》能打多少分～', 3],
    [CompositionType.shared, '88.5', '我的作文《春天》打了88.5分，快来围观！', '看看我的作文《春天》为什么能打88.5分～', 3],
    [CompositionType.modelEssay, '92', '作文《春天》打了92分，快来围观！', '看看作文《春天》为什么能打92分～', 1],
    [CompositionType.randomEssay, 'abc', '猜猜作文《春天》能打多少分～', '看看作文《春天》能打多少分～', 1],
  ])('type %s with score %j', (type, score, title, headline, typeNumber) => {
    // Blank, "暂无" and "abc" scores must all give the question wording. Blanks need their own
    // check, because Number('') is 0 and would pass as a score.
    const s = subject(type, score);
    expect(shareTitle(s)).toBe(title);
    expect(posterHeadline(s)).toBe(headline);
    expect(miniProgramPath(s)).toBe(`/article/article_read_page/article_read?id=12&type=${typeNumber}&isNeedLoadAi=true`);
    expect(webSharePageUrl('https://web.example.cn', s)).toBe(`https://web.example.cn/mp/share?id=12&type=${typeNumber}&isNeedLoadAi=true`);
  });

  it('lays the body out in indented paragraphs without inner blanks', () => {
    expect(shareContent('第一段 内容\n\n\n  第二段')).toBe('\u3000\u3000第一段内容\n\u3000\u3000第二段');
    // The line holding only U+3000 trims to nothing and is dropped, so two paragraphs remain.
    expect(shareContent('\n 甲\u3000乙 \r\n\u3000\n丙\n')).toBe('\u3000\u3000甲乙\n\u3000\u3000丙');
    expect(shareContent(' \n ')).toBe('');
  });

  it('describes with the first 50 characters, or all of a shorter body, then "..."', () => {
    expect(shareDescription('短短一句')).toBe('短短一句...');
    // The emoji is the 50th character but takes two UTF-16 units; cutting by units at 50 would
    // leave half of it.
    const long = '春'.repeat(49) + '😀' + '夏'.repeat(10);
    expect(shareDescription(long)).toBe('春'.repeat(49) + '😀...');
  });

  it.each([
    ['AB12CD', 'https://web.example.cn/download.html?k=AB12CD'],
    [null, 'https://web.example.cn/download.html'],
    ['', 'https://web.example.cn/download.html'],
    ['   ', 'https://web.example.cn/download.html'],
  ])('download address for the code %j', (code, address) => {
    expect(appDownloadUrl('https://web.example.cn', code)).toBe(address);
  });
});
