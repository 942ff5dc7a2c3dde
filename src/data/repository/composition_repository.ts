import { config } from '../../config';
import { AnnexDetailModel } from '../../models/annex_detail_model';
import { ArticleCategory, ArticleTypeList } from '../../models/article_category_model';
import { CompositionLikeModel } from '../../models/composition_like_model';
import { CompositionListModel, CompositionModel } from '../../models/composition_model';
import { CompositionCorrectionModel } from '../../models/correction/correction_model';
import { CoverInfoModel } from '../../models/cover_info_model';
import { CompositionListType, CompositionType } from '../../models/enums';
import { InviteeListModel } from '../../models/invitee_model';
import { guarded, parseJson, stringifyJson } from '../../models/json_reader';
import { MaterialLibraryModel } from '../../models/material_library_model';
import { MindMapListModel, MindMapModel } from '../../models/mind_map_model';
import { NewsCategoryListModel } from '../../models/news_model';
import { ThemeCategory, ThemeSearchModel, ThemeTypeList } from '../../models/theme_category_model';
import { UserCommentListModel } from '../../models/user_comment_model';
import { preferences } from '../../platform/preferences/preference_store';
import { NetUtil } from '../net/net_util';
import type { ReadOptions } from '../protocol/read_options';
import { codeFlagOutcome, flagOutcome, recordOutcome, signedInCodeFlagOutcome } from '../protocol/outcome';
import { NetTexts, RequestFailure } from '../protocol/request_failure';
import { idSegment } from './repository_paths';
import { UserRepository } from './user_repository';

/** The refusal code of a composition the server will not show; `getOne` fails with its text "30004". */
export const BLOCKED_COMPOSITION_CODE = 30004;

/** Preference key of the cover choices: a list of cover record JSON texts, oldest first. */
export const COMPOSITION_COVER_CACHE = 'COMPOSITION_COVER_CACHE';
/** The most cover choices kept; older ones are dropped first. */
export const COVER_CACHE_LIMIT = 512;
const COVER_PICTURE_COUNT = 16;

const DRAFTS = '/api/user/drafts/';
const USER_COMPOSITIONS = '/api/composition/user/';
const MODEL_COMPOSITIONS = '/api/v2/composition/model/';

/** The kinds the server keeps under the model-composition roots. */
const MODEL_KINDS: ReadonlySet<CompositionType> = new Set([
  CompositionType.modelEssay,
  CompositionType.randomEssay,
  CompositionType.synchronizedPractice,
  CompositionType.writingGuide,
]);

/** The screen a cover is chosen for, in logical pixels. */
export interface CoverViewContext {
  readonly size: { readonly width: number; readonly height: number };
}

export interface CompositionListArgs {
  readonly type?: CompositionListType | null;
  readonly page?: number;
  readonly size?: number;
  readonly firstCategory?: string | null;
  readonly grade?: string | number | null;
  readonly tag?: string | null;
  readonly isRandom?: boolean;
}

export interface PageArgs {
  readonly page?: number;
  readonly size?: number;
}

/**
 * A kind without an endpoint of its own (assignments, for example, go through
 * the group task repository) fails at once instead of sending a request to an
 * empty path.
 */
function noEndpoint(): never {
  throw new RequestFailure(NetTexts.badData);
}

function rootFor(type: CompositionType, roots: Partial<Record<'original' | 'shared' | 'model', string>>, extraModelKinds: CompositionType[] = []): string {
  if (type === CompositionType.original && roots.original) return roots.original;
  if (type === CompositionType.shared && roots.shared) return roots.shared;
  if ((MODEL_KINDS.has(type) || extraModelKinds.includes(type)) && roots.model) return roots.model;
  return noEndpoint();
}

