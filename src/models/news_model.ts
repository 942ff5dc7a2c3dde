import { readRecord, type JsonFields } from './json_reader';
import { listOrEmpty } from './list_fields';
import { readPaging } from './material_model';

/** One article of the partner newspaper's news column. */
export class NewsDetailsModel {
  static readonly failureText = '新闻详细数据异常，请稍后再试';

  constructor(
    /** Route argument of the news reading page. */
    readonly id: number | null,
    readonly title: string | null,
    readonly author: string | null,
    /** The article as HTML; shown only through the sanitising renderer. */
    readonly content: string | null,
    readonly pageviews: number | null,
    readonly tagName: string | null,
    /** Address of its title picture. */
    readonly picture: string | null,
    /** Publication time, milliseconds since 1970-01-01 UTC. */
    readonly createTime: number | null,
  ) {}

  /** Fails with "新闻详细数据异常，请稍后再试". */
  static fromJson(json: unknown): NewsDetailsModel {
    return readRecord(NewsDetailsModel.failureText, json, (f) => readNews(f));
  }
}

function readNews(f: JsonFields): NewsDetailsModel {
  return new NewsDetailsModel(
    f.int('id'),
    f.text('title'),
    f.text('author'),
    f.text('content'),
    f.int('pageviews'),
    f.text('tag_name'),
    f.text('picture'),
    f.int('create_time'),
  );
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

  constructor(
    readonly data: readonly NewsDetailsModel[],
    readonly pageSize: number | null = 10,
    readonly curPageIndex: number | null = 1,
    readonly totalCount: number | null = 0,
    readonly totalPageCount: number | null = 0,
  ) {}

  /** Anything wrong, one article included, fails with "新闻列表数据异常，请稍后再试". */
  static fromJson(json: unknown): NewsListModel {
    return readRecord(NewsListModel.failureText, json, (f) => {
      const data = f.list('data', NewsDetailsModel.fromJson);
      if (data === null) throw new TypeError('no articles');
      const p = readPaging(f);
      return new NewsListModel(data, p.pageSize, p.curPageIndex, p.totalCount, p.totalPageCount);
    });
  }
}
