/*
 * Turns server answers into school records. The list reader hands each element to the
 * single-school reader, and both run inside `readRecord` with a failure text of their own. The
 * list record keeps only the schools: the paging members of the answer are checked as integers and
 * then dropped.
 */
import { SchoolDataType } from './enums';
import { asInt, readRecord } from './json_reader';
import { orDefault, type RecordFields, type Defaulted } from './record_fields';

/** One school: from the search (no data type) or built by a page. */
export class SchoolModel {
  static readonly failureText = '学校数据异常，请稍后再试';

  readonly province: string | null;
  readonly city: string | null;
  readonly area: string | null;
  readonly schoolName: string | null;
  readonly address: string | null;
  readonly dataType: SchoolDataType | null;

  /**
   * Only `dataType` may be left out, and it then becomes null, as for a school read by `fromJson`;
   * the other members must be named.
   */
  constructor(fields: Defaulted<RecordFields<SchoolModel>, 'dataType'>) {
    this.province = fields.province;
    this.city = fields.city;
    this.area = fields.area;
    this.schoolName = fields.schoolName;
    this.address = fields.address;
    this.dataType = orDefault(fields.dataType, null);
  }

  static fromJson(json: unknown): SchoolModel {
    return readRecord(SchoolModel.failureText, json, (f) => {
      return new SchoolModel({
        province: f.textOr('province', ''),
        city: f.textOr('city', ''),
        area: f.textOr('area', ''),
        schoolName: f.textOr('school_name', ''),
        address: f.textOr('address', ''),
      });
    });
  }
}

/** The schools a search found. */
export class SchoolListModel {
  static readonly failureText = '学校列表数据异常，请稍后再试';

  constructor(readonly data: readonly SchoolModel[]) {}

  static fromJson(json: unknown): SchoolListModel {
    return readRecord(SchoolListModel.failureText, json, (f) => {
      const data = f.list('data', (v) => SchoolModel.fromJson(v));
      // A left-out or null list is an error, unlike an empty one, which is a search that found
      // nothing.
      if (data === null) throw new TypeError('no schools');
      f.check('page_size', asInt);
      f.check('cur_page_index', asInt);
      f.check('total_count', asInt);
      f.check('total_page_count', asInt);
      return new SchoolListModel(data);
    });
  }
}
