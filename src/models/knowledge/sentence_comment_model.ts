// The explanation of one sentence of a composition: its rhetorical devices,
// plain and figurative rewrites, related material, parse tree, abbreviation
// steps and grammatical type. Only the abbreviation markup and the
// grammatical-type readers have failure texts of their own; any other
// failure reaches the caller as it is.

import { asInt, asList, asText, JsonFields, readRecord, RecordFormatError } from '../json_reader';
import { type RecordFields } from '../record_fields';

/** A list that, when its key is present, must be a list: null fails; absent gives null. */
function presentList<T>(f: JsonFields, key: string, item: (value: unknown) => T): T[] | null {
  // `map` calls `item` unbound and also passes the index and the array. The static readers given
  // here work because they name their class instead of using `this` and take one argument; a
  // reader with an optional second parameter would receive the index.
  return f.has(key) ? asList(f.raw(key)).map(item) : null;
}

/** A list of texts that, when present, must be a list of texts: null fails; absent gives []. */
function textsNullFails(f: JsonFields, key: string): string[] {
  return f.has(key) ? asList(f.raw(key)).map(asText) : [];
}

/** A list of any values: absent or null gives null. */
function anyList(f: JsonFields, key: string): readonly unknown[] | null {
  // Only the list itself is checked. Its elements stay `unknown`, so code that shows them has to
  // test their kind first.
  return f.value(key, asList);
}

// ------------------------------------------------------------ grammatical type

export class QuestionType {
  readonly optionalQuestion: readonly unknown[] | null;
  readonly yesNoQuestion: readonly unknown[] | null;
  readonly rhetoricalQuestion: readonly unknown[] | null;
  readonly specificQuestion: readonly unknown[] | null;

  constructor(fields: RecordFields<QuestionType>) {
    this.optionalQuestion = fields.optionalQuestion;
    this.yesNoQuestion = fields.yesNoQuestion;
    this.rhetoricalQuestion = fields.rhetoricalQuestion;
    this.specificQuestion = fields.specificQuestion;
  }

  static fromJson(json: unknown): QuestionType {
    const f = JsonFields.of(json);
    return new QuestionType({
      optionalQuestion: anyList(f, '选择疑问句'),
      yesNoQuestion: anyList(f, '是非疑问句'),
      rhetoricalQuestion: anyList(f, '反问句'),
      specificQuestion: anyList(f, '特指疑问句'),
    });
  }
}

/**
 * Mixes one required part with three optional ones: a missing "疑问句" reaches
 * `QuestionType.fromJson` as undefined and fails there, while a missing list becomes null.
 */
export class SentenceCategoryParse {
  readonly question: QuestionType;
  readonly declarativeSentence: readonly unknown[] | null;
  readonly exclamatorySentence: readonly unknown[] | null;
  readonly imperativeSentence: readonly unknown[] | null;

  constructor(fields: RecordFields<SentenceCategoryParse>) {
    this.question = fields.question;
    this.declarativeSentence = fields.declarativeSentence;
    this.exclamatorySentence = fields.exclamatorySentence;
    this.imperativeSentence = fields.imperativeSentence;
  }

  static fromJson(json: unknown): SentenceCategoryParse {
    const f = JsonFields.of(json);
    return new SentenceCategoryParse({
      question: QuestionType.fromJson(f.raw('疑问句')),
      declarativeSentence: anyList(f, '陈述句'),
      exclamatorySentence: anyList(f, '感叹句'),
      imperativeSentence: anyList(f, '祈使句'),
    });
  }
}

/**
 * Reduces one entry of a complex-sentence list to its conjunction pattern; the entry's sentence is
 * checked but dropped.
 */
export class AssociatedComplexSentenceDetail {
  /**
   * Reaches a caller only when a detail is read on its own: inside `AssociatedComplexSentence` the
   * outer record's text takes its place.
   */
  static readonly failureText = '关联复句详情数据异常，请稍后再试';

  constructor(
    /** The conjunction pattern: first word, "……", second word, "……"; empty when none was sent. */
    readonly conjunctiveWord: string,
  ) {}

