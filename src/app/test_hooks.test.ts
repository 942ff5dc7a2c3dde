/*
 * Checks how recordFromFields turns named plain values into an arguments record, and that wrong
 * input fails with a message naming the record and the field. The last case concerns the types
 * alone and has its effect in the type check, not in the test run.
 */
import { describe, expect, it } from 'vitest';
import { CompositionType } from '../models/enums';
import { CompositionDetailPageArgs } from '../router/page_args/composition_detail_page_args';
import { GroupTaskListPageArgs } from '../router/page_args/group_task_list_page_args';
import { recordFromFields, type TestRouteArgument } from './test_hooks';

describe('a record a browser test opens a page with', () => {
  it('is built from its fields by name, enumeration members by name, a left-out field at its default', () => {
    const record = recordFromFields(CompositionDetailPageArgs, { compositionId: 1001, compositionType: { enum: 'CompositionType', key: 'original' } });
    // tabIndex was not given, so its 0 comes from the record's constructor.
    expect(record).toEqual(new CompositionDetailPageArgs({ compositionId: 1001, compositionType: CompositionType.original, tabIndex: 0 }));
  });

  // Each row breaks one rule only. In the last, fullScore is left undefined on the built record,
  // which is how the missing field is noticed.
  it.each([
    ['a list in the constructor’s order', ['五年级(2)班', '习作课', '2', 201, true, 100], 'GroupTaskListPageArgs takes its fields by name'],
    ['a name the record does not have', { groupName: '五年级(2)班', intro: '', avatar: '2', groupId: 201, isTeacher: true, isGroupTeacher: true, fullScore: 100 }, 'GroupTaskListPageArgs has no field isTeacher'],
    ['a field without a default left out', { groupName: '五年级(2)班', intro: '', avatar: '2', groupId: 201, isGroupTeacher: true }, 'GroupTaskListPageArgs needs fullScore'],
  ])('fails on %s', (_case, fields, message) => {
    expect(() => recordFromFields(GroupTaskListPageArgs, fields)).toThrow(message);
  });

  it('refuses fields in order and unknown names at the type check', () => {
    // Only the type check reads these; each must fail to compile.
    // @ts-expect-error fields side by side, in the constructor's order
    const inOrder: TestRouteArgument = { fields: ['我的妈妈', '写人'] };
    // @ts-expect-error a name no arguments record has
    const misspelt: TestRouteArgument = { fields: { groupNme: '五年级(2)班' } };
    // Must compile: a type that refused everything would also satisfy the two expected errors
    // above.
    const named: TestRouteArgument = { fields: { theme: '我的妈妈', genre: '写人' } };
    expect([inOrder, misspelt, named]).toHaveLength(3);
  });
});
