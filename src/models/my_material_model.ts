import { asBool, readRecord } from './json_reader';

/** One good word or good sentence the server collected from a composition. */
export class MyMaterialModel {
  constructor(readonly materialText: string | null) {}

  /** The "vocabulary" text when that key is present, else the "sentence" text; fails with "我的素材数据异常，请稍后再试". */
  static fromJson(json: unknown): MyMaterialModel {
    return readRecord('我的素材数据异常，请稍后再试', json, (f) => {
      const materialText = f.has('vocabulary') ? f.text('vocabulary') : f.has('sentence') ? f.text('sentence') : null;
      f.check('is_collected', asBool);
      return new MyMaterialModel(materialText);
    });
  }
}
