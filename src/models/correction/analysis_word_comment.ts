// Characters and words of a composition as the analysis lists them; the
// statistics panel shows one row per list.

import { readRecord } from '../json_reader';
import { checkList, textsOrEmpty } from './analysis_reading';
import { type RecordFields } from '../record_fields';

/** Characters by level ("等级字"). "其他" must be a list and is not kept. */
export class WordLevelComment {
  /**
   * Replaces whatever error a list of this record raised, so the reader of the message sees the
   * section and not the key that was wrong.
   */
  static readonly failureText = '等级字数据异常，请稍后再试';

  /**
   * The four levels are lists even when the JSON has no such key or holds null, so a consumer can
   * count them without a null check.
   */
  readonly levelA: readonly string[];
  readonly levelB: readonly string[];
  readonly levelC: readonly string[];
  readonly levelD: readonly string[];

  constructor(fields: RecordFields<WordLevelComment>) {
    this.levelA = fields.levelA;
    this.levelB = fields.levelB;
    this.levelC = fields.levelC;
    this.levelD = fields.levelD;
  }

  /**
   * Refers to the class by name and not through "this", because the method is handed to f.object
   * as a bare function. The same holds for the other readers here that are passed that way.
   */
  static fromJson(json: unknown): WordLevelComment {
    return readRecord(WordLevelComment.failureText, json, (f) => {
      // The order of the keys decides the level, since the results are taken by index below:
      // "甲等级字" is index 0 and becomes levelA, "丁等级字" is index 3 and becomes levelD.
      const levels = ['甲等级字', '乙等级字', '丙等级字', '丁等级字'].map((key) => textsOrEmpty(f, key));
      // Run only for its error: a text such as "的" under this key fails the record, while a list
      // may hold anything.
      checkList(f, '其他');
      return new WordLevelComment({ levelA: levels[0], levelB: levels[1], levelC: levels[2], levelD: levels[3] });
    });
  }
}

/** The character comments ("字点评"). */
export class WordComment {
  static readonly failureText = '字点评数据异常，请稍后再试';

  /**
   * Null when the section is absent, in contrast to the three lists below, which are then empty.
   */
  readonly wordLevelComment: WordLevelComment | null;
  readonly associativeCharacters: readonly string[];
  readonly pictophoneticCharacters: readonly string[];
  readonly uncommonCharacters: readonly string[];

  constructor(fields: RecordFields<WordComment>) {
    this.wordLevelComment = fields.wordLevelComment;
    this.associativeCharacters = fields.associativeCharacters;
    this.pictophoneticCharacters = fields.pictophoneticCharacters;
    this.uncommonCharacters = fields.uncommonCharacters;
  }

  /**
   * The fields are read one after another and the first bad value throws, so no partly filled
   * record comes out.
   */
  static fromJson(json: unknown): WordComment {
    return readRecord(
      WordComment.failureText,
      json,
      (f) =>
        new WordComment({
          wordLevelComment: f.object('等级字', WordLevelComment.fromJson),
          associativeCharacters: textsOrEmpty(f, '会意字表'),
          pictophoneticCharacters: textsOrEmpty(f, '形声字表'),
          uncommonCharacters: textsOrEmpty(f, '生僻字表'),
        }),
    );
  }
}

/** Words by level ("等级词汇"). "其他" must be a list and is not kept. */
export class VocabularyLevelComment {
  /**
   * Close to the text of the character levels but not the same; the two records are told apart by
   * it.
   */
  static readonly failureText = '等级词汇数据异常，请稍后再试';

  readonly levelA: readonly string[];
  readonly levelB: readonly string[];
  readonly levelC: readonly string[];
  readonly levelD: readonly string[];

  constructor(fields: RecordFields<VocabularyLevelComment>) {
    this.levelA = fields.levelA;
    this.levelB = fields.levelB;
    this.levelC = fields.levelC;
    this.levelD = fields.levelD;
  }

  /**
   * VocabularyComment passes this method by exactly this name, so a rename has to change both
   * places.
   */
  static formJson(json: unknown): VocabularyLevelComment {
    return readRecord(VocabularyLevelComment.failureText, json, (f) => {
      // These keys end in "词汇" where those of the character levels end in "字". Index and level
      // must match here too: index 1 is "乙等级词汇" and becomes levelB.
      const levels = ['甲等级词汇', '乙等级词汇', '丙等级词汇', '丁等级词汇'].map((key) => textsOrEmpty(f, key));
      checkList(f, '其他');
      return new VocabularyLevelComment({ levelA: levels[0], levelB: levels[1], levelC: levels[2], levelD: levels[3] });
    });
  }
}

/** Morphemes by kind ("语素"). */
export class Morphemes {
  static readonly failureText = '语素数据异常，请稍后再试';

  /**
   * The six lists are filled from keys in snake case, "n_g" for nG and so on, unlike the Chinese
   * keys of the surrounding sections.
   */
  readonly basic: readonly string[];
  readonly nG: readonly string[];
  readonly vG: readonly string[];
  readonly adjG: readonly string[];
  readonly advG: readonly string[];
  readonly timeG: readonly string[];

  constructor(fields: RecordFields<Morphemes>) {
    this.basic = fields.basic;
    this.nG = fields.nG;
    this.vG = fields.vG;
    this.adjG = fields.adjG;
    this.advG = fields.advG;
    this.timeG = fields.timeG;
  }

