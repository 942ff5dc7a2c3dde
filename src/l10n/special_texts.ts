// Texts that are settings of the maker (contact address, ownership notice) and
// the long sample passage of the reading-style preview.

const env = import.meta.env as Record<string, string | undefined>;

/**
 * `||` instead of `??` makes a variable that is set but blank fall back too; the three settings
 * below follow the same rule.
 */
const companyEmail = env.VITE_COMPANY_EMAIL || 'service@lumo.example';
const companyNameZh = env.VITE_COMPANY_NAME_ZH || '禾砚书斋';
const companyNameEn = env.VITE_COMPANY_NAME_EN || 'LUMO';
/**
 * Plain text, never parsed, so a single year works as well as a range.
 */
const copyrightYears = env.VITE_COPYRIGHT_YEARS || '2020-2025';

// Opening paragraphs of Zhu Ziqing's essay "Spring" (1933).
const springZh = [
  '　　盼望着，盼望着，东风来了，春天的脚步近了。',
  '　　一切都像刚睡醒的样子，欣欣然张开了眼。山朗润起来了，水涨起来了，太阳的脸红起来了。',
  '　　小草偷偷地从土里钻出来，嫩嫩的，绿绿的。园子里，田野里，瞧去，一大片一大片满是的。坐着，躺着，打两个滚，踢几脚球，赛几趟跑，捉几回迷藏。风轻悄悄的，草软绵绵的。',
].join('\n');

/**
 * Matches springZh paragraph for paragraph. The indent is part of the text: two ordinary spaces
 * here, two full-width ones there.
 */
const springEn = [
  '  Looking forward, looking forward: the east wind has come, and the footsteps of spring are near.',
  '  Everything looks as if it has just woken up, opening its eyes with delight. The hills grow moist and bright, the rivers rise, and the face of the sun turns red.',
  '  Little blades of grass steal out of the soil, tender and green. In the gardens and in the fields, wherever you look, there are great stretches of them. Sit on them, lie on them, roll over a few times, kick a ball, run a few races, play hide-and-seek. The wind is soft and quiet, and the grass is soft and springy.',
].join('\n');

/**
 * Carries the same keys as enSpecial; keep the two in step, since `satisfies` checks only that
 * each value is a string, not that both have the same keys.
 */
export const zhSpecial = {
  companyEmail,
  copyright: `Copyright © ${copyrightYears}\n${companyNameZh} 版权所有`,
  springModelEssayContent: springZh,
} as const satisfies Record<string, string>;

export const enSpecial = {
  companyEmail,
  copyright: `Copyright © ${copyrightYears}\n${companyNameEn} All Rights Reserved.`,
  springModelEssayContent: springEn,
} as const satisfies Record<string, string>;
