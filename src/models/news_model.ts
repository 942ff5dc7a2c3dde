import { readRecord, type JsonFields } from './json_reader';
import { listOrEmpty } from './list_fields';
import { readPaging } from './material_model';
import { orDefault, type RecordFields, type Defaulted } from './record_fields';

/** One article of the partner newspaper's news column. */
export class NewsDetailsModel {
  static readonly failureText = '新闻详细数据异常，请稍后再试';

  /** Route argument of the news reading page. */
  readonly id: number | null;
  readonly title: string | null;
  readonly author: string | null;
  /** The article as HTML; shown only through the sanitising renderer. */
  readonly content: string | null;
  readonly pageviews: number | null;
  readonly tagName: string | null;
  /** Address of its title picture. */
  readonly picture: string | null;
  /** Publication time, milliseconds since 1970-01-01 UTC. */
  readonly createTime: number | null;

  constructor(fields: RecordFields<NewsDetailsModel>) {
    this.id = fields.id;
    this.title = fields.title;
    this.author = fields.author;
    this.content = fields.content;
    this.pageviews = fields.pageviews;
    this.tagName = fields.tagName;
    this.picture = fields.picture;
    this.createTime = fields.createTime;
  }

  /** Fails with "新闻详细数据异常，请稍后再试". */
  static fromJson(json: unknown): NewsDetailsModel {
    return readRecord(NewsDetailsModel.failureText, json, (f) => readNews(f));
  }
}

function readNews(f: JsonFields): NewsDetailsModel {
  return new NewsDetailsModel({
    id: f.int('id'),
    title: f.text('title'),
    author: f.text('author'),
    content: f.text('content'),
    pageviews: f.int('pageviews'),
    tagName: f.text('tag_name'),
    picture: f.text('picture'),
    createTime: f.int('create_time'),
  });
}

/** One category of the news column with its latest articles. */
export class NewsCategoryModel {
  constructor(
    readonly tagName: string | null,
    readonly newsList: readonly NewsDetailsModel[],
  ) {}

  /** Fails with "分类数据异常，请稍后再试". */
  static fromJson(json: unknown): NewsCategoryModel {
    return readRecord('分类数据异常，请稍后再试', json, (f) => new NewsCategoryModel(f.text('tag_name'), listOrEmpty(f, 'news_list', NewsDetailsModel.fromJson)));
  }
}

/** The news column's categories. */
export class NewsCategoryListModel {
  static readonly failureText = '分类列表数据异常，请稍后再试';

  constructor(readonly data: readonly NewsCategoryModel[]) {}

  /** Without "data" there are no categories; anything wrong, an article's included, fails with "分类列表数据异常，请稍后再试". */
  static fromJson(json: unknown): NewsCategoryListModel {
    return readRecord(NewsCategoryListModel.failureText, json, (f) => new NewsCategoryListModel(listOrEmpty(f, 'data', NewsCategoryModel.fromJson)));
  }
}

/** One page of a news column's articles. */
export class NewsListModel {
  static readonly failureText = '新闻列表数据异常，请稍后再试';

  readonly data: readonly NewsDetailsModel[];
  readonly pageSize: number | null;
  readonly curPageIndex: number | null;
  readonly totalCount: number | null;
  readonly totalPageCount: number | null;

  constructor(fields: Defaulted<RecordFields<NewsListModel>, 'pageSize' | 'curPageIndex' | 'totalCount' | 'totalPageCount'>) {
    this.data = fields.data;
    this.pageSize = orDefault(fields.pageSize, 10);
    this.curPageIndex = orDefault(fields.curPageIndex, 1);
    this.totalCount = orDefault(fields.totalCount, 0);
    this.totalPageCount = orDefault(fields.totalPageCount, 0);
  }

  /** Anything wrong, one article included, fails with "新闻列表数据异常，请稍后再试". */
  static fromJson(json: unknown): NewsListModel {
    return readRecord(NewsListModel.failureText, json, (f) => {
      const data = f.list('data', NewsDetailsModel.fromJson);
      if (data === null) throw new TypeError('no articles');
      const p = readPaging(f);
      return new NewsListModel({ data, pageSize: p.pageSize, curPageIndex: p.curPageIndex, totalCount: p.totalCount, totalPageCount: p.totalPageCount });
    });
  }
}