  static fromJson(json: unknown): AssociatedComplexSentenceDetail {
    return readRecord(AssociatedComplexSentenceDetail.failureText, json, (f) => {
      f.check('sentence', asText);
      // Absent and null part ways here: an absent key gives the empty pattern, a null goes on to
      // `asList` and fails the detail.
      if (!f.has('conjunctive_word')) return new AssociatedComplexSentenceDetail('');
      const words = asList(f.raw('conjunctive_word'));
      // A single word such as ["只要"] can't form a pattern. The caller doesn't see this message,
      // because `readRecord` reports the failure with the record's own text.
      if (words.length < 2) throw new RangeError('a conjunction pair needs two words');
      // ["只要", "就", "都"] gives "只要……就……". Words after the second are neither used nor checked.
      return new AssociatedComplexSentenceDetail(`${asText(words[0])}……${asText(words[1])}……`);
    });
  }
}

/**
 * Groups the details under six keys. An absent key gives an empty list, so users of the fields
 * need no null check, but one bad detail fails the whole group.
 */
export class AssociatedComplexSentence {
  static readonly failureText = '关联复句数据异常，请稍后再试';

  readonly conditionalSentence: readonly AssociatedComplexSentenceDetail[];
  readonly coordinateSentence: readonly AssociatedComplexSentenceDetail[];
  readonly turningSentence: readonly AssociatedComplexSentenceDetail[];
  readonly continuationSentence: readonly AssociatedComplexSentenceDetail[];
  readonly choiceSentence: readonly AssociatedComplexSentenceDetail[];
  readonly progressiveSentence: readonly AssociatedComplexSentenceDetail[];

  constructor(fields: RecordFields<AssociatedComplexSentence>) {
    this.conditionalSentence = fields.conditionalSentence;
    this.coordinateSentence = fields.coordinateSentence;
    this.turningSentence = fields.turningSentence;
    this.continuationSentence = fields.continuationSentence;
    this.choiceSentence = fields.choiceSentence;
    this.progressiveSentence = fields.progressiveSentence;
  }

  static fromJson(json: unknown): AssociatedComplexSentence {
    return readRecord(AssociatedComplexSentence.failureText, json, (f) => {
      // The names on the left pair with the keys by position, so adding, dropping or moving a key
      // means changing both sides and the assignment below. `g` follows `e` because `f` is already
      // the field reader in this scope.
      const [a, b, c, d, e, g] = ['条件句', '并列句', '转折句', '顺承句', '选择句', '递进句'].map(
        (key) => presentList(f, key, AssociatedComplexSentenceDetail.fromJson) ?? [],
      );
      return new AssociatedComplexSentence({
        conditionalSentence: a,
        coordinateSentence: b,
        turningSentence: c,
        continuationSentence: d,
        choiceSentence: e,
        progressiveSentence: g,
      });
    });
  }
}

/** The complex sentences ("复句"). */
export class UighurParse {
  constructor(
    readonly uighurList: readonly unknown[] | null,
    /** Absent gives null; a present null fails. */
    readonly associatedUighur: AssociatedComplexSentence | null,
  ) {}

  static fromJson(json: unknown): UighurParse {
    const f = JsonFields.of(json);
    const list = anyList(f, '复句列表');
    // `f.object` would not do here: it takes a null as no value, as it does for
    // "sentent_analysis", whereas a null "关联复句" has to reach the reader and fail with that
    // record's text.
    const associated = f.has('关联复句') ? AssociatedComplexSentence.fromJson(f.raw('关联复句')) : null;
    return new UighurParse(list, associated);
  }
}

/**
 * Looser than `NonSubjectPredicateSentence`: the lists may be absent or null, their elements are
 * not checked, and a failure has no text of its own.
 */
export class SubjectPredicateParse {
  readonly adjectivesPredicate: readonly unknown[] | null;
  readonly nounPredicate: readonly unknown[] | null;
  readonly verbPredicate: readonly unknown[] | null;

  constructor(fields: RecordFields<SubjectPredicateParse>) {
    this.adjectivesPredicate = fields.adjectivesPredicate;
    this.nounPredicate = fields.nounPredicate;
    this.verbPredicate = fields.verbPredicate;
  }

