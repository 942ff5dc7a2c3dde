import { asText, JsonFields } from './json_reader';

/**
 * The published app version. It has no failure text of its own: a wrong kind
 * fails with a `JsonKindError` (a type error).
 */
export class AppUpdateModel {
  constructor(
    /** The version and the build joined by "_". */
    readonly version: string | null,
    readonly ios: number | null,
    readonly android: number | null,
  ) {}

  static fromJson(json: unknown): AppUpdateModel {
    const f = JsonFields.of(json);
    const model = new AppUpdateModel(f.text('version'), f.int('ios'), f.int('android'));
    f.check('changelog', asText);
    return model;
  }
}
