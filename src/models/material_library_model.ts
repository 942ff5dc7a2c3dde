import { asList, JsonFields, readRecord } from './json_reader';
import { textListOrEmpty } from './list_fields';

/** One section of the writing-material library. */
export class MaterialDetailModel {
  static readonly failureText = '素材库解析出错';

  constructor(
    /** The section's kind. */
    readonly materialType: string | null,
    /** Sentences or passages to insert into a composition. */
    readonly materialList: readonly string[],
  ) {}

  /** A missing or null "material_list" fails, as anything else wrong, with "素材库解析出错". */
  static fromJson(json: unknown): MaterialDetailModel {
    return readRecord(MaterialDetailModel.failureText, json, (f) => {
      if (f.raw('material_list') === undefined) throw new TypeError('no materials');
      return new MaterialDetailModel(f.text('material_type'), textListOrEmpty(f, 'material_list'));
    });
  }
}

/** The writing-material library, in sections. */
export class MaterialLibraryModel {
  constructor(readonly data: readonly MaterialDetailModel[]) {}

  /**
   * Has no text of its own: a section's failure passes "素材库解析出错" on; a
   * missing object or a "data" that is not a list fails with a `JsonKindError`.
   */
  static fromJson(json: unknown): MaterialLibraryModel {
    const f = JsonFields.of(json);
    return new MaterialLibraryModel(asList(f.raw('data')).map(MaterialDetailModel.fromJson));
  }
}
