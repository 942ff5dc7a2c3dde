/*
 * Feeds JSON texts through parseJson into the composition, attachment, material and mind map
 * models and checks what comes out. The composition and composition list cases go through two
 * small helpers, while attachments and materials are parsed directly. Failure cases compare the
 * exact error text, because that shows which level reported the problem. The clock is frozen
 * around each case, since a composition without an update time takes the current one. The mind map
 * id counter is static state shared by the trees, so the case that depends on it sets it first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnnexDetailModel, ThumbnailFile } from './annex_detail_model';
import { CompositionListModel, CompositionModel } from './composition_model';
import {
  AnnexType,
  CategoryType,
  CommentPermission,
  CompositionListType,
  CompositionType,
  GradeType,
} from './enums';
import { parseJson, RecordFormatError } from './json_reader';
import { hasReachedMax } from './paged_list';
import { MindMapModel } from './mind_map_model';
import { MyMaterialModel } from './my_material_model';

/**
 * Cases start from JSON text rather than object literals because the spelling of a number matters:
 * 2.0 is refused where an integer is expected, a difference a JavaScript literal could not carry.
 */
const composition = (text: string) => CompositionModel.fromJson(parseJson(text));
/**
 * Leaving the type out takes the path where the answer's own "type" is checked; passing one skips
 * that check.
 */
const list = (text: string, type?: CompositionListType) => CompositionListModel.fromJson(parseJson(text), type);
/**
 * toThrow with an error object compares its message, so these two constants tell a failure
 * reported by the composition from one reported by the page.
 */
const failure = new RecordFormatError('作文数据异常，请稍后再试');
const listFailure = new RecordFormatError('作文列表数据异常，请稍后再试');
/**
 * Kept as text so that it can be embedded in a larger composition and also parsed on its own,
 * which lets the two results be compared by value.
 */
const annex = '{"id":5,"content":"识别的文字","filename":"a.jpg","pts_filename":"a.pts","pts_oss_filename":"oss/a.pts","oss_filename":"oss/a.jpg","thumbnail_file_list":[{"thumbnail_filename":"t.jpg","thumbnail_oss_filename":"oss/t.jpg"}]}';
/**
 * Months count from 0 in Date.UTC, so 8 is September.
 */
const now = Date.UTC(2024, 8, 1);

// Without a fixed time, the expected updatedAt of an empty composition could differ by some
// milliseconds from the one taken while reading.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
});
// Gives the real clock back, so that the frozen time does not leak into code that runs afterwards.
afterEach(() => {
  vi.useRealTimers();
});

