import { asBool, asInt, asText, readRecord, type JsonFields } from './json_reader';

/** The A–Z index tag of items without a letter. */
export const OTHER_INDEX_TAG = '#';

/** One reading material: an idiom, a sentence, a fairy tale or an allusion. */
export class MaterialModel {
  static readonly failureText = '新闻详细数据异常，请稍后再试';

  /** Set by the A–Z list: the first letter of the title's pinyin, or "#". */
  indexTag: string | null = null;
  /** Set by the A–Z list on the first item of each letter. */
  showsIndexHeader = false;

  constructor(
    /** Route argument of the material reading page. */
    readonly id: number | null,
    readonly title: string | null,
    readonly content: string | null,
    readonly pageviews: number | null,
  ) {}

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
      return new MaterialModel(id, title, content, pageviews);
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

  constructor(
    readonly data: readonly MaterialModel[],
    readonly pageSize: number | null = 10,
    readonly curPageIndex: number | null = 1,
    readonly totalCount: number | null = 0,
    readonly totalPageCount: number | null = 0,
  ) {}

  /** Anything wrong, one material included, fails with "新闻列表数据异常，请稍后再试". */
  static fromJson(json: unknown): MaterialListModel {
    return readRecord(MaterialListModel.failureText, json, (f) => {
      const data = f.list('data', MaterialModel.fromJson);
      if (data === null) throw new TypeError('no materials');
      const p = readPaging(f);
      return new MaterialListModel(data, p.pageSize, p.curPageIndex, p.totalCount, p.totalPageCount);
    });
  }
}

/** The quotation of the day, or one of the quotations after it. All members are texts, the id too. */
export class FeaturedMaterialModel {
  static readonly failureText = '精选素材数据解析异常，请稍后再试';

  constructor(
    readonly id: string | null,
    readonly author: string | null,
    readonly source: string | null,
    readonly content: string | null,
    readonly picUrl: string | null,
  ) {}

  /** Fails with "精选素材数据解析异常，请稍后再试". */
  static fromJson(json: unknown): FeaturedMaterialModel {
    return readRecord(FeaturedMaterialModel.failureText, json, (f) => new FeaturedMaterialModel(f.text('id'), f.text('author'), f.text('source'), f.text('content'), f.text('pic_url')));
  }
}
