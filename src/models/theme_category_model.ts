import { asList, asText, readRecord } from './json_reader';
import { listOrEmpty, textListOrEmpty } from './list_fields';

/**
 * The guided-writing choice records: composition types, their theme groups,
 * and the themes a search finds. Each outer reader turns any failure inside,
 * an element's included, into its own text.
 */

const THEME_LIST_FAILURE = '主题一级分类解析异常，请稍后再试';
const THEME_FAILURE = '主题解析异常，请稍后再试';

/** One composition type of guided writing. */
export class ThemeCategoryDetail {
  constructor(
    /** The type's name, sent back as "compositionType" to ask for its themes. */
    readonly themeName: string | null,
  ) {}

  /** Fails with "主题解析异常，请稍后再试". */
  static fromJson(json: unknown): ThemeCategoryDetail {
    return readRecord(THEME_FAILURE, json, (f) => {
      f.check('theme_picture', asText);
      return new ThemeCategoryDetail(f.text('theme_name'));
    });
  }
}

/** The composition types of guided writing for one school stage. */
export class ThemeCategory {
  static readonly failureText = THEME_LIST_FAILURE;

  constructor(readonly data: readonly ThemeCategoryDetail[]) {}

  /** Without "data" there are no types; anything wrong fails with "主题一级分类解析异常，请稍后再试". */
  static fromJson(json: unknown): ThemeCategory {
    return readRecord(THEME_LIST_FAILURE, json, (f) => new ThemeCategory(listOrEmpty(f, 'data', ThemeCategoryDetail.fromJson)));
  }
}

/** One group of themes. */
export class ThemeTypeDetail {
  constructor(
    readonly theme: readonly string[],
    /** The group's name. */
    readonly themeType: string | null,
  ) {}

  /** Fails with "主题解析异常，请稍后再试". */
  static fromJson(json: unknown): ThemeTypeDetail {
    return readRecord(THEME_FAILURE, json, (f) => new ThemeTypeDetail(textListOrEmpty(f, 'theme'), f.text('theme_type')));
  }
}

/** The themes of one composition type, in groups. */
export class ThemeTypeList {
  static readonly failureText = THEME_LIST_FAILURE;

  constructor(readonly data: readonly ThemeTypeDetail[]) {}

  /** Fails with "主题一级分类解析异常，请稍后再试" (the same text as the types). */
  static fromJson(json: unknown): ThemeTypeList {
    return readRecord(THEME_LIST_FAILURE, json, (f) => new ThemeTypeList(listOrEmpty(f, 'data', ThemeTypeDetail.fromJson)));
  }
}

/** One theme a search found. */
export class ThemeDetailModel {
  constructor(
    /** The composition type the theme belongs to. */
    readonly compositionType: string | null,
    readonly themeName: string | null,
  ) {}

  /** Fails with "搜索主题详情数据异常，请稍后再试". */
  static fromJson(json: unknown): ThemeDetailModel {
    return readRecord('搜索主题详情数据异常，请稍后再试', json, (f) => new ThemeDetailModel(f.text('composition_type'), f.text('theme_name')));
  }
}

/** The themes found by a search text. */
export class ThemeSearchModel {
  static readonly failureText = '搜索主题列表数据异常，请稍后再试';

  constructor(readonly data: readonly ThemeDetailModel[]) {}

  /** "data" must be a list; fails with "搜索主题列表数据异常，请稍后再试". */
  static fromJson(json: unknown): ThemeSearchModel {
    return readRecord(ThemeSearchModel.failureText, json, (f) => new ThemeSearchModel(asList(f.raw('data')).map(ThemeDetailModel.fromJson)));
  }
}