describe('CompositionModel.fromJson', () => {
  it('reads a full composition', () => {
    // The doubled backslash leaves \n as a JSON escape in the text, which the parser then turns
    // into a real line break. "created_at" and "tag" are sent but have no counterpart in the
    // model: they are only checked for their kind.
    const read = composition(`{
      "id": 7, "author_id": 3, "author_name": "小明", "title": "春天", "content": "第一段\\n第二段", "comment": "好",
      "score": "85", "is_shared": true, "type": 3, "created_at": 1, "updated_at": 1700000000000, "is_like": true,
      "comment_permission": 1, "grade": 2, "category": 9, "tag": "写景", "word_count": 600, "like_time": 5,
      "liked_count": 9, "annex_type": 2, "annex_info_list": [${annex}], "recommended_list": [{"id": 8}],
      "good_vocabulary": [{"vocabulary": "春意盎然", "is_collected": true}], "good_sentence": [{"sentence": "花开了。"}],
      "unit_id": "u1", "composition_struct": {"node_id": 1, "sub_nodes": [{"node_id": 2}]}, "pageviews": 100
    }`);
    // Type 3 is a model essay, so grade 2 is read as a school stage: gradeType becomes highSchool
    // and grade stays null. toMatchObject ignores members not listed here, and the nested records
    // are checked separately below.
    expect(read).toMatchObject({
      id: 7,
      authorId: 3,
      authorName: '小明',
      title: '春天',
      content: '第一段\n第二段',
      comment: '好',
      score: '85',
      isShared: true,
      type: CompositionType.modelEssay,
      updatedAt: 1700000000000,
      isLike: true,
      commentPermission: CommentPermission.readWrite,
      grade: null,
      gradeType: GradeType.highSchool,
      category: CategoryType.other,
      wordCount: 600,
      likeTime: 5,
      likedCount: 9,
      annexType: AnnexType.image,
      unitId: 'u1',
      pageviews: 100,
      association: null,
    });
    expect(read.annexInfoList![0].equals(AnnexDetailModel.fromJson(parseJson(annex)))).toBe(true);
    expect(read.recommendedList![0].id).toBe(8);
    expect(read.goodVocabulary!.map((m) => m.materialText)).toEqual(['春意盎然']);
    expect(read.goodSentence!.map((m) => m.materialText)).toEqual(['花开了。']);
    // The text gives no colours, so this one comes from the colouring step that runs after the
    // tree is read; the first branch gets the first colour.
    expect(read.compositionStruct!.subNodes![0].curveColor).toBe(0xfff42626);
  });

  it('gives the defaults of an empty composition', () => {
    // Spreading copies the fields into a plain object, and toEqual wants them complete: a new
    // field that defaults to null makes this case fail until it is listed. Note that the
    // attachment and recommended lists default to empty, but the two material lists to null.
    expect({ ...composition('{}') }).toEqual({
      id: null,
      authorId: null,
      authorName: null,
      title: null,
      content: null,
      comment: null,
      score: '暂无',
      isShared: false,
      type: CompositionType.unused,
      updatedAt: now,
      isLike: false,
      commentPermission: null,
      grade: null,
      gradeType: GradeType.other,
      category: CategoryType.narrative,
      wordCount: 0,
      likeTime: null,
      likedCount: null,
      annexType: AnnexType.general,
      annexInfoList: [],
      recommendedList: [],
      goodVocabulary: null,
      goodSentence: null,
      unitId: null,
      compositionStruct: null,
      pageviews: null,
      association: null,
    });
  });

  // A present null is not the same as a missing key. A missing "is_shared" gives false while a
  // null one stays null, and a missing "comment_permission" gives null while a null one gives
  // read.
  it.each([
    ['score ""', '{"score":""}', 'score', '暂无'],
    ['score null', '{"score":null}', 'score', '暂无'],
    ['comment_permission null', '{"comment_permission":null}', 'commentPermission', CommentPermission.read],
    ['category null', '{"category":null}', 'category', CategoryType.narrative],
    ['annex_type null', '{"annex_type":null}', 'annexType', AnnexType.general],
    ['annex_info_list null', '{"annex_info_list":null}', 'annexInfoList', []],
    ['recommended_list null', '{"recommended_list":null}', 'recommendedList', []],
    ['good_vocabulary null', '{"good_vocabulary":null}', 'goodVocabulary', null],
    ['updated_at null', '{"updated_at":null}', 'updatedAt', null],
    ['is_shared null', '{"is_shared":null}', 'isShared', null],
    ['type null', '{"type":null}', 'type', null],
  ] as const)('%s reads as the table says', (_name, text, member, value) => {
    expect(composition(text)[member]).toEqual(value);
  });

  // The columns are type, sent grade, expected stage and expected school year. The same grade 2
  // means the high school stage on a model essay (type 3) but the second school year on a
  // synchronized practice (type 7). Above 3 the value is a school year for either kind, and beyond
  // 12 it falls back to other. On a synchronized practice -1 falls back too, whereas on other
  // kinds it fails.
  it.each([
    ['grade 2 on a model essay', 3, 2, GradeType.highSchool, null],
    ['grade 2 on a synchronized practice', 7, 2, GradeType.primarySchool, 2],
    ['grade 0 on a model essay', 3, 0, GradeType.primarySchool, null],
    ['grade 0 on a synchronized practice', 7, 0, GradeType.other, null],
    ['grade 3 on an original', 1, 3, GradeType.other, null],
    ['grade 4', 1, 4, GradeType.primarySchool, 4],
    ['grade 6', 1, 6, GradeType.primarySchool, 6],
    ['grade 7', 1, 7, GradeType.secondarySchool, 7],
    ['grade 9', 1, 9, GradeType.secondarySchool, 9],
    ['grade 10', 1, 10, GradeType.highSchool, 10],
    ['grade 12', 1, 12, GradeType.highSchool, 12],
    ['grade 13', 1, 13, GradeType.other, null],
    ['grade -1 on a synchronized practice', 7, -1, GradeType.other, null],
  ])('%s', (_name, type, grade, gradeType, kept) => {
    const read = composition(`{"type":${type},"grade":${grade}}`);
    expect([read.gradeType, read.grade]).toEqual([gradeType, kept]);
  });

  it('reads a present null grade like an absent one instead of failing', () => {
    const read = composition('{"type":3,"grade":null}');
    expect([read.gradeType, read.grade]).toEqual([GradeType.other, null]);
  });

  // Each row breaks one member and expects the whole composition to fail. Enum values just past
  // the end are refused, such as 3 for "annex_type", where 2 is still accepted. "created_at" and
  // "tag" fail on a wrong kind even though their values are dropped. Errors from nested records
  // surface with the composition's text, not their own.
  it.each([
    ['a score as a number', '{"score":85}'],
    ['type 10', '{"type":10}'],
    ['category 10', '{"category":10}'],
    ['annex_type 3', '{"annex_type":3}'],
    ['comment_permission 2', '{"comment_permission":2}'],
    ['a negative stage grade', '{"type":3,"grade":-1}'],
    ['a real grade', '{"grade":2.0}'],
    ['created_at as a text', '{"created_at":"2024"}'],
    ['tag as a number', '{"tag":1}'],
    ['an unreadable attachment', '{"annex_info_list":[{"thumbnail_file_list":null}]}'],
    ['an unreadable recommended composition', '{"recommended_list":[{"id":"x"}]}'],
    ['an unreadable material', '{"good_sentence":[{"sentence":1}]}'],
    ['an unreadable structure', '{"composition_struct":{"curve_color":"blue"}}'],
    ['a structure that is not an object', '{"composition_struct":[]}'],
  ])('fails with the composition text on %s', (_name, text) => {
    expect(() => composition(text)).toThrow(failure);
  });

  // There are three colours, so the fourth branch (index 3) starts again with the first, and its
  // child takes the branch's colour. The root keeps the colour it was sent.
  it('colours a structure of four or more branches in turn instead of failing', () => {
    const branches = Array.from({ length: 5 }, (_, i) => `{"node_id":${i + 2},"sub_nodes":[{}]}`).join(',');
    const read = composition(`{"composition_struct":{"node_id":1,"curve_color":"0xff000000","sub_nodes":[${branches}]}}`);
    const struct = read.compositionStruct!;
    expect(struct.curveColor).toBe(0xff000000);
    expect(struct.subNodes!.map((n) => n.curveColor)).toEqual([0xfff42626, 0xffda981d, 0xff0090ff, 0xfff42626, 0xffda981d]);
    expect(struct.subNodes![3].subNodes![0].curveColor).toBe(0xfff42626);
  });

  it('continues the running local ids for its structure', () => {
    // The counter is static and keeps its value between reads, so it is set here to make the
    // expected id independent of the trees read before.
    MindMapModel.customerId = 10;
    expect(composition('{"composition_struct":{"sub_nodes":[{}]}}').compositionStruct!.localId).toBe(10);
  });
});

