/*
 * Checks the wording and rounding of the hand-in dialog's paragraph, and how a draft's score text
 * is parsed, against the zh-CN texts.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocale, AppLocalizations } from '../../../l10n';
import { presetStored } from '../../../models/group_task_model';
import { draftScore } from './group_task_assignment_choice_page';
import { checkParagraph } from '../widgets/group_task_assignment_choice_page/check_dialog';

/**
 * Filled in beforeAll, so only test bodies may use it; the it.each tables are built earlier, while
 * it is still undefined.
 */
let l: AppLocalizations;
beforeAll(async () => {
  l = await AppLocalizations.load(new AppLocale('zh', 'CN'));
});

describe('the check dialog’s paragraph', () => {
  // The preset is kept on the 100-point scale; a teacher typed it on the task's own system.
  it.each([
    ['29 typed on 50 points', presetStored(29, 50), 50, '29分（50分满分）'],
    ['50 typed on 60 points', presetStored(50, 60), 60, '50分（60分满分）'],
    ['41 typed on 60 points', presetStored(41, 60), 60, '41分（60分满分）'],
    ['85 of 100 on 30 points, half a point up', 85, 30, '26分（30分满分）'],
    ['the default 60 on 100 points', 60, 100, '60分（100分满分）'],
  ])('%s: %i of 100 on %i points reads %s', (_name, preset, full, shown) => {
    // With no draft score, the preset is shown in whole points: 85 of 100 on 30 points is 25.5,
    // which reads 26.
    expect(checkParagraph(null, preset, full, l)).toBe(`老师的期望分数为：${shown}，作文分数未知，建议批改完毕后再提交！`);
  });

  it.each([
    ['a score above the preset', 85, 60, 30, '作文的综合评分为：25.5分（30分满分），老师的期望分数为：18分（30分满分），分数已达标！'],
    ['a score equal to the preset', 58, 58, 50, '作文的综合评分为：29.0分（50分满分），老师的期望分数为：29分（50分满分），分数已达标！'],
    ['a score below the preset', 56, 58, 50, '作文的综合评分为：28.0分（50分满分），老师的期望分数为：29分（50分满分），分数未达标，建议修改后再提交！'],
    ['a half tenth rounds up, not down with the float', 57.5, 58, 50, '作文的综合评分为：28.8分（50分满分），老师的期望分数为：29分（50分满分），分数未达标，建议修改后再提交！'],
  ])('%s', (_name, score, preset, full, text) => {
    // The score keeps one decimal while the preset is whole: 57.5 on 50 points is 28.75 and reads
    // 28.8, against 29 for a preset of 58. An equal score counts as reached.
    expect(checkParagraph(score, preset, full, l)).toBe(text);
  });

  it.each([
    ['88', 88],
    ['92.5', 92.5],
    ['暂无', null],
    [null, null],
  ])('the draft score text %j is %j', (text, score) => {
    expect(draftScore(text)).toBe(score);
  });
});
