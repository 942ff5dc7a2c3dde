/*
 * Ties enumeration members to literal indexes and texts, so that inserting or moving a member
 * ahead of one listed here fails a test instead of silently changing what is sent. It also checks
 * the readers that turn an index, as a number or as decimal text, back into a member.
 */
import { describe, expect, it } from 'vitest';
import { MarkSymbol } from '../article_reader/mark_model';
import {
  AdvertisingType,
  CategoryType,
  CompositionListType,
  EventTrackType,
  MarkCategory,
  Role,
  SystemType,
  TeacherCategory,
  UserFeedbackType,
  advertisingTypeText,
  eventTrackPath,
  systemTypeText,
  userFeedbackTypeText,
} from './enums';
import { JsonKindError, asEnum, asEnumText, enumCount, parseJson } from './json_reader';

describe('wire indexes', () => {
  it.each([
    ['the last category', CategoryType.other, 9],
    ['a teacher comment mark', MarkCategory.TeacherComment, 7],
    ['a paragraph comment mark', MarkCategory.ParagraphComment, 8],
    ['a mark without a judgement', TeacherCategory.Good, 2],
    ['the teacher role', Role.teacher, 4],
    ['the student role', Role.student, 5],
    ['the wavy symbol', MarkSymbol.Wavy, 5],
  ])('%s travels as %d', (_name, member, index) => {
    expect(member).toBe(index);
  });

  it('reads an index only inside the member range', () => {
    // CategoryType runs from 0 to 9, so 9 is the last index accepted and 10 is the first refused.
    expect(asEnum(parseJson('9'), CategoryType)).toBe(CategoryType.other);
    expect(() => asEnum(parseJson('10'), CategoryType)).toThrow(JsonKindError);
    // A numeric enum object also holds reverse entries from index to name, 22 keys for these 11
    // members, so the count must not include both directions.
    expect(enumCount(CompositionListType)).toBe(11);
  });

  it('sends the system type as the decimal text of its index and reads it back from text', () => {
    expect(systemTypeText(SystemType.android)).toBe('2');
    expect(asEnumText(parseJson('"6"'), SystemType)).toBe(SystemType.wechat);
    // SystemType ends at 6, so "7" is out of range; a member's name such as "ios" is refused too,
    // as only the index travels.
    expect(() => asEnumText(parseJson('"7"'), SystemType)).toThrow(JsonKindError);
    expect(() => asEnumText(parseJson('"ios"'), SystemType)).toThrow(JsonKindError);
  });
});

describe('enumerations sent as texts', () => {
  it.each([
    [UserFeedbackType.user, 'user'],
    [UserFeedbackType.guwenComment, 'guwen_comment'],
    [UserFeedbackType.publishComposition, 'publish_composition'],
    [UserFeedbackType.publishCompositionComment, 'publish_composition_comment'],
  ])('feedback type %d sends %j', (type, text) => {
    expect(userFeedbackTypeText(type)).toBe(text);
  });

  it('sends the advertising page texts and the event-tracking paths', () => {
    expect([advertisingTypeText(AdvertisingType.home), advertisingTypeText(AdvertisingType.study)]).toEqual([
      'home_page',
      'study_page',
    ]);
    expect(eventTrackPath(EventTrackType.firstWritingGuide)).toBe('/api/activity/winter_vacation/first_writing_guide');
    expect(eventTrackPath(EventTrackType.firstSynchronizeNotebook)).toBe(
      '/api/activity/winter_vacation/first_synchronize_notebook_content',
    );
  });
});