  static fromJson(json: unknown): SubjectPredicateParse {
    const f = JsonFields.of(json);
    return new SubjectPredicateParse({
      adjectivesPredicate: anyList(f, '形容词性主谓句'),
      nounPredicate: anyList(f, '名词性主谓句'),
      verbPredicate: anyList(f, '动词性主谓句'),
    });
  }
}

export class NonSubjectPredicateSentence {
  static readonly failureText = '非主谓句数据异常，请稍后再试';

  readonly verbNonSubjectPredicateSentence: readonly string[];
  readonly interjectiveNonSubjectPredicateSentence: readonly string[];
  readonly nominalNonSubjectPredicateSentence: readonly string[];
  readonly adjectiveNonSubjectPredicateSentence: readonly string[];

  constructor(fields: RecordFields<NonSubjectPredicateSentence>) {
    this.verbNonSubjectPredicateSentence = fields.verbNonSubjectPredicateSentence;
    this.interjectiveNonSubjectPredicateSentence = fields.interjectiveNonSubjectPredicateSentence;
    this.nominalNonSubjectPredicateSentence = fields.nominalNonSubjectPredicateSentence;
    this.adjectiveNonSubjectPredicateSentence = fields.adjectiveNonSubjectPredicateSentence;
  }

  static fromJson(json: unknown): NonSubjectPredicateSentence {
    // The object is opened inside `readRecord`, so a missing or null "非主谓句" also comes out with
    // this record's text and not as a bare kind error.
    return readRecord(NonSubjectPredicateSentence.failureText, json, (f) => {
      // The keys and the four names match by position. All four are lists of texts, so the
      // compiler would not notice a swap.
      const [a, b, c, d] = ['动词性非主谓句', '叹词性非主谓句', '名词性非主谓句', '形容词性非主谓句'].map((key) => textsNullFails(f, key));
      return new NonSubjectPredicateSentence({
        verbNonSubjectPredicateSentence: a,
        interjectiveNonSubjectPredicateSentence: b,
        nominalNonSubjectPredicateSentence: c,
        adjectiveNonSubjectPredicateSentence: d,
      });
    });
  }
}

export class SentenceTypeParse {
  readonly uighur: UighurParse;
  readonly single: readonly unknown[] | null;
  readonly nonSubjectPredicate: NonSubjectPredicateSentence;
  readonly predicate: SubjectPredicateParse;

  constructor(fields: RecordFields<SentenceTypeParse>) {
    this.uighur = fields.uighur;
    this.single = fields.single;
    this.nonSubjectPredicate = fields.nonSubjectPredicate;
    this.predicate = fields.predicate;
  }

  static fromJson(json: unknown): SentenceTypeParse {
    const f = JsonFields.of(json);
    // The parts are read in the order written, and the first failure ends the reading. With both
    // "复句" and "非主谓句" missing, the caller gets the kind error of the former, not the text of the
    // latter.
    return new SentenceTypeParse({
      uighur: UighurParse.fromJson(f.raw('复句')),
      single: anyList(f, '单句'),
      nonSubjectPredicate: NonSubjectPredicateSentence.fromJson(f.raw('非主谓句')),
      predicate: SubjectPredicateParse.fromJson(f.raw('主谓句')),
    });
  }
}

/**
 * Holds ten lists of texts, each empty when its key is absent. A null list or an element that is
 * not a text fails the whole record.
 */
export class SentenceStructure {
  static readonly failureText = '句式分析数据异常，请稍后再试';

  readonly subjectPredicatePredicateSentence: readonly string[];
  readonly concurrentSentence: readonly string[];
  readonly doubleObjectSentence: readonly string[];
  readonly existentialSentence: readonly string[];
  readonly baSentence: readonly string[];
  readonly shiSentence: readonly string[];
  readonly youSentence: readonly string[];
  readonly comparativeSentence: readonly string[];
  readonly beiSentence: readonly string[];
  readonly continuousPredicateSentence: readonly string[];

