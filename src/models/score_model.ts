import { ScoreOperationType, TaskType } from './enums';
import { asInt, asText, readRecord } from './json_reader';
import { type PagedList } from './paged_list';

/** One change of the user's score (credit). */
export class ScoreModel {
  static readonly failureText = '学分数据转换异常，请稍后再试';

  constructor(
    readonly taskType: TaskType,
    readonly title: string | null,
    readonly score: number | null,
    readonly operationType: ScoreOperationType,
    readonly operationTime: Date | null,
  ) {}

  static fromJson(json: unknown): ScoreModel {
    return readRecord(ScoreModel.failureText, json, (f) => {
      const taskType = f.enumOrNullFails<TaskType>('task_type', TaskType, TaskType.task);
      const title = f.text('title');
      f.check('desc', asText);
      const score = f.intOr('score', 0);
      const operationType = f.enumOrNullFails<ScoreOperationType>('operation_type', ScoreOperationType, ScoreOperationType.increase);
      const operationTime = f.has('operation_time') ? new Date(asInt(f.json.operation_time)) : null;
      f.check('remark', asText);
      return new ScoreModel(taskType, title, score, operationType, operationTime);
    });
  }
}

/** One page of score changes. */
export class ScoreListModel implements PagedList<ScoreModel> {
  static readonly failureText = '学分列表数据异常，请稍后再试';

  constructor(
    readonly data: readonly ScoreModel[],
    readonly pageSize: number | null = 20,
    readonly curPageIndex: number | null = 1,
    readonly totalCount: number | null = 0,
    readonly totalPageCount: number | null = 0,
  ) {}

  static fromJson(json: unknown): ScoreListModel {
    return readRecord(ScoreListModel.failureText, json, (f) => {
      return new ScoreListModel(
        f.listOr('data', (v) => ScoreModel.fromJson(v), [], []),
        f.intOr('page_size', 20),
        f.intOr('cur_page_index', 1),
        f.intOr('total_count', 0),
        f.intOr('total_page_count', 0),
      );
    });
  }
}
