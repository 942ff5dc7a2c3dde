import { asBool, asInt, asText, readRecord, type JsonFields } from './json_reader';
import { orDefault, type RecordFields, type Defaulted } from './record_fields';

/** The A–Z index tag of items without a letter. */
export const OTHER_INDEX_TAG = '#';

/** One reading material: an idiom, a sentence, a fairy tale or an allusion. */
export class MaterialModel {
  static readonly failureText = '新闻详细数据异常，请稍后再试';

  /** Set by the A–Z list: the first letter of the title's pinyin, or "#". */
  indexTag: string | null = null;
  /** Set by the A–Z list on the first item of each letter. */
  showsIndexHeader = false;

  /** Route argument of the material reading page. */
  readonly id: number | null;
  readonly title: string | null;
  readonly content: string | null;
  readonly pageviews: number | null;

  constructor(fields: Omit<RecordFields<MaterialModel>, 'indexTag' | 'showsIndexHeader'>) {
    this.id = fields.id;
    this.title = fields.title;
    this.content = fields.content;
    this.pageviews = fields.pageviews;
  }

  /** Fails with "新闻详细数据异常，请稍后再试". */
  static fromJson(json: unknown): MaterialModel {
    return readRecord(MaterialModel.failureText, json, (f) => {
      const id = f.int('id');
      const title = f.text('title');
      f.check('author', asText);
      const content = f.text('content');
      const pageviews = f.int('pageviews');
      f.check('is_deleted', asBool);
      f.check('create_at', asInt);
      return new MaterialModel({ id, title, content, pageviews });
    });
  }
}

/** The page members of a paged list with their defaults: page size 10, page 1, totals 0. */
export function readPaging(f: JsonFields) {
  return {
    pageSize: f.intOr('page_size', 10),
    curPageIndex: f.intOr('cur_page_index', 1),
    totalCount: f.intOr('total_count', 0),
    totalPageCount: f.intOr('total_page_count', 0),
  };
}

/** A page of materials. */
export class MaterialListModel {
  static readonly failureText = '新闻列表数据异常，请稍后再试';

  readonly data: readonly MaterialModel[];
  readonly pageSize: number | null;
  readonly curPageIndex: number | null;
  readonly totalCount: number | null;
  readonly totalPageCount: number | null;

  constructor(fields: Defaulted<RecordFields<MaterialListModel>, 'pageSize' | 'curPageIndex' | 'totalCount' | 'totalPageCount'>) {
    this.data = fields.data;
    this.pageSize = orDefault(fields.pageSize, 10);
    this.curPageIndex = orDefault(fields.curPageIndex, 1);
    this.totalCount = orDefault(fields.totalCount, 0);
    this.totalPageCount = orDefault(fields.totalPageCount, 0);
  }

  /** Anything wrong, one material included, fails with "新闻列表数据异常，请稍后再试". */
  static fromJson(json: unknown): MaterialListModel {
    return readRecord(MaterialListModel.failureText, json, (f) => {
      const data = f.list('data', MaterialModel.fromJson);
      if (data === null) throw new TypeError('no materials');
      const p = readPaging(f);
      return new MaterialListModel({ data, pageSize: p.pageSize, curPageIndex: p.curPageIndex, totalCount: p.totalCount, totalPageCount: p.totalPageCount });
    });
  }
}

/** The quotation of the day, or one of the quotations after it. All members are texts, the id too. */
export class FeaturedMaterialModel {
  static readonly failureText = '精选素材数据解析异常，请稍后再试';

  readonly id: string | null;
  readonly author: string | null;
  readonly source: string | null;
  readonly content: string | null;
  readonly picUrl: string | null;

  constructor(fields: RecordFields<FeaturedMaterialModel>) {
    this.id = fields.id;
    this.author = fields.author;
    this.source = fields.source;
    this.content = fields.content;
    this.picUrl = fields.picUrl;
  }

  /** Fails with "精选素材数据解析异常，请稍后再试". */
  static fromJson(json: unknown): FeaturedMaterialModel {
    return readRecord(FeaturedMaterialModel.failureText, json, (f) => new FeaturedMaterialModel({
      id: f.text('id'),
      author: f.text('author'),
      source: f.text('source'),
      content: f.text('content'),
      picUrl: f.text('pic_url'),
    }));
  }
}