describe('CompositionListModel.fromJson', () => {
  it('reads a page', () => {
    // Page 2 of 3 leaves one more page to load, hence hasReachedMax is false.
    const page = list('{"data":[{"id":1},{"id":2}],"page_size":20,"cur_page_index":2,"total_count":41,"total_page_count":3}');
    expect(page.data.map((c) => c.id)).toEqual([1, 2]);
    expect([page.pageSize, page.curPageIndex, page.totalCount, page.totalPageCount]).toEqual([20, 2, 41, 3]);
    expect(hasReachedMax(page)).toBe(false);
  });

  it('defaults the page members, so a page without a page count is complete at once', () => {
    const page = list('{"data":[]}');
    expect([page.pageSize, page.curPageIndex, page.totalCount, page.totalPageCount]).toEqual([10, 1, 0, 0]);
    expect(hasReachedMax(page)).toBe(true);
  });

  // One unreadable composition fails the page even when the others are fine, as the first row
  // shows. Unlike a page of contacts, a missing or null "data" is an error here rather than an
  // empty page.
  it.each([
    ['a second composition with an unreadable attachment', '{"data":[{"id":1},{"annex_info_list":[{"content":3}]}]}'],
    ['no data', '{}'],
    ['null data', '{"data":null}'],
    ['a real page size', '{"data":[],"page_size":10.0}'],
    ['a keyword that is not a text', '{"data":[],"keyword":3}'],
    ['list type 11 without a caller type', '{"data":[],"type":11}'],
    ['a negative list type', '{"data":[],"type":-1}'],
  ])('fails with the list text on %s', (_name, text) => {
    expect(() => list(text)).toThrow(listFailure);
  });

  // Index 11 passes only because the caller's type switches the check off. Without a caller type
  // 10 is still accepted and 11 is not, so 10 is the last list type index.
  it('does not check the answer type when the caller gives one', () => {
    expect(list('{"data":[],"type":11}', CompositionListType.original).data).toEqual([]);
    expect(list('{"data":[],"type":10}').data).toEqual([]);
  });
});

