import { asText, JsonFields } from './json_reader';
import { type RecordFields } from './record_fields';

/**
 * The published app version. It has no failure text of its own: a wrong kind
 * fails with a `JsonKindError` (a type error).
 */
export class AppUpdateModel {
  /** The version and the build joined by "_". */
  readonly version: string | null;
  readonly ios: number | null;
  readonly android: number | null;

  constructor(fields: RecordFields<AppUpdateModel>) {
    this.version = fields.version;
    this.ios = fields.ios;
    this.android = fields.android;
  }

  static fromJson(json: unknown): AppUpdateModel {
    const f = JsonFields.of(json);
    const model = new AppUpdateModel({ version: f.text('version'), ios: f.int('ios'), android: f.int('android') });
    f.check('changelog', asText);
    return model;
  }
}