/** `key=value` pairs for a query written into the path; values percent-encoded so "&", "=" and "#" stay inside them. */
function pathQuery(pairs: ReadonlyArray<readonly [string, string]>): string {
  return `?${pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}

function listPath(type: CompositionListType | null, isRandom: boolean): string {
  switch (type) {
    case CompositionListType.allMyComposition:
      return '/api/user/drafts/all';
    case CompositionListType.original:
      return DRAFTS;
    case CompositionListType.lessModelEssay:
    case CompositionListType.writingSkills:
    case CompositionListType.synchronizedPractice:
    case CompositionListType.modelEssay:
      return isRandom ? '/api/v2/composition/model/recommend' : MODEL_COMPOSITIONS;
    case CompositionListType.favorited:
      return '/api/user/like';
    case CompositionListType.beFavorited:
      return '/api/user/liked';
    case CompositionListType.shared:
      return '/api/composition/user/list/';
    default:
      return DRAFTS;
  }
}

function listTypeQuery(type: CompositionListType | null): number | '' {
  if (type === CompositionListType.writingSkills) return 4;
  if (type === CompositionListType.lessModelEssay) return 6;
  return '';
}

/** The body of a saved draft; a draft without its stage, genre or attachment kind is not sent at all. */
function draftBody(composition: CompositionModel, annexIds: readonly number[]): Record<string, unknown> {
  const { gradeType, category, annexType } = composition;
  if (gradeType === null || category === null || annexType === null) throw new RequestFailure(NetTexts.badData);
  return {
    title: composition.title,
    content: composition.content,
    grade: gradeType,
    category,
    annex_type: annexType,
    annex_id_list: [...annexIds],
  };
}

function logUploadProgress(sent: number, total: number): void {
  if (total > 0) console.log(`上传进度：${((sent / total) * 100).toFixed(2)}%`);
}

/**
 * The one gateway to the compositions on the server. Stateless; every call
 * goes through `NetUtil` and completes with its result or fails with a
 * ready-to-show text (a `RequestFailure` or a record's `RecordFormatError`).
 * Record calls give null for an accepted status other than 200.
 */
export class CompositionRepository {
  private get net(): NetUtil {
    return new NetUtil();
  }

  // ------------------------------------------------------------ one composition

  /** Saves a new draft; the saved draft, then the stored user is refreshed in the background. */
  async add(composition: CompositionModel, annexIds: readonly number[]): Promise<CompositionModel | null> {
    const body = { ...draftBody(composition, annexIds), unit_id: composition.unitId ?? null };
    const response = await this.net.request('POST', DRAFTS, { data: body });
    const saved = recordOutcome(response, CompositionModel.fromJson);
    if (saved !== null) {
      // the word count and credits on the profile change with a new draft; a failed refresh must not fail the save
      new UserRepository().getUser().catch(() => undefined);
    }
    return saved;
  }

  /** Replaces a draft (the composition must carry its id); the updated draft. */
  async update(composition: CompositionModel, annexIds: readonly number[]): Promise<CompositionModel | null> {
    if (composition.id === null) throw new RequestFailure(NetTexts.badData);
    const response = await this.net.request('PUT', DRAFTS + idSegment(composition.id), { data: draftBody(composition, annexIds) });
    return recordOutcome(response, CompositionModel.fromJson);
  }

  /** Deletes a draft; true when the server answered 200. */
  async delete(id: number): Promise<boolean> {
    return flagOutcome(await this.net.request('DELETE', DRAFTS + idSegment(id)));
  }

  /** One composition of any kind but assignments; code 30004 fails with a `RequestFailure` whose text is "30004". */
  async getOne(id: number, type: CompositionType, { signal }: ReadOptions = {}): Promise<CompositionModel | null> {
    const root = rootFor(type, { original: DRAFTS, shared: USER_COMPOSITIONS, model: MODEL_COMPOSITIONS }, [
      CompositionType.writingSkills,
      CompositionType.studyPlan,
    ]);
    const response = await this.net.request('GET', root + idSegment(id), { signal, data: { direction: null } });
    if (response.code === BLOCKED_COMPOSITION_CODE) throw new RequestFailure(String(BLOCKED_COMPOSITION_CODE), BLOCKED_COMPOSITION_CODE);
    return recordOutcome(response, CompositionModel.fromJson);
  }

  /**
   * Uploads a photographed page for text recognition; the new attachment with
   * the recognised text. A transport error fails with the HTTP client's error.
   */
  async imageOcr(picture: Uint8Array | readonly number[]): Promise<AnnexDetailModel | null> {
    const bytes = Uint8Array.from(picture);
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: 'application/octet-stream' }), `${Date.now()}.jpg`);
    const response = await this.net.uploadFile('/api/user/drafts/annex/ocr', form, logUploadProgress);
    return recordOutcome(response, AnnexDetailModel.fromJson);
  }

  /** Deletes an attachment; true when the server answered 200. */
  async deleteAnnex(id: number): Promise<boolean> {
    return flagOutcome(await this.net.request('DELETE', '/api/user/drafts/annex/' + idSegment(id)));
  }

  /** Asks the server to e-mail a draft; false on any refusal (its message is dropped); a 401 fails with the server's text. */
  async exportOriginalComposition(id: number, email: string, isSaveEmail: boolean): Promise<boolean> {
    const response = await this.net.request('POST', '/api/user/drafts/export', { data: { cid: id, email, is_save_email: isSaveEmail } });
    return signedInCodeFlagOutcome(response);
  }

  /**
   * The automatic correction, as the correction queue holds it now: while the
   * analysis runs, a record whose `isAnalysis` is true and nothing else. The
   * caller polls; this call never waits or retries.
   */
  async getCompositionCorrection(id: number, type: CompositionType, { signal }: ReadOptions = {}): Promise<CompositionCorrectionModel | null> {
    const root = rootFor(type, {
      original: '/api/user/drafts/queue/aiComment/',
      shared: '/api/composition/user/queue/aiComment/',
      model: '/api/v2/composition/model/queue/aiComment/',
    });
    const withErrorCorrect = type === CompositionType.original || type === CompositionType.assignment;
    const response = await this.net.request('GET', root + idSegment(id), { signal });
    return recordOutcome(response, (data) => CompositionCorrectionModel.fromJson(data, withErrorCorrect));
  }

  // ------------------------------------------------------------ lists and categories

  /** A page of compositions of one list kind (the own drafts without a kind). */
  async getList(args: CompositionListArgs & ReadOptions = {}): Promise<CompositionListModel | null> {
    const type = args.type ?? null;
    const isRandom = args.isRandom ?? false;
    const response = await this.net.request('GET', listPath(type, isRandom), {
      signal: args.signal,
      data: {
        page: args.page ?? 1,
        size: args.size ?? 10,
        category: type === CompositionListType.modelEssay ? (args.firstCategory ?? null) : null,
        grade: args.grade ?? null,
        tag: args.tag ?? null,
        sort: isRandom ? 'random' : '',
        type: listTypeQuery(type),
        annex_type: null,
      },
    });
    return recordOutcome(response, (data) => CompositionListModel.fromJson(data, type));
  }

  /** Compositions whose title holds the keyword: model compositions for the model kinds, else the own drafts. */
  async searchComposition(keyword: string, type: CompositionListType, { page = 1, size = 10, signal }: PageArgs & ReadOptions = {}): Promise<CompositionListModel | null> {
    const path = type === CompositionListType.synchronizedPractice || type === CompositionListType.modelEssay ? MODEL_COMPOSITIONS : DRAFTS;
    const response = await this.net.request('GET', path, { signal, data: { filter: keyword, title: keyword, page, size } });
    return recordOutcome(response, (data) => CompositionListModel.fromJson(data));
  }

  /** Another user's shared compositions. */
  async getCompositionListByUser(userId: number, { signal }: ReadOptions = {}): Promise<CompositionListModel | null> {
    const response = await this.net.request('GET', '/api/composition/user/list/' + idSegment(userId), { signal });
    return recordOutcome(response, (data) => CompositionListModel.fromJson(data));
  }

  /** The model-essay categories of a school stage ("小学", "初中" or "高中"). */
  async getModelFirstCategory(grade: string, { signal }: ReadOptions = {}): Promise<ArticleCategory | null> {
    const response = await this.net.request('GET', '/api/v2/composition/model/theme/category', { signal, data: { grade } });
    return recordOutcome(response, ArticleCategory.fromJson);
  }

  /** The theme groups of one model-essay category. */
  async getModelEssayTheme(grade: string, categoryName: string, { signal }: ReadOptions = {}): Promise<ArticleTypeList | null> {
    const response = await this.net.request('GET', '/api/v2/composition/model/theme/category/content', {
      signal,
      data: { grade, compositionType: categoryName },
    });
    return recordOutcome(response, ArticleTypeList.fromJson);
  }

  /** The partner news columns with their latest articles. */
  async getNewsCategoryTop({ signal }: ReadOptions = {}): Promise<NewsCategoryListModel | null> {
    return recordOutcome(await this.net.request('GET', '/api/v1/tivro/news/category/top', { signal }), NewsCategoryListModel.fromJson);
  }

  // ------------------------------------------------------------ likes and comments

  /** Likes or unlikes a shared or model composition; the state the server now holds. */
  async changeLikeStatus(id: number, type: CompositionType, state: boolean): Promise<CompositionLikeModel | null> {
    const root = rootFor(type, { shared: '/api/composition/user/like/', model: '/api/composition/model/like/' });
    const response = await this.net.request('PUT', root + idSegment(id), { data: { state } });
    return recordOutcome(response, CompositionLikeModel.fromJson);
  }

  /** A page of readers' comments on a shared or model composition. */
  async getCommentList(id: number, type: CompositionType, { page = 1, size = 10, signal }: PageArgs & ReadOptions = {}): Promise<UserCommentListModel | null> {
    const response = await this.net.request('GET', commentPath(type) + idSegment(id), { signal, data: { page, size } });
    return recordOutcome(response, UserCommentListModel.fromJson);
  }

  /** Comments on a shared or model composition, quoting `refContent` (empty when nothing is quoted). */
  async commentComposition(id: number, type: CompositionType, content: string, refContent: string): Promise<boolean> {
    const response = await this.net.request('POST', commentPath(type) + idSegment(id), { data: { content, ref_content: refContent } });
    return flagOutcome(response);
  }

  /** Another user's comments: always the first 30. */
  async getCommentListByUser(userId: number, { signal }: ReadOptions = {}): Promise<UserCommentListModel | null> {
    const response = await this.net.request('GET', '/api/user/all_comment/' + idSegment(userId), { signal, data: { page: 1, size: 30 } });
    return recordOutcome(response, UserCommentListModel.fromJson);
  }

  // ------------------------------------------------------------ sharing

  /** The users a composition can be shared with. */
  async getInviteeList({ signal }: ReadOptions = {}): Promise<InviteeListModel | null> {
    return recordOutcome(await this.net.request('GET', '/api/composition_share/range', { signal }), InviteeListModel.fromJson);
  }

  /** Shares a composition with users invited to comment (`visitor`) and to read (`unvisitor`). */
  async shareComposition(id: number, visitor: readonly number[], unvisitor: readonly number[], message: string): Promise<boolean> {
    const response = await this.net.request('POST', '/api/composition_share/' + idSegment(id), {
      data: { visitor: [...visitor], unvisitor: [...unvisitor], message },
    });
    return flagOutcome(response);
  }

  /** Registers a composition before a share card leaves the app; false on any refusal. */
  async shareOriginalComposition(id: number, type: CompositionType): Promise<boolean> {
    const root = type === CompositionType.original ? '/api/user/drafts/share/' : '/api/composition/user/share/';
    return codeFlagOutcome(await this.net.request('GET', root + idSegment(id)));
  }

  // ------------------------------------------------------------ guided writing

  /** The composition types of guided writing for a school stage. */
  async getFirstCategory(grade: string, { signal }: ReadOptions = {}): Promise<ThemeCategory | null> {
    const response = await this.net.request('GET', '/api/v3/writing/composition_type' + pathQuery([['grade', grade]]), { signal });
    return recordOutcome(response, ThemeCategory.fromJson);
  }

  /** The theme groups of one composition type. */
  async getTheme(grade: string, compositionType: string, { signal }: ReadOptions = {}): Promise<ThemeTypeList | null> {
    const query = pathQuery([
      ['grade', grade],
      ['compositionType', compositionType],
    ]);
    return recordOutcome(await this.net.request('GET', '/api/v3/writing/theme' + query, { signal }), ThemeTypeList.fromJson);
  }

  /** The themes matching a search text, each with its composition type. */
  async searchTheme(grade: string, queryText: string, { signal }: ReadOptions = {}): Promise<ThemeSearchModel | null> {
    const query = pathQuery([
      ['grade', grade],
      ['query_text', queryText],
    ]);
    return recordOutcome(await this.net.request('GET', '/api/v3/writing/theme/search' + query, { signal }), ThemeSearchModel.fromJson);
  }

  /** The writing structures offered for a theme (none: "theme" goes out empty). */
  async getWritingStructV3(theme: string | null, compositionType: string, { signal }: ReadOptions = {}): Promise<MindMapListModel | null> {
    const query = pathQuery([
      ['theme', theme ?? ''],
      ['category', compositionType],
    ]);
    return recordOutcome(await this.net.request('GET', '/api/v3/writing/struct' + query, { signal }), MindMapListModel.fromJson);
  }

  /** The sub-structure of one structure node. */
  async getNodeStructV2(nodeId: number, { signal }: ReadOptions = {}): Promise<MindMapListModel | null> {
    return recordOutcome(await this.net.request('GET', '/api/v2/writing/node/' + idSegment(nodeId), { signal }), MindMapListModel.fromJson);
  }

  /** Material texts for one paragraph and sentence node of a structure. */
  async getMindMaterial(topic: string, type: string, paraNodeId: number | null, senNodeId: number | null, { signal }: ReadOptions = {}): Promise<MaterialLibraryModel | null> {
    const response = await this.net.request('POST', '/api/v3/writing/node/Material', {
      signal,
      data: { topic, type, para_node_id: paraNodeId, sen_node_id: senNodeId },
    });
    return recordOutcome(response, MaterialLibraryModel.fromJson);
  }

  /** The material library sections for a category, search text and material kind. */
  async getMaterialLibrary(category: string, searchText: string, type: string, { signal }: ReadOptions = {}): Promise<MaterialLibraryModel | null> {
    const response = await this.net.request('GET', '/api/v1/writing/material', { signal, data: { type, category, searchText } });
    return recordOutcome(response, MaterialLibraryModel.fromJson);
  }

  /** One-click composing: the structure filled with generated text, read as a new tree under parent id 0. */
  async autoGenerate(topic: string | null, type: string, tree: MindMapModel): Promise<MindMapModel | null> {
    const response = await this.net.request('POST', '/api/v3/writing/article/Material', {
      // the server knows its nodes by their server ids, not the local running ids
      data: { topic: topic ?? '', type, tree: tree.toJson(false) },
    });
    return recordOutcome(response, (data) => MindMapModel.fromJson(data, 0));
  }

  // ------------------------------------------------------------ covers

  /**
   * The decorative cover of a composition, without any request: the choice
   * stored for the id, or a new random one that is stored (the store write is
   * not awaited). An unreadable stored entry throws "作文封面数据异常，请稍后再试".
   */
  getCompositionCover(id: number, { context }: { context?: CoverViewContext } = {}): CoverInfoModel {
    const scale = context && Math.min(context.size.width, context.size.height) >= 600 ? 4 : 2;
    const store = preferences();
    const texts = store.getStringList(COMPOSITION_COVER_CACHE) ?? [];
    const covers = texts.map(readCover);
    const known = covers.find((cover) => cover.id === id);
    if (known) return known;

    const orientation = Math.random() < 0.5;
    const picture = Math.floor(Math.random() * COVER_PICTURE_COUNT);
    const url = `${config.webBaseUrl}/static/img/${scale}.0x/${orientation ? '0' : '1'}/composition_cover_${picture}.png`;
    const cover = new CoverInfoModel({ id, url, orientation, scale });
    // the stored entries are kept as the texts they are (each was written from its record), and the new one added
    texts.push(stringifyJson(cover.toJson()));
    const kept = texts.length >= COVER_CACHE_LIMIT ? texts.slice(texts.length - COVER_CACHE_LIMIT) : texts;
    forgetCoversBut(kept);
    void store.setStringList(COMPOSITION_COVER_CACHE, kept);
    return cover;
  }
}

/**
 * The cover records of stored cover texts, read once per text: a list draws
 * a cover for each row as it comes into view, and reading all the stored
 * entries again for each (up to 512) took milliseconds a row. Only what the
 * text says is kept, so the store stays the only record of the choices; an
 * unreadable text is read (and throws) every time.
 */
const coversRead = new Map<string, CoverInfoModel>();

function readCover(text: string): CoverInfoModel {
  let cover = coversRead.get(text);
  if (cover === undefined) {
    cover = guarded(CoverInfoModel.failureText, () => CoverInfoModel.fromJson(parseJson(text)));
    coversRead.set(text, cover);
  }
  return cover;
}

/** Keeps the readings of the texts still stored only: the others are of entries the cache has dropped. */
function forgetCoversBut(kept: readonly string[]): void {
  if (coversRead.size <= kept.length) return;
  const stored = new Set(kept);
  for (const text of coversRead.keys()) if (!stored.has(text)) coversRead.delete(text);
}

function commentPath(type: CompositionType): string {
  return rootFor(type, { shared: '/api/composition_comment/user/', model: '/api/composition_comment/model/' });
}