  constructor(fields: RecordFields<SentenceStructure>) {
    this.subjectPredicatePredicateSentence = fields.subjectPredicatePredicateSentence;
    this.concurrentSentence = fields.concurrentSentence;
    this.doubleObjectSentence = fields.doubleObjectSentence;
    this.existentialSentence = fields.existentialSentence;
    this.baSentence = fields.baSentence;
    this.shiSentence = fields.shiSentence;
    this.youSentence = fields.youSentence;
    this.comparativeSentence = fields.comparativeSentence;
    this.beiSentence = fields.beiSentence;
    this.continuousPredicateSentence = fields.continuousPredicateSentence;
  }

  static fromJson(json: unknown): SentenceStructure {
    return readRecord(SentenceStructure.failureText, json, (f) => {
      // The position in this array is the index used below: "把字句" is fifth and becomes `l[4]`, the
      // `baSentence` list. A key inserted before the end shifts the indexes after it.
      const l = ['主谓谓语句', '兼语句', '双宾语句', '存现句', '把字句', '是字句', '有字句', '比较句', '被字句', '连谓句'].map((key) =>
        textsNullFails(f, key),
      );
      return new SentenceStructure({
        subjectPredicatePredicateSentence: l[0],
        concurrentSentence: l[1],
        doubleObjectSentence: l[2],
        existentialSentence: l[3],
        baSentence: l[4],
        shiSentence: l[5],
        youSentence: l[6],
        comparativeSentence: l[7],
        beiSentence: l[8],
        continuousPredicateSentence: l[9],
      });
    });
  }
}

/** The grammatical type of a sentence ("sentent_type"); all three parts are required. */
export class SentenceType {
  readonly sentenceCategoryParse: SentenceCategoryParse;
  readonly sentenceTypeParse: SentenceTypeParse;
  readonly sentenceStructure: SentenceStructure;

  constructor(fields: RecordFields<SentenceType>) {
    this.sentenceCategoryParse = fields.sentenceCategoryParse;
    this.sentenceTypeParse = fields.sentenceTypeParse;
    this.sentenceStructure = fields.sentenceStructure;
  }

  /**
   * One bad part fails the whole type; there is no partial result. Only some nested records have a
   * text, so a caller must be ready for a bare kind error too.
   */
  static fromJson(json: unknown): SentenceType {
    const f = JsonFields.of(json);
    return new SentenceType({
      sentenceCategoryParse: SentenceCategoryParse.fromJson(f.raw('句类分析')),
      sentenceTypeParse: SentenceTypeParse.fromJson(f.raw('句型分析')),
      sentenceStructure: SentenceStructure.fromJson(f.raw('句式分析')),
    });
  }
}

// ------------------------------------------------------------ rewrites and material

/** One kind of material with its sentences (the kind's "vocabulary" is not kept here). */
export class MaterialList {
  constructor(
    readonly materialType: string | null,
    readonly sentenceList: readonly string[],
  ) {}

  static fromJson(json: unknown): MaterialList {
    const f = JsonFields.of(json);
    const materialType = f.text('material_type');
    f.check('vocabulary', asText);
    // The only required key of this record: an absent list fails just as a null one does, unlike
    // the lists read with `textsNullFails`.
    return new MaterialList(materialType, asList(f.raw('sentence_list')).map(asText));
  }
}

/**
 * Shares its name with the class in src/models/material_model.ts, which reads a different record;
 * the import path decides which one is meant.
 */
export class MaterialModel {
  constructor(
    readonly materialList: readonly MaterialList[] | null,
    readonly wordName: string | null,
  ) {}

  static fromJson(json: unknown): MaterialModel {
    const f = JsonFields.of(json);
    return new MaterialModel(f.list('material_list', MaterialList.fromJson), f.text('word_name'));
  }
}

/**
 * The three members may all be missing, so an empty object gives a result of nulls. A wrong kind
 * deeper in "material" still fails the reading, because the nested readers catch no errors.
 */
export class RewriteResult {
  readonly rhetoricalToFact: string | null;
  readonly material: readonly MaterialModel[] | null;
  readonly factToRhetorical: string | null;

  constructor(fields: RecordFields<RewriteResult>) {
    this.rhetoricalToFact = fields.rhetoricalToFact;
    this.material = fields.material;
    this.factToRhetorical = fields.factToRhetorical;
  }