  static fromJson(json: unknown): Morphemes {
    return readRecord(Morphemes.failureText, json, (f) => {
      // Destructuring pairs names and keys by position, so both lists must keep the same order.
      // Swapping two keys would still compile and would put the words under the wrong kind.
      const [basic, nG, vG, adjG, advG, timeG] = ['basic', 'n_g', 'v_g', 'adj_g', 'adv_g', 'time_g'].map((key) => textsOrEmpty(f, key));
      return new Morphemes({ basic, nG, vG, adjG, advG, timeG });
    });
  }
}

/**
 * The position of a key here is the index its list is read from in
 * PartOfSpeechStatistics.fromJson. A key inserted in the middle would shift the later lists by one
 * without a type error, as they share one type; a new key belongs at the end or needs the indexes
 * changed with it.
 */
const PART_OF_SPEECH_KEYS = [
  '介词', '代词', '副词', '动词', '助词', '叹词', '名词', '处所词', '形容词', '拟声词', '方位词', '语气词', '连词', '量词',
] as const;

/** Words by part of speech ("词性统计"), with the morphemes. */
export class PartOfSpeechStatistics {
  // Shares its text with the character comments.
  static readonly failureText = '字点评数据异常，请稍后再试';

  /**
   * The fields follow the order of PART_OF_SPEECH_KEYS, from "介词" to "量词", which makes the index
   * mapping below easy to compare.
   */
  readonly prepositions: readonly string[];
  readonly pronouns: readonly string[];
  readonly adverbs: readonly string[];
  readonly verbs: readonly string[];
  readonly auxiliaryWords: readonly string[];
  readonly interjections: readonly string[];
  readonly nouns: readonly string[];
  readonly placeWords: readonly string[];
  readonly adjectives: readonly string[];
  readonly onomatopoeias: readonly string[];
  readonly positionalWords: readonly string[];
  readonly moodWords: readonly string[];
  readonly conjunctions: readonly string[];
  readonly quantifiers: readonly string[];
  /**
   * Null when "语素" is absent. The word lists are empty in that case, so only this member needs a
   * null check.
   */
  readonly morphemes: Morphemes | null;

  constructor(fields: RecordFields<PartOfSpeechStatistics>) {
    this.prepositions = fields.prepositions;
    this.pronouns = fields.pronouns;
    this.adverbs = fields.adverbs;
    this.verbs = fields.verbs;
    this.auxiliaryWords = fields.auxiliaryWords;
    this.interjections = fields.interjections;
    this.nouns = fields.nouns;
    this.placeWords = fields.placeWords;
    this.adjectives = fields.adjectives;
    this.onomatopoeias = fields.onomatopoeias;
    this.positionalWords = fields.positionalWords;
    this.moodWords = fields.moodWords;
    this.conjunctions = fields.conjunctions;
    this.quantifiers = fields.quantifiers;
    this.morphemes = fields.morphemes;
  }

  static fromJson(json: unknown): PartOfSpeechStatistics {
    return readRecord(PartOfSpeechStatistics.failureText, json, (f) => {
      // Holds fourteen lists, indexes 0 to 13. For {"名词": ["春天"]} the list at index 6 is ["春天"]
      // and the others are empty.
      const l = PART_OF_SPEECH_KEYS.map((key) => textsOrEmpty(f, key));
      // Kept apart from the lists because its value is an object with lists of its own; a list
      // under this key fails the record.
      const morphemes = f.object('语素', Morphemes.fromJson);
      return new PartOfSpeechStatistics({
        prepositions: l[0],
        pronouns: l[1],
        adverbs: l[2],
        verbs: l[3],
        auxiliaryWords: l[4],
        interjections: l[5],
        nouns: l[6],
        placeWords: l[7],
        adjectives: l[8],
        onomatopoeias: l[9],
        positionalWords: l[10],
        moodWords: l[11],
        conjunctions: l[12],
        quantifiers: l[13],
        morphemes,
      });
    });
  }
}

/** The vocabulary comments ("词点评"). */
export class VocabularyComment {
  static readonly failureText = '词点评数据异常，请稍后再试';

  /**
   * An empty list stands for no idioms as well as for a missing or null "成语"; an object there is
   * an error.
   */
  readonly idioms: readonly string[];
  readonly vocabularyLevelComment: VocabularyLevelComment | null;
  readonly partOfSpeechStatistics: PartOfSpeechStatistics | null;

  constructor(fields: RecordFields<VocabularyComment>) {
    this.idioms = fields.idioms;
    this.vocabularyLevelComment = fields.vocabularyLevelComment;
    this.partOfSpeechStatistics = fields.partOfSpeechStatistics;
  }

  /**
   * The level and part-of-speech records report errors under their own texts first; this reader
   * then puts its own text in place for the caller above.
   */
  static fromJson(json: unknown): VocabularyComment {
    return readRecord(
      VocabularyComment.failureText,
      json,
      (f) =>
        new VocabularyComment({
          idioms: textsOrEmpty(f, '成语'),
          vocabularyLevelComment: f.object('等级词汇', VocabularyLevelComment.formJson),
          partOfSpeechStatistics: f.object('词性统计', PartOfSpeechStatistics.fromJson),
        }),
    );
  }
}
