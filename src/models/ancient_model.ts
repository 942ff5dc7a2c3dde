import { asText, isJsonMap, readRecord } from './json_reader';
import { readPaging } from './material_model';
import { orDefault, type RecordFields, type Defaulted } from './record_fields';

/** One classical poem or prose text with its commentary. */
export class AncientModel {
  static readonly failureText = '古文数据错误，请稍后再试';

  /** Route argument of the reading page. */
  readonly id: number | null;
  readonly title: string | null;
  readonly content: string | null;
  readonly author: string | null;
  /** The kind of text, as the server names it. */
  readonly type: string | null;
  readonly dynasty: string | null;
  readonly translation: string | null;
  readonly appreciation: string | null;
  readonly explanation: string | null;
  readonly historical: string | null;
  readonly pageviews: number | null;

  constructor(fields: Defaulted<RecordFields<AncientModel>, 'translation' | 'appreciation' | 'explanation' | 'historical' | 'pageviews'>) {
    this.id = fields.id;
    this.title = fields.title;
    this.content = fields.content;
    this.author = fields.author;
    this.type = fields.type;
    this.dynasty = fields.dynasty;
    this.translation = orDefault(fields.translation, null);
    this.appreciation = orDefault(fields.appreciation, null);
    this.explanation = orDefault(fields.explanation, null);
    this.historical = orDefault(fields.historical, null);
    this.pageviews = orDefault(fields.pageviews, null);
  }

  /** Anything of the wrong kind, an unused member included, fails with "古文数据错误，请稍后再试". */
  static fromJson(json: unknown): AncientModel {
    return readRecord(AncientModel.failureText, json, (f) => {
      const id = f.int('id');
      const title = f.text('title');
      const content = f.text('content');
      const author = f.text('author');
      f.check('alias', asText);
      const type = f.text('type');
      const dynasty = f.text('dynasty');
      const translation = f.text('translation');
      const appreciation = f.text('appreciation');
      const explanation = f.text('explanation');
      const historical = f.text('historical');
      f.check('yi_zhu', asText);
      const pageviews = f.int('pageviews');
      return new AncientModel({ id, title, content, author, type, dynasty, translation, appreciation, explanation, historical, pageviews });
    });
  }
}

/** A page of classical texts. */
export class AncientListModel {
  static readonly failureText = '古文列表数据错误，请稍后再试';

  readonly data: readonly AncientModel[];
  readonly pageSize: number | null;
  readonly curPageIndex: number | null;
  readonly totalCount: number | null;
  readonly totalPageCount: number | null;

  constructor(fields: Defaulted<RecordFields<AncientListModel>, 'pageSize' | 'curPageIndex' | 'totalCount' | 'totalPageCount'>) {
    this.data = fields.data;
    this.pageSize = orDefault(fields.pageSize, 10);
    this.curPageIndex = orDefault(fields.curPageIndex, 1);
    this.totalCount = orDefault(fields.totalCount, 0);
    this.totalPageCount = orDefault(fields.totalPageCount, 0);
  }

  /** Anything wrong, one text included, fails with "古文列表数据错误，请稍后再试". */
  static fromJson(json: unknown): AncientListModel {
    return readRecord(AncientListModel.failureText, json, (f) => {
      const data = f.list('data', AncientModel.fromJson);
      if (data === null) throw new TypeError('no texts');
      const p = readPaging(f);
      return new AncientListModel({ data, pageSize: p.pageSize, curPageIndex: p.curPageIndex, totalCount: p.totalCount, totalPageCount: p.totalPageCount });
    });
  }
}

/** One author of a dynasty, and an entry of the A–Z author index. */
export class AuthorModel {
  static readonly failureText = '作者详细数据错误，请稍后再试';

  /** Set by the A–Z list on the first author of each letter. */
  showsIndexHeader = false;

  constructor(
    readonly name: string | null,
    /** The index letter; the author list replaces the server's value with the pinyin letter of the name. */
    public tag: string | null,
  ) {}

  /** Fails with "作者详细数据错误，请稍后再试". */
  static fromJson(json: unknown): AuthorModel {
    return readRecord(AuthorModel.failureText, json, (f) => new AuthorModel(f.text('name'), f.text('tag')));
  }
}

/** Every author of one dynasty. */
export class AncientAuthorListModel {
  constructor(readonly data: readonly AuthorModel[]) {}

  /**
   * An author that cannot be read passes its own text on; a list that is not
   * there has no text of its own (the repository reports its general data text).
   */
  static fromJson(json: unknown): AncientAuthorListModel {
    if (!isJsonMap(json)) throw new TypeError('no author list');
    const data = json.data;
    if (!Array.isArray(data)) throw new TypeError('no author list');
    return new AncientAuthorListModel(
      data.map((item) => {
        if (!isJsonMap(item)) throw new TypeError('an author is not an object');
        return AuthorModel.fromJson(item);
      }),
    );
  }
}
