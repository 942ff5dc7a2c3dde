import { ArticleCategory, ArticleTypeList } from '../../models/article_category_model';
import { AncientAuthorListModel, AncientListModel, AncientModel } from '../../models/ancient_model';
import { NetUtil } from '../net/net_util';
import { recordOutcome } from '../protocol/outcome';
import type { ReadOptions } from '../protocol/read_options';
import { idSegment } from './repository_paths';

/** One answer holds every author of a dynasty. */
const WHOLE_AUTHOR_LIST = 10000;

type PageOptions = { page?: number; size?: number } & ReadOptions;

/**
 * Classical poems and prose: the categories and themes of the classical tab,
 * paged lists by author, dynasty or tag, the title search, one text with its
 * commentary and the authors of a dynasty. Every call completes with its
 * record, null for an accepted status other than 200, or fails with a
 * ready-to-show text.
 */
export class AncientRepository {
  private get net(): NetUtil {
    return new NetUtil();
  }

  /** The first-level categories of the classical tab. */
  async getFirstCategory({ signal }: ReadOptions = {}): Promise<ArticleCategory | null> {
    return recordOutcome(await this.net.request('GET', '/api/v2/poetry/category', { signal }), ArticleCategory.fromJson);
  }

  /** The themes of one category. The name travels as an encoded query value, never as part of the path. */
  async getAncientTheme(categoryName: string, { signal }: ReadOptions = {}): Promise<ArticleTypeList | null> {
    return recordOutcome(await this.net.request('GET', '/api/v2/poetry/category/content', { signal, data: { categoryName } }), ArticleTypeList.fromJson);
  }

  /**
   * A page of texts: with an empty tag those of an author in a dynasty (the
   * title goes out as a bare key), otherwise those filed under the tag.
   */
  async getAncientList(author: string, dynasty: string, tag: string, { page = 1, size = 10, signal }: PageOptions = {}): Promise<AncientListModel | null> {
    const response =
      tag === ''
        ? await this.net.request('GET', '/api/v2/poetry/', { signal, data: { dynasty, title: null, type: tag, author, page, size } })
        : await this.net.request('GET', '/api/v2/poetry/by_tag', { signal, data: { tag, page, size } });
    return recordOutcome(response, AncientListModel.fromJson);
  }

  /** A page of the texts whose titles match. */
  async searchAncient(title: string, { page = 1, size = 10, signal }: PageOptions = {}): Promise<AncientListModel | null> {
    return recordOutcome(await this.net.request('GET', '/api/v2/poetry/', { signal, data: { title, page, size } }), AncientListModel.fromJson);
  }

  /** One text with its commentary. */
  async getAncient(id: number, { signal }: ReadOptions = {}): Promise<AncientModel | null> {
    return recordOutcome(await this.net.request('GET', '/api/v2/poetry/' + idSegment(id), { signal }), AncientModel.fromJson);
  }

  /** Every author of a dynasty, in one answer. */
  async getAuthorListByDynasty(dynasty: string, { signal }: ReadOptions = {}): Promise<AncientAuthorListModel | null> {
    const response = await this.net.request('GET', '/api/v2/poetry/author', { signal, data: { dynasty, page: 1, size: WHOLE_AUTHOR_LIST } });
    return recordOutcome(response, AncientAuthorListModel.fromJson);
  }
}
