import {
  AbbreviateSentence,
  type AssociatedComplexSentenceDetail,
  type Embellishment,
  type SentenceAnalysis,
  type SentenceCommentModel,
} from '../../models/knowledge/sentence_comment_model';

/** The display summary of one sentence comment; an index is -1 when none of its lists holds anything. */
export class RealData {
  constructor(
    /** Each rhetorical type followed by two spaces, in list order. */
    readonly rhetoricalTypes: string,
    /** Into the 7 sentence categories. */
    readonly categoryIndex: number,
    /** Into the 9 sentence types; 0 is a complex sentence. */
    readonly typeIndex: number,
    /** Into the 10 sentence structures. */
    readonly structureIndex: number,
    readonly expansions: readonly AbbreviateSentence[],
    readonly analysis: SentenceAnalysis,
    readonly embellishment: Embellishment | null,
    /** Into the 6 kinds of associated complex sentence; null unless `typeIndex` is 0. */
    readonly complexIndex: number | null,
    readonly complexDetail: AssociatedComplexSentenceDetail | null,
  ) {}
}

/** A part of the comment the summary cannot do without. */
export class MissingCommentPart extends Error {
  constructor(part: string) {
    super(`the sentence comment has no ${part}`);
    this.name = 'MissingCommentPart';
  }
}

function required<T>(value: T | null | undefined, part: string): T {
  if (value === null || value === undefined) throw new MissingCommentPart(part);
  return value;
}

/** The index of the first list that holds at least one entry; -1 when all are empty. */
export function firstNonEmptyIndex(lists: ReadonlyArray<readonly unknown[]>): number {
  return lists.findIndex((list) => list.length > 0);
}

/** Builds the summary; fails with `MissingCommentPart` when a part it reads is absent. */
export function buildRealData(comment: SentenceCommentModel): RealData {
  const rhetorical = required(comment.rhetoricalSentence, 'rhetorical sentences');
  let rhetoricalTypes = '';
  for (const entry of rhetorical) rhetoricalTypes += `${required(entry.rhetoricalType, 'rhetorical type')}  `;

  const sentenceType = required(comment.sentenceType, 'sentence type');
  const category = sentenceType.sentenceCategoryParse;
  const question = category.question;
  const categoryIndex = firstNonEmptyIndex([
    required(question.optionalQuestion, '选择疑问句'),
    required(question.yesNoQuestion, '是非疑问句'),
    required(category.declarativeSentence, '陈述句'),
    required(question.rhetoricalQuestion, '反问句'),
    required(question.specificQuestion, '特指疑问句'),
    required(category.exclamatorySentence, '感叹句'),
    required(category.imperativeSentence, '祈使句'),
  ]);

  const s = sentenceType.sentenceStructure;
  const structureIndex = firstNonEmptyIndex([
    s.subjectPredicatePredicateSentence,
    s.concurrentSentence,
    s.doubleObjectSentence,
    s.existentialSentence,
    s.baSentence,
    s.shiSentence,
    s.youSentence,
    s.comparativeSentence,
    s.beiSentence,
    s.continuousPredicateSentence,
  ]);

  const t = sentenceType.sentenceTypeParse;
  const typeIndex = firstNonEmptyIndex([
    required(t.uighur.uighurList, '复句列表'),
    required(t.single, '单句'),
    required(t.predicate.verbPredicate, '动词性主谓句'),
    required(t.predicate.nounPredicate, '名词性主谓句'),
    required(t.predicate.adjectivesPredicate, '形容词性主谓句'),
    t.nonSubjectPredicate.verbNonSubjectPredicateSentence,
    t.nonSubjectPredicate.interjectiveNonSubjectPredicateSentence,
    t.nonSubjectPredicate.nominalNonSubjectPredicateSentence,
    t.nonSubjectPredicate.adjectiveNonSubjectPredicateSentence,
  ]);

  const analysis = required(comment.sentenceAnalysis, 'sentence analysis');
  const abbreviated = required(analysis.abbreviateSentence, 'abbreviated sentences');
  const expansions = abbreviated.length > 0 ? abbreviated : [new AbbreviateSentence(comment.sentence, null)];
  const embellishment = comment.embellishment?.[0] ?? null;

  let complexIndex: number | null = null;
  let complexDetail: AssociatedComplexSentenceDetail | null = null;
  if (typeIndex === 0) {
    const a = required(t.uighur.associatedUighur, '关联复句');
    const kinds = [a.conditionalSentence, a.coordinateSentence, a.turningSentence, a.continuationSentence, a.choiceSentence, a.progressiveSentence];
    complexIndex = firstNonEmptyIndex(kinds);
    complexDetail = complexIndex === -1 ? null : kinds[complexIndex][0];
  }

  return new RealData(rhetoricalTypes, categoryIndex, typeIndex, structureIndex, expansions, analysis, embellishment, complexIndex, complexDetail);
}
