/*
 * Checks the contact, statistics, relationship, comment, invitee and cover models on the inputs
 * where they differ from one another: missing keys, nulls, wrong kinds and number spelling. Cases
 * that depend on how a number is written go through parseJson; the others pass plain objects.
 */
import { describe, expect, it } from 'vitest';
import { CompositionType } from './enums';
import { ContactListModel, ContactModel } from './contact_model';
import { CoverInfoModel } from './cover_info_model';
import { InviteeListModel } from './invitee_model';
import { JsonKindError, parseJson, stringifyJson } from './json_reader';
import { RelationshipModel } from './relationship_model';
import { UserCommentListModel, UserCommentModel } from './user_comment_model';
import { UserStatisticsModel } from './user_statistics_model';

describe('ContactModel and ContactListModel', () => {
  // Missing, empty and null names are treated alike. The avatar is null in each row, which gives
  // the default picture "0".
  it.each([{}, { name: '' }, { name: null }])('names a contact %j "暂无" with the default avatar', (json) => {
    const contact = ContactModel.fromJson({ ...json, avatar: null });
    expect([contact.name, contact.avatar]).toEqual(['暂无', '0']);
  });

  // The page's text is expected although the error arises in a single contact.
  it('fails the page for a name that is a number', () => {
    expect(() => ContactListModel.fromJson({ data: [{ name: 3 }] })).toThrow('联系人列表数据异常，请稍后再试');
  });

  // Contacts accept a missing or null list, unlike the comments below, which fail without "data".
  it.each([{}, { data: null }])('reads %j as an empty page with the defaults', (json) => {
    const list = ContactListModel.fromJson(json);
    expect([list.data, list.pageSize, list.curPageIndex, list.totalCount, list.totalPageCount]).toEqual([[], 20, 1, 0, 0]);
  });
});

describe('UserStatisticsModel', () => {
  // The fraction is cut off toward zero: -2.5 gives -2, where rounding down would give -3. 1e2 is
  // accepted because its spelling makes it a real number.
  it.each([
    ['{"score":92.6}', 92],
    ['{"score":-2.5}', -2],
    ['{"score":1e2}', 100],
    ['{}', null],
  ])('reads %s as the score %s', (text, score) => {
    expect(UserStatisticsModel.fromJson(parseJson(text)).score).toBe(score);
  });

  // The score must be written as a real number, so the integer 92 fails. A null fails as well,
  // although a missing score is allowed.
  it.each(['{"score":92}', '{"score":null}'])('fails for %s', (text) => {
    expect(() => UserStatisticsModel.fromJson(parseJson(text))).toThrow('用户统计数据异常，请稍后再试');
  });
});

describe('RelationshipModel', () => {
  it('reads a missing flag as null and fails with a type error on a wrong kind', () => {
    expect(RelationshipModel.fromJson({ is_following: true }).isFollower).toBeNull();
    // This model does not wrap its errors in a text of its own, so the kind error arrives
    // unchanged.
    expect(() => RelationshipModel.fromJson({ is_following: 'true' })).toThrow(JsonKindError);
  });
});

describe('UserCommentModel', () => {
  it('reads a missing quote as null and a null quote as the empty text; no type is a model essay', () => {
    expect(UserCommentModel.fromJson({}).refContent).toBeNull();
    expect(UserCommentModel.fromJson({ ref_content: null }).refContent).toBe('');
    expect(UserCommentModel.fromJson({}).compositionType).toBe(CompositionType.modelEssay);
  });

  // The first comment is readable, which shows that one bad neighbour is enough to fail the page.
  // A null type fails here, although a composition accepts it.
  it.each([{ composition_type: 10 }, { composition_type: null }, { composition_grade: 4 }, { composition_category: 10 }])(
    'fails the whole page for %j',
    (comment) => {
      expect(() => UserCommentListModel.fromJson({ data: [{}, comment] })).toThrow('作文评论列表数据异常，请稍后再试');
    },
  );

  it('keeps 10 without "page_size" and fails without "data"', () => {
    expect(UserCommentListModel.fromJson({ data: [] }).pageSize).toBe(10);
    expect(() => UserCommentListModel.fromJson({})).toThrow('作文评论列表数据异常，请稍后再试');
  });
});

describe('InviteeModel and CoverInfoModel', () => {
  // The selection belongs to the page and not to the server, so a sent true is ignored.
  it('reads every invitee unselected', () => {
    const list = InviteeListModel.fromJson({ data: [{ id: 1, isSelected: true }] });
    expect(list.data[0].isSelected).toBe(false);
  });

  // Comparing the text fixes the order of the keys as well as their values; reading it back shows
  // that nothing is lost.
  it('writes a cover with its four keys in order and reads it back', () => {
    const cover = new CoverInfoModel({ id: 7, url: 'https://web.example/cover/7.png', orientation: true, scale: 2 });
    const text = stringifyJson(cover.toJson());
    expect(text).toBe('{"id":7,"url":"https://web.example/cover/7.png","orientation":true,"scale":2}');
    expect(CoverInfoModel.fromJson(parseJson(text))).toEqual(cover);
  });
});
