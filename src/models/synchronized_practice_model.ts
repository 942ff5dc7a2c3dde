/*
 * Reads units of textbook writing practice, alone or in pages, and the list of grades. The page
 * reader passes each element to the unit reader, which hands the mind map and the essays on to
 * their own models. Each reader here runs in `readRecord` with its own text, so the outermost one
 * decides what a failure says. A unit is not a plain copy of the answer: its map gets branch
 * colours, and a missing cover is replaced by a drawn one.
 */
import { config } from '../config';
import { MindMapUtil } from '../utils/common_utils/mind_map_util';
import { CompositionModel } from './composition_model';
import { asText, readRecord, type JsonFields } from './json_reader';
import { readPaging } from './material_model';
import { MindMapModel } from './mind_map_model';
import { orDefault, type RecordFields, type Defaulted } from './record_fields';

/**
 * The covers are numbered from 0, so 3 stands for `general0.png` to `general2.png`; a higher count
 * needs a picture for each new number.
 */
const DEFAULT_COVERS = 3;

/** One of the general covers, drawn afresh for each unit read without a cover of its own. */
function defaultCover(): string {
  // `Math.random()` stays below 1, so the floor never reaches 3: a draw of 0.7 gives 2.1 and thus
  // picture 2.
  return `${config.webBaseUrl}/static/cover_picture/general${Math.floor(Math.random() * DEFAULT_COVERS)}.png`;
}

/** A composition list of a unit: absent or null is no list at all, unlike an empty one. */
function compositions(f: JsonFields, key: string): CompositionModel[] | null {
  return f.list(key, (v) => CompositionModel.fromJson(v));
}

/** One textbook unit with its writing task, guidance, structure and model essays. */
export class SynchronizedPracticeModel {
  static readonly failureText = '同步练习数据异常，请稍后再试';

  /**
   * Keeps the given `fields` object itself, without a copy, so members are reached through
   * `fields`.
   */
  constructor(
    readonly fields: {
      readonly id: string | null;
      readonly grade: string | null;
      readonly gradeLevel: string | null;
      readonly unit: string | null;
      readonly workTitle: string | null;
      readonly workContent: string | null;
      readonly workType: string | null;
      readonly problemAnalysis: string | null;
      readonly determineTheCentral: string | null;
      readonly writingGuidance: string | null;
      readonly mindMap: MindMapModel | null;
      readonly mindMapDesc: string | null;
      readonly isCommit: boolean;
      readonly coverPictureUrl: string;
      /**
       * The essay lists may be null, so check for that before taking a length or looping.
       */
      readonly modelCompositionList: readonly CompositionModel[] | null;
      readonly modelCompositionExplainList: readonly CompositionModel[] | null;
      readonly myCompositionList: readonly CompositionModel[] | null;
    },
  ) {}

  get id() {
    return this.fields.id;
  }

  /** Fails with "同步练习数据异常，请稍后再试". */
  static fromJson(json: unknown): SynchronizedPracticeModel {
    return readRecord(SynchronizedPracticeModel.failureText, json, (f) => {
      const id = f.text('id');
      // Checked for its kind but not kept: a numeric `title` fails the unit even though no member
      // shows it.
      f.check('title', asText);
      const texts = {
        grade: f.text('grade'),
        gradeLevel: f.text('grade_level'),
        unit: f.text('unit'),
        workTitle: f.text('work_title'),
        workContent: f.text('work_content'),
        workType: f.text('work_type'),
        problemAnalysis: f.text('problem_analysis'),
        determineTheCentral: f.text('determine_the_central'),
        writingGuidance: f.text('writing_guidance'),
      };
      // The colouring below writes into this same map, as its result is not taken, so it must run
      // before the map is shown. It is skipped when there is no map or the map has no branches.
      const mindMap = f.object('mind_map', (m) => MindMapModel.fromJson(m, null));
      // the branch colours repeat from the first, so a map of four or more branches still reads
      if (mindMap && (mindMap.subNodes?.length ?? 0) > 0) MindMapUtil.renderingColor(mindMap);
      const mindMapDesc = f.text('mind_map_desc');
      // Both a left-out and a null flag read as false, so `isCommit` needs no null check.
      const isCommit = f.boolOr('is_commit', false, false);
      f.check('picture_url', asText);
      // Only null leads to a general cover through `??`; an empty text would be kept. The draw
      // happens while reading, so a record keeps its cover, but the same unit read again may get
      // another.
      const cover = f.text('cover_picture_url');
      return new SynchronizedPracticeModel({
        id,
        ...texts,
        mindMap,
        mindMapDesc,
        isCommit,
        coverPictureUrl: cover ?? defaultCover(),
        modelCompositionList: compositions(f, 'model_composition_list'),
        modelCompositionExplainList: compositions(f, 'model_composition_explain_list'),
        myCompositionList: compositions(f, 'my_composition_list'),
      });
    });
  }
}