  static fromJson(json: unknown): RewriteResult {
    const f = JsonFields.of(json);
    return new RewriteResult({
      rhetoricalToFact: f.text('rhetorical_to_fact'),
      material: f.list('material', MaterialModel.fromJson),
      factToRhetorical: f.text('fact_to_rhetorical'),
    });
  }
}

export class Embellishment {
  constructor(readonly rewriteResult: RewriteResult | null) {}

  static fromJson(json: unknown): Embellishment {
    const f = JsonFields.of(json);
    f.check('sentence', asText);
    return new Embellishment(f.object('rewrite_result', RewriteResult.fromJson));
  }
}

/**
 * Keeps only the type; the sentence must be a text when it has a value, but is not stored.
 */
export class RhetoricalSentence {
  constructor(readonly rhetoricalType: string | null) {}

  static fromJson(json: unknown): RhetoricalSentence {
    const f = JsonFields.of(json);
    const rhetoricalType = f.text('rhetorical_type');
    f.check('sentence', asText);
    return new RhetoricalSentence(rhetoricalType);
  }
}

// ------------------------------------------------------------ structure

export class ParsingTree {
  constructor(
    readonly modifyExpr: string | null,
    readonly childNode: readonly ParsingTree[] | null,
  ) {}

  static fromJson(json: unknown): ParsingTree {
    const f = JsonFields.of(json);
    const modifyExpr = f.text('modify_expr');
    // These members are checked but not kept, so a node whose "id" is a text fails although no
    // field would show it.
    f.check('rela_name', asText);
    f.check('name', asText);
    f.check('id', asInt);
    // The reader calls itself for the children, so the recursion goes as deep as the tree, and a
    // bad node at any depth fails the whole tree.
    return new ParsingTree(modifyExpr, f.list('child_node', ParsingTree.fromJson));
  }
}

/**
 * One span to mark in the sentence of a step. Its numbers may still be null after reading;
 * `AbbreviateSentence` and `levelMarkup` refuse such a span later, with the markup text instead of
 * a kind error.
 */
export class AbbreviateSentenceModify {
  /** Exclusive end in the step's sentence as sent. */
  readonly endInd: number | null;
  /**
   * First position inside the span, counted from 0 in the sentence as sent. In "abcde", start 1
   * and end 2 pick "b".
   */
  readonly startInd: number | null;
  /** 1 to 9 for the markup. */
  readonly level: number | null;

  constructor(fields: RecordFields<AbbreviateSentenceModify>) {
    this.endInd = fields.endInd;
    this.startInd = fields.startInd;
    this.level = fields.level;
  }

  static fromJson(json: unknown): AbbreviateSentenceModify {
    const f = JsonFields.of(json);
    const modify = new AbbreviateSentenceModify({ endInd: f.int('end_ind'), startInd: f.int('start_ind'), level: f.int('level') });
    // The word is checked for its kind only; it is not compared with the text that the span cuts
    // out.
    f.check('word', asText);
    f.check('modify_type', asText);
    return modify;
  }
}

const LEVEL_MARKUP_FAILURE = '扩句特殊字符解析出错';

/**
 * Wraps each modifier span as "@" level, the span, level "@". Each wrapped
 * span adds 4 characters in front of the later ones, so span i moves by 4 × i.
 */
function levelMarkup(sentence: string | null, spans: readonly AbbreviateSentenceModify[]): string | null {
  // Without spans the loop doesn't run and the sentence comes back as it is, even when null. A
  // null sentence fails only if there is a span to mark.
  let marked = sentence;
  // The spans must come sorted by start. The shift of 4 counts two "@" and the level twice, so it
  // relies on one-digit levels, and on earlier spans ending at or before the start of this one.
  spans.forEach((span, i) => {
    if (marked === null || span.startInd === null || span.endInd === null || span.level === null) {
      throw new RecordFormatError(LEVEL_MARKUP_FAILURE);
    }
    const s = span.startInd + 4 * i;
    const e = span.endInd + 4 * i;
    // Needed because `slice` would not complain: it cuts an end past the text down to the length
    // and counts negative positions from the back. `marked` has grown by 4 per earlier span, so
    // this compares the sent end with the sent length. An empty span passes and gives only the
    // marks.
    if (s < 0 || e < s || e > marked.length) throw new RecordFormatError(LEVEL_MARKUP_FAILURE);
    marked = `${marked.slice(0, s)}@${span.level}${marked.slice(s, e)}${span.level}@${marked.slice(e)}`;
  });
  return marked;
}

