import { asBool, asInt, asText, JsonFields, readRecord } from './json_reader';
import { listOrEmpty } from './list_fields';
import { type RecordFields } from './record_fields';

/**
 * The two-level category trees of the reading sections (model essays,
 * classical Chinese, materials): first-level categories, then groups of
 * themes under one of them.
 */

/** One first-level category. */
export class ArticleCategoryDetail {
  constructor(
    /** Sent back as "compositionType" (model essays) or "categoryName" (classical Chinese). */
    readonly category: string | null,
    /** Sent back as "cid" by the material tab. */
    readonly id: number | null,
  ) {}

  /** Fails with "分类解析异常，请稍后再试". */
  static fromJson(json: unknown): ArticleCategoryDetail {
    return readRecord('分类解析异常，请稍后再试', json, (f) => {
      f.check('icon', asText);
      return new ArticleCategoryDetail(f.text('category'), f.int('id'));
    });
  }
}

/** The first-level categories of a reading section. */
export class ArticleCategory {
  static readonly failureText = '一级分类解析异常，请稍后再试';

  constructor(readonly data: readonly ArticleCategoryDetail[]) {}

  /** Without "data" there are no categories; anything wrong fails with "一级分类解析异常，请稍后再试". */
  static fromJson(json: unknown): ArticleCategory {
    return readRecord(ArticleCategory.failureText, json, (f) => new ArticleCategory(listOrEmpty(f, 'data', ArticleCategoryDetail.fromJson)));
  }
}

/** One theme of a group. */
export class ArticleDetail {
  constructor(
    /** The theme's name (the material tab asks for its materials with it as their tag). */
    readonly name: string | null,
    /** The id of the item the theme opens directly. */
    readonly id: number | null,
  ) {}

  /** Has no text of its own: a wrong kind fails with a `JsonKindError`, which the enclosing list turns into its text. */
  static fromJson(json: unknown): ArticleDetail {
    const f = JsonFields.of(json);
    return new ArticleDetail(f.text('name'), f.int('id'));
  }
}

/** One group of themes under a category. */
export class ArticleTypeDetail {
  /** Whether the page offers a "More" link for the group. */
  readonly more: boolean;
  readonly child: readonly ArticleDetail[];
  /** The group's heading. */
  readonly category: string | null;

  constructor(fields: RecordFields<ArticleTypeDetail>) {
    this.more = fields.more;
    this.child = fields.child;
    this.category = fields.category;
  }

  /** Fails with "主题解析异常，请稍后再试". */
  static fromJson(json: unknown): ArticleTypeDetail {
    return readRecord('主题解析异常，请稍后再试', json, (f) => {
      f.check('sort', asInt);
      const more = f.valueOr('more', asBool, false, false);
      return new ArticleTypeDetail({ more, child: listOrEmpty(f, 'child', ArticleDetail.fromJson), category: f.text('category') });
    });
  }
}

/** The second level under one category: groups of themes. */
export class ArticleTypeList {
  static readonly failureText = '二级分类列表解析异常，请稍后再试';

  constructor(readonly data: readonly ArticleTypeDetail[]) {}

  /** Anything wrong down to a theme fails with "二级分类列表解析异常，请稍后再试". */
  static fromJson(json: unknown): ArticleTypeList {
    return readRecord(ArticleTypeList.failureText, json, (f) => new ArticleTypeList(listOrEmpty(f, 'data', ArticleTypeDetail.fromJson)));
  }
}
