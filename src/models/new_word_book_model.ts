import { asText, readRecord } from './json_reader';

/** The words the user looked up under one search type, in the server's order. */
export class NewWordBookModel {
  static readonly failureText = '生词本数据异常，请稍后再试';

  constructor(
    readonly type: string | null,
    readonly data: readonly string[],
  ) {}

  static fromJson(json: unknown): NewWordBookModel {
    return readRecord(NewWordBookModel.failureText, json, (f) => {
      const type = f.text('type');
      const data = f.list('data', asText);
      if (data === null) throw new TypeError('no words');
      return new NewWordBookModel(type, data);
    });
  }
}
