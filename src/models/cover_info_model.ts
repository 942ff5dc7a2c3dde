import { readRecord, type JsonMap } from './json_reader';
import { type RecordFields } from './record_fields';

/** The cover picture chosen for one composition, kept in the local cover cache. */
export class CoverInfoModel {
  static readonly failureText = '作文封面数据异常，请稍后再试';

  /** The composition id the cover belongs to. */
  readonly id: number | null;
  /** The picture's address on the web server. */
  readonly url: string | null;
  /** Which of the two picture sets the picture comes from. */
  readonly orientation: boolean | null;
  /** The picture's pixel-density set, 2 or 4. */
  readonly scale: number | null;

  constructor(fields: RecordFields<CoverInfoModel>) {
    this.id = fields.id;
    this.url = fields.url;
    this.orientation = fields.orientation;
    this.scale = fields.scale;
  }

  static fromJson(json: unknown): CoverInfoModel {
    return readRecord(CoverInfoModel.failureText, json, (f) => {
      return new CoverInfoModel({ id: f.int('id'), url: f.text('url'), orientation: f.bool('orientation'), scale: f.int('scale') });
    });
  }

  toJson(): JsonMap {
    return { id: this.id, url: this.url, orientation: this.orientation, scale: this.scale };
  }
}
