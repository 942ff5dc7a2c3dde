/*
 * Checks the grade lines of the user page header and of the contact row against tables of inputs.
 */
import { describe, expect, it } from 'vitest';
import { profileGradeLine, rowGradeLine } from './contact_texts';

describe('contact texts', () => {
  it.each([
    [13, '高三(1)班', '高中以上'],
    [0, '五年级(2)班', ''],
    [null, '五年级(2)班', ''],
    [3, null, '三年级'],
    [5, '五年级(2)班', '五年级 五年级(2)班'],
    [20, '实验班', '实验班'],
  ])('header grade %j with class %j reads %j', (grade, className, line) => {
    expect(profileGradeLine(grade, className)).toBe(line);
  });

  // Spaces are exact: year 13 leaves one after its label, and grade 0, having no label, leaves one
  // before the class.
  it.each([
    ['杭州市学军小学', 13, '高三(1)班', '高中以上 '],
    ['杭州市学军小学', 5, '', null],
    [null, 5, '五年级(2)班', null],
    ['杭州市学军小学', 0, '五年级(2)班', ' 五年级(2)班'],
  ])('row of %j grade %j class %j', (school, grade, className, line) => {
    expect(rowGradeLine(school, grade, className)).toBe(line);
  });
});