/** One grade and level of the practice with its textbook cover. */
export class SynchronizedPracticeGradeModel {
  static readonly failureText = '同步练习年级数据异常，请稍后再试';

  readonly gradeNum: number | null;
  readonly gradeLevel: number | null;
  readonly gradeString: string | null;
  readonly picUrl: string | null;

  /**
   * No member has a default here: each must be named, and each may be null.
   */
  constructor(fields: RecordFields<SynchronizedPracticeGradeModel>) {
    this.gradeNum = fields.gradeNum;
    this.gradeLevel = fields.gradeLevel;
    this.gradeString = fields.gradeString;
    this.picUrl = fields.picUrl;
  }

  static fromJson(json: unknown): SynchronizedPracticeGradeModel {
    return readRecord(SynchronizedPracticeGradeModel.failureText, json, (f) => new SynchronizedPracticeGradeModel({
      gradeNum: f.int('grade_num'),
      gradeLevel: f.int('grade_level'),
      gradeString: f.text('grade_string'),
      picUrl: f.text('pic_url'),
    }));
  }
}

/** A page of units of one grade. */
export class SynchronizedPracticeListModel {
  static readonly failureText = '同步练习列表数据异常，请稍后再试';

  readonly data: readonly SynchronizedPracticeModel[];
  readonly pageSize: number | null;
  readonly curPageIndex: number | null;
  readonly totalCount: number | null;
  readonly totalPageCount: number | null;

  /**
   * Only `data` is required. The defaults give page 1 of 0, which reads as a complete list by the
   * rule of `hasReachedMax`.
   */
  constructor(fields: Defaulted<RecordFields<SynchronizedPracticeListModel>, 'pageSize' | 'curPageIndex' | 'totalCount' | 'totalPageCount'>) {
    this.data = fields.data;
    this.pageSize = orDefault(fields.pageSize, 10);
    this.curPageIndex = orDefault(fields.curPageIndex, 1);
    this.totalCount = orDefault(fields.totalCount, 0);
    this.totalPageCount = orDefault(fields.totalPageCount, 0);
  }

  static fromJson(json: unknown): SynchronizedPracticeListModel {
    return readRecord(SynchronizedPracticeListModel.failureText, json, (f) => {
      // The reader is passed without its class, which works because it names
      // `SynchronizedPracticeModel` itself instead of using `this`; keep it that way.
      const data = f.list('data', SynchronizedPracticeModel.fromJson);
      // A left-out or null `data` comes back as null. Throwing inside `readRecord` makes it fail
      // with the page's text, while an empty list is a valid page.
      if (data === null) throw new TypeError('no units');
      const p = readPaging(f);
      return new SynchronizedPracticeListModel({
        data,
        pageSize: p.pageSize,
        curPageIndex: p.curPageIndex,
        totalCount: p.totalCount,
        totalPageCount: p.totalPageCount,
      });
    });
  }
}

/** All grades of the practice; the answer's paging is checked but not kept. */
export class SynchronizedPracticeGradeListModel {
  static readonly failureText = '同步练习年级列表数据异常，请稍后再试';

  constructor(readonly data: readonly SynchronizedPracticeGradeModel[]) {}

  static fromJson(json: unknown): SynchronizedPracticeGradeListModel {
    return readRecord(SynchronizedPracticeGradeListModel.failureText, json, (f) => {
      const data = f.list('data', SynchronizedPracticeGradeModel.fromJson);
      // The same rule as for a page of units: an empty list of grades is accepted, a missing one
      // is not.
      if (data === null) throw new TypeError('no grades');
      // Called for its checks alone; without it, an answer with malformed paging would be
      // accepted.
      readPaging(f);
      return new SynchronizedPracticeGradeListModel(data);
    });
  }
}
