import { readRecord } from './json_reader';

/** The like state of one composition after a change. */
export class CompositionLikeModel {
  static readonly failureText = '作文点赞数据异常，请稍后再试';

  constructor(
    /** The composition id. */
    readonly cid: number | null,
    /** True when the signed-in user now likes the composition. */
    readonly state: boolean | null,
  ) {}

  static fromJson(json: unknown): CompositionLikeModel {
    return readRecord(CompositionLikeModel.failureText, json, (f) => new CompositionLikeModel(f.int('cid'), f.bool('state')));
  }
}