/** One abbreviation step; after reading, `sentence` carries the level markup of its modifiers. */
export class AbbreviateSentence {
  constructor(
    readonly sentence: string | null,
    /** Sorted by start. */
    readonly modify: readonly AbbreviateSentenceModify[] | null,
  ) {}

  static fromJson(json: unknown): AbbreviateSentence {
    const f = JsonFields.of(json);
    const sentence = f.text('sentence');
    const modify = presentList(f, 'modify', AbbreviateSentenceModify.fromJson);
    // Without "modify" the sentence stays unmarked and the list null. An empty list takes the path
    // below and ends as an empty list with the same text.
    if (modify === null) return new AbbreviateSentence(sentence, null);
    // Has to come before the sort, where a null start would silently count as 0 in the
    // subtraction. A missing end or level can wait for `levelMarkup`.
    if (modify.some((span) => span.startInd === null)) throw new RecordFormatError(LEVEL_MARKUP_FAILURE);
    // Unsorted, 3–5 ahead of 1–2 in "abcde" would move 1–2 by 4 although no mark had been put in
    // front of it.
    const sorted = [...modify].sort((a, b) => a.startInd! - b.startInd!);
    // The stored spans keep the positions of the unmarked sentence. To find span i in the stored
    // text, add 4 × i for the earlier marks and 2 for its own "@" and level: start 3 at i = 1 lies
    // at 9 in "a@1b1@c@2de2@".
    return new AbbreviateSentence(levelMarkup(sentence, sorted), sorted);
  }
}

export class SentenceAnalysis {
  constructor(
    readonly parsingTree: readonly ParsingTree[] | null,
    readonly abbreviateSentence: readonly AbbreviateSentence[] | null,
  ) {}

  static fromJson(json: unknown): SentenceAnalysis {
    const f = JsonFields.of(json);
    const parsingTree = f.list('parsing_tree', ParsingTree.fromJson);
    // Checked but not kept; the grammatical type comes from "sentent_type", one level up.
    f.check('sentence_type', asText);
    return new SentenceAnalysis(parsingTree, presentList(f, 'abbreviate_sentence', AbbreviateSentence.fromJson));
  }
}

/** The explanation of one sentence; "sentence" is the asked sentence, put in by the repository. */
export class SentenceCommentModel {
  readonly sentence: string | null;
  readonly embellishment: readonly Embellishment[] | null;
  readonly rhetoricalSentence: readonly RhetoricalSentence[] | null;
  readonly sentenceAnalysis: SentenceAnalysis | null;
  /**
   * An absent key gives null, but an empty object fails, since `SentenceType` needs its three
   * parts.
   */
  readonly sentenceType: SentenceType | null;

  constructor(fields: RecordFields<SentenceCommentModel>) {
    this.sentence = fields.sentence;
    this.embellishment = fields.embellishment;
    this.rhetoricalSentence = fields.rhetoricalSentence;
    this.sentenceAnalysis = fields.sentenceAnalysis;
    this.sentenceType = fields.sentenceType;
  }

  static fromJson(json: unknown): SentenceCommentModel {
    const f = JsonFields.of(json);
    // Two rules for null meet here: "embellishment" and "rhetorical_sentence" fail on it, while
    // the analysis and the type take it as no value.
    return new SentenceCommentModel({
      sentence: f.text('sentence'),
      embellishment: presentList(f, 'embellishment', Embellishment.fromJson),
      rhetoricalSentence: presentList(f, 'rhetorical_sentence', RhetoricalSentence.fromJson),
      sentenceAnalysis: f.object('sentent_analysis', SentenceAnalysis.fromJson),
      sentenceType: f.object('sentent_type', SentenceType.fromJson),
    });
  }
}
