/*
 * Checks that a notification's "type" decides both its kind and the class of its content, and that
 * one bad item fails the whole page. Most cases wrap their items in a page, so the error seen is
 * the list's text, not that of the inner record.
 */
import { describe, expect, it } from 'vitest';
import { NotificationType } from './enums';
import { parseJson } from './json_reader';
import { InviteCommitNotificationModel, NotificationListModel, RemindModel, SystemNotificationModel } from './notification_model';

const page = (items: string) => NotificationListModel.fromJson(parseJson(`{"data":[${items}]}`));
const listFailure = '通知列表数据异常，请稍后再试';

describe('NotificationListModel', () => {
  it('gives an empty page with the defaults for an object with only "data"', () => {
    const list = page('');
    // An empty page still reports page size 10 and page 1, with both totals 0.
    expect([list.data, list.pageSize, list.curPageIndex, list.totalCount, list.totalPageCount]).toEqual([[], 10, 1, 0, 0]);
  });

  // Kind and content class are checked separately because they do not map one to one: system and
  // comment notices share SystemNotificationModel.
  it.each([
    ['no "type"', '{"content":{"message":"hi"}}', NotificationType.system, SystemNotificationModel],
    ['"type" 7', '{"type":7,"content":{"message":"hi"}}', NotificationType.system, SystemNotificationModel],
    ['a comment', '{"type":4,"content":{"message":"hi"}}', NotificationType.comment, SystemNotificationModel],
    ['a reminder', '{"type":3,"content":{"taskName":"习作","type":1}}', NotificationType.remind, RemindModel],
    ['an invitation', '{"type":1,"content":{"composition_id":3,"author_name":null}}', NotificationType.inviteCommit, InviteCommitNotificationModel],
  ])('reads %s', (_name, item, type, contentClass) => {
    const [notification] = page(item).data;
    expect(notification.type).toBe(type);
    expect(notification.content).toBeInstanceOf(contentClass);
  });

  it.each([
    ['"type" null', '{"type":null,"content":{}}'],
    ['"type" -1', '{"type":-1,"content":{}}'],
    ['"type" 1.0', '{"type":1.0,"content":{}}'],
    ['a system notice without content', '{}'],
    ['a wrong kind in the content', '{"type":3,"content":{"groupId":"x"}}'],
    ['an avatar that is a number', '{"avatar":3,"content":{}}'],
  ])('fails the whole page for %s', (_name, item) => {
    // The first item is a valid system notice, so the failure must come from the second one.
    expect(() => page(`{"content":{}},${item}`)).toThrow(listFailure);
  });

  it('fails without "data"', () => {
    expect(() => NotificationListModel.fromJson({})).toThrow(listFailure);
  });

  it('tells a hand-in reminder from an accept reminder', () => {
    expect(RemindModel.fromJson({ type: 1 }).asksToHandIn).toBe(true);
    expect(RemindModel.fromJson({ type: 0 }).asksToHandIn).toBe(false);
    // A missing "type" reads as null, which counts as a reminder to accept.
    expect(RemindModel.fromJson({}).asksToHandIn).toBe(false);
  });
});
