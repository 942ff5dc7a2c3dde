/*
 * Reads the day's tasks from a response into read-only records. The list reader passes each
 * element of "data" to the item reader, and both work inside readRecord with a failure text of
 * their own.
 */
import { asInt, readRecord } from './json_reader';
import { type RecordFields } from './record_fields';

/** One task of the day. */
export class TaskItemModel {
  static readonly failureText = '激励任务数据异常，请稍后再试';

  /** True when the user has done the task. */
  readonly status: boolean | null;
  readonly tnameZh: string | null;
  readonly desc: string | null;
  readonly prizeValue: number | null;
  /** Shown right after the amount. */
  readonly unit: string | null;

  constructor(fields: RecordFields<TaskItemModel>) {
    this.status = fields.status;
    this.tnameZh = fields.tnameZh;
    this.desc = fields.desc;
    this.prizeValue = fields.prizeValue;
    this.unit = fields.unit;
  }

  static fromJson(json: unknown): TaskItemModel {
    return readRecord(TaskItemModel.failureText, json, (f) => {
      // The id is checked but not kept: a text in its place fails the task even though no field
      // holds it.
      f.check('id', asInt);
      return new TaskItemModel({
        status: f.bool('status'),
        tnameZh: f.text('tname_zh'),
        desc: f.text('desc'),
        prizeValue: f.int('prize_value'),
        unit: f.text('unit'),
      });
    });
  }
}

/** The day's tasks. */
export class FreeTaskList {
  static readonly failureText = '活动详情列表数据异常，请稍后再试';

  constructor(readonly data: readonly TaskItemModel[]) {}

  static fromJson(json: unknown): FreeTaskList {
    return readRecord(FreeTaskList.failureText, json, (f) => {
      const data = f.list('data', (v) => TaskItemModel.fromJson(v));
      // An empty list is a valid day without tasks; a missing one is a failure.
      if (data === null) throw new TypeError('no tasks');
      // The paging values are checked for their kind and then dropped.
      f.check('page_size', asInt);
      f.check('cur_page_index', asInt);
      f.check('total_count', asInt);
      f.check('total_page_count', asInt);
      return new FreeTaskList(data);
    });
  }
}
