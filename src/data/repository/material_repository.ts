import { ArticleCategory, ArticleTypeList } from '../../models/article_category_model';
import { asList, readRecord } from '../../models/json_reader';
import { FeaturedMaterialModel, MaterialListModel, MaterialModel } from '../../models/material_model';
import { NewsDetailsModel, NewsListModel } from '../../models/news_model';
import { SynchronizedPracticeGradeListModel, SynchronizedPracticeListModel, SynchronizedPracticeModel } from '../../models/synchronized_practice_model';
import { NetUtil } from '../net/net_util';
import { recordOutcome } from '../protocol/outcome';
import type { ReadOptions } from '../protocol/read_options';
import { idSegment } from './repository_paths';

/** The featured-sentence pager always asks for this many. */
const FEATURED_PAGE_SIZE = 20;

/**
 * The reading material of the writing-material tab and the home page:
 * material categories, themes and texts, the featured sentence, the partner
 * news column and textbook-synchronized practice. Every call completes with
 * its record, null for an accepted status other than 200, or fails with a
 * ready-to-show text.
 */
export class MaterialRepository {
  private get net(): NetUtil {
    return new NetUtil();
  }

  /** The material categories. */
  async getMaterialFirstCategory({ signal }: ReadOptions = {}): Promise<ArticleCategory | null> {
    return recordOutcome(await this.net.request('GET', '/api/material/category', { signal }), ArticleCategory.fromJson);
  }

  /** The theme sections of one material category. */
  async getMaterialTheme(cid: number, { signal }: ReadOptions = {}): Promise<ArticleTypeList | null> {
    return recordOutcome(await this.net.request('GET', '/api/material/category/content', { signal, data: { cid } }), ArticleTypeList.fromJson);
  }

  /** A page of the materials of a category filed under a tag. */
  async getMaterialList(cid: number | null, tag: string | null, size: number, { page = 1, signal }: { page?: number } & ReadOptions = {}): Promise<MaterialListModel | null> {
    const response = await this.net.request('GET', '/api/material/content/list/bytag', { signal, data: { cid, tag, page, size } });
    return recordOutcome(response, MaterialListModel.fromJson);
  }

  /** One material text. */
  async getMaterialDetail(id: number, { signal }: ReadOptions = {}): Promise<MaterialModel | null> {
    return recordOutcome(await this.net.request('GET', '/api/material/content/' + idSegment(id), { signal }), MaterialModel.fromJson);
  }

  /** The featured sentence of the day. */
  async getFeaturedMaterial({ signal }: ReadOptions = {}): Promise<FeaturedMaterialModel | null> {
    return recordOutcome(await this.net.request('GET', '/api/material/famous_sentence', { signal }), FeaturedMaterialModel.fromJson);
  }

  /** The featured sentences from `id` on in direction `dir` ("next"); both null for the latest. Always 20. */
  async getFeaturedMaterialList(id: string | null, dir: string | null, { signal }: ReadOptions = {}): Promise<FeaturedMaterialModel[] | null> {
    const response = await this.net.request('GET', '/api/material/famous_sentence/list', { signal, data: { id, dir, size: FEATURED_PAGE_SIZE } });
    return recordOutcome(response, (data) =>
      readRecord(FeaturedMaterialModel.failureText, data, (f) => asList(f.raw('data')).map((item) => FeaturedMaterialModel.fromJson(item))),
    );
  }

  /** A page of one news column's articles (20 by default). */
  async getNewsList(tagId: number, { page = 1, size = 20, signal }: { page?: number; size?: number } & ReadOptions = {}): Promise<NewsListModel | null> {
    return recordOutcome(await this.net.request('GET', '/api/v1/tivro/news/list', { signal, data: { page, size, tagId } }), NewsListModel.fromJson);
  }

  /** One news article. */
  async newsDetail(id: number, { signal }: ReadOptions = {}): Promise<NewsDetailsModel | null> {
    return recordOutcome(await this.net.request('GET', '/api/v1/tivro/news/content/' + idSegment(id), { signal }), NewsDetailsModel.fromJson);
  }

  /** The grades of the textbook practice with their covers. */
  async getSynchronizedPracticeGradeList({ signal }: ReadOptions = {}): Promise<SynchronizedPracticeGradeListModel | null> {
    return recordOutcome(await this.net.request('GET', '/api/v1/textbook-synchronization/grade/list', { signal }), SynchronizedPracticeGradeListModel.fromJson);
  }

  /** The units of one grade and level: one page of `size` (the page, and any absent value, goes out as a bare key). */
  async getSynchronizedPracticeList(grade: number | null, gradeLevel: number | null, size: number | null, { signal }: ReadOptions = {}): Promise<SynchronizedPracticeListModel | null> {
    const response = await this.net.request('GET', '/api/v1/textbook-synchronization/list', { signal, data: { grade, grade_level: gradeLevel, page: null, size } });
    return recordOutcome(response, SynchronizedPracticeListModel.fromJson);
  }

  /** One unit. */
  async getSynchronizedPractice(id: string, { signal }: ReadOptions = {}): Promise<SynchronizedPracticeModel | null> {
    return recordOutcome(await this.net.request('GET', '/api/v1/textbook-synchronization', { signal, data: { ids: id } }), SynchronizedPracticeModel.fromJson);
  }
}