describe('attachments and materials', () => {
  it('reads an attachment as stored on the server, with its id as received', () => {
    const read = AnnexDetailModel.fromJson(parseJson(annex));
    // uploadState and localImage are not in the JSON: reading sets them to 2 and null, the state
    // of a file that already lies on the server. The id is passed through with its kind, so a
    // number stays a number and "abc" stays a text.
    expect(read).toMatchObject({ uploadState: 2, localImage: null, id: 5, content: '识别的文字', ossFilename: 'oss/a.jpg' });
    expect(read.thumbnailFileList[0].equals(new ThumbnailFile('t.jpg', 'oss/t.jpg'))).toBe(true);
    expect(AnnexDetailModel.fromJson(parseJson('{"id":"abc"}')).id).toBe('abc');
    expect(AnnexDetailModel.fromJson(parseJson('{}')).thumbnailFileList).toEqual([]);
  });

  // The two images are separate arrays with the same bytes, so they are equal only if the contents
  // are compared and not the references. The last check changes a single name inside a thumbnail,
  // which must also count as a difference.
  it('compares attachments by value, local image included', () => {
    const a = AnnexDetailModel.fromJson(parseJson(annex));
    const b = AnnexDetailModel.fromJson(parseJson(annex));
    expect(a.equals(b)).toBe(true);
    const withImage = b.copyWith({ localImage: new Uint8Array([1, 2]) });
    expect(a.equals(withImage)).toBe(false);
    expect(withImage.equals(b.copyWith({ localImage: new Uint8Array([1, 2]) }))).toBe(true);
    expect(a.equals(b.copyWith({ thumbnailFileList: [new ThumbnailFile('t.jpg', null)] }))).toBe(false);
  });

  // The bad thumbnail has a text of its own, yet the attachment's text is expected, because the
  // outermost record being read decides the message.
  it.each([
    ['a null thumbnail list', '{"thumbnail_file_list":null}', '附件数据解析异常，请稍后再试'],
    ['a bad thumbnail', '{"thumbnail_file_list":[{"thumbnail_filename":1}]}', '附件数据解析异常，请稍后再试'],
    ['a content number', '{"content":1}', '附件数据解析异常，请稍后再试'],
  ])('an attachment read on its own fails with its text on %s', (_name, text, message) => {
    expect(() => AnnexDetailModel.fromJson(parseJson(text))).toThrow(new RecordFormatError(message));
  });

  it('a thumbnail read on its own fails with its text', () => {
    expect(() => ThumbnailFile.fromJson(parseJson('{"thumbnail_oss_filename":false}'))).toThrow(
      new RecordFormatError('缩略图文件解析异常，请稍后再试'),
    );
  });

  // The presence of "vocabulary" decides, not its value: in the third row it is null and the
  // sentence is still not used.
  it.each([
    ['{"vocabulary":"春意","sentence":"花开了。"}', '春意'],
    ['{"sentence":"花开了。"}', '花开了。'],
    ['{"vocabulary":null,"sentence":"花开了。"}', null],
    ['{}', null],
  ])('material %s keeps %j', (text, kept) => {
    expect(MyMaterialModel.fromJson(parseJson(text)).materialText).toBe(kept);
  });

  // A number is not converted, so 1 does not count as true.
  it('a material fails with its text on a non-boolean "is_collected"', () => {
    expect(() => MyMaterialModel.fromJson(parseJson('{"vocabulary":"a","is_collected":1}'))).toThrow(
      new RecordFormatError('我的素材数据异常，请稍后再试'),
    );
  });
});
