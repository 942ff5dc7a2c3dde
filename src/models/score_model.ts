/*
 * Reads the changes of a user's score and the pages that hold them. The page reader runs the
 * change reader on each element within its own `readRecord`, so one bad change fails the whole
 * page with the page's text. The page implements `PagedList`, which lets the shared paging
 * functions work on it.
 */
import { ScoreOperationType, TaskType } from './enums';
import { asInt, asText, readRecord } from './json_reader';
import { type PagedList } from './paged_list';
import { orDefault, type RecordFields, type Defaulted } from './record_fields';

/** One change of the user's score (credit). */
export class ScoreModel {
  static readonly failureText = '学分数据转换异常，请稍后再试';

  readonly taskType: TaskType;
  readonly title: string | null;
  readonly score: number | null;
  readonly operationType: ScoreOperationType;
  readonly operationTime: Date | null;

  constructor(fields: RecordFields<ScoreModel>) {
    this.taskType = fields.taskType;
    this.title = fields.title;
    this.score = fields.score;
    this.operationType = fields.operationType;
    this.operationTime = fields.operationTime;
  }

  static fromJson(json: unknown): ScoreModel {
    return readRecord(ScoreModel.failureText, json, (f) => {
      // A left-out kind takes the default, while a given null fails the change.
      const taskType = f.enumOrNullFails<TaskType>('task_type', TaskType, TaskType.task);
      const title = f.text('title');
      f.check('desc', asText);
      // A left-out score is 0, but a given null stays null, so users of `score` must handle it.
      const score = f.intOr('score', 0);
      const operationType = f.enumOrNullFails<ScoreOperationType>('operation_type', ScoreOperationType, ScoreOperationType.increase);
      // The number is taken as milliseconds since the epoch, so 1000 is one second after it. A
      // given null goes on to `asInt` and fails.
      const operationTime = f.has('operation_time') ? new Date(asInt(f.json.operation_time)) : null;
      f.check('remark', asText);
      return new ScoreModel({ taskType, title, score, operationType, operationTime });
    });
  }
}

/** One page of score changes. */
export class ScoreListModel implements PagedList<ScoreModel> {
  static readonly failureText = '学分列表数据异常，请稍后再试';

  readonly data: readonly ScoreModel[];
  readonly pageSize: number | null;
  readonly curPageIndex: number | null;
  readonly totalCount: number | null;
  readonly totalPageCount: number | null;

  /**
   * With the paging left out, the record says page 1 of 0, which `hasReachedMax` counts as
   * complete, since 1 >= 0.
   */
  constructor(fields: Defaulted<RecordFields<ScoreListModel>, 'pageSize' | 'curPageIndex' | 'totalCount' | 'totalPageCount'>) {
    this.data = fields.data;
    this.pageSize = orDefault(fields.pageSize, 20);
    this.curPageIndex = orDefault(fields.curPageIndex, 1);
    this.totalCount = orDefault(fields.totalCount, 0);
    this.totalPageCount = orDefault(fields.totalPageCount, 0);
  }

  static fromJson(json: unknown): ScoreListModel {
    return readRecord(ScoreListModel.failureText, json, (f) => {
      // The two empty lists serve a left-out and a null `data`, so neither fails the page.
      return new ScoreListModel({
        data: f.listOr('data', (v) => ScoreModel.fromJson(v), [], []),
        pageSize: f.intOr('page_size', 20),
        curPageIndex: f.intOr('cur_page_index', 1),
        totalCount: f.intOr('total_count', 0),
        totalPageCount: f.intOr('total_page_count', 0),
      });
    });
  }
}
