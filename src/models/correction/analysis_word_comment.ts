// Characters and words of a composition as the analysis lists them; the
// statistics panel shows one row per list.

import { readRecord } from '../json_reader';
import { checkList, textsOrEmpty } from './analysis_reading';

/** Characters by level ("等级字"). "其他" must be a list and is not kept. */
export class WordLevelComment {
  static readonly failureText = '等级字数据异常，请稍后再试';

  constructor(
    readonly levelA: readonly string[],
    readonly levelB: readonly string[],
    readonly levelC: readonly string[],
    readonly levelD: readonly string[],
  ) {}

  static fromJson(json: unknown): WordLevelComment {
    return readRecord(WordLevelComment.failureText, json, (f) => {
      const levels = ['甲等级字', '乙等级字', '丙等级字', '丁等级字'].map((key) => textsOrEmpty(f, key));
      checkList(f, '其他');
      return new WordLevelComment(levels[0], levels[1], levels[2], levels[3]);
    });
  }
}

/** The character comments ("字点评"). */
export class WordComment {
  static readonly failureText = '字点评数据异常，请稍后再试';

  constructor(
    readonly wordLevelComment: WordLevelComment | null,
    readonly associativeCharacters: readonly string[],
    readonly pictophoneticCharacters: readonly string[],
    readonly uncommonCharacters: readonly string[],
  ) {}

  static fromJson(json: unknown): WordComment {
    return readRecord(
      WordComment.failureText,
      json,
      (f) =>
        new WordComment(
          f.object('等级字', WordLevelComment.fromJson),
          textsOrEmpty(f, '会意字表'),
          textsOrEmpty(f, '形声字表'),
          textsOrEmpty(f, '生僻字表'),
        ),
    );
  }
}

/** Words by level ("等级词汇"). "其他" must be a list and is not kept. */
export class VocabularyLevelComment {
  static readonly failureText = '等级词汇数据异常，请稍后再试';

  constructor(
    readonly levelA: readonly string[],
    readonly levelB: readonly string[],
    readonly levelC: readonly string[],
    readonly levelD: readonly string[],
  ) {}

  static formJson(json: unknown): VocabularyLevelComment {
    return readRecord(VocabularyLevelComment.failureText, json, (f) => {
      const levels = ['甲等级词汇', '乙等级词汇', '丙等级词汇', '丁等级词汇'].map((key) => textsOrEmpty(f, key));
      checkList(f, '其他');
      return new VocabularyLevelComment(levels[0], levels[1], levels[2], levels[3]);
    });
  }
}

/** Morphemes by kind ("语素"). */
export class Morphemes {
  static readonly failureText = '语素数据异常，请稍后再试';

  constructor(
    readonly basic: readonly string[],
    readonly nG: readonly string[],
    readonly vG: readonly string[],
    readonly adjG: readonly string[],
    readonly advG: readonly string[],
    readonly timeG: readonly string[],
  ) {}

  static fromJson(json: unknown): Morphemes {
    return readRecord(Morphemes.failureText, json, (f) => {
      const [basic, nG, vG, adjG, advG, timeG] = ['basic', 'n_g', 'v_g', 'adj_g', 'adv_g', 'time_g'].map((key) => textsOrEmpty(f, key));
      return new Morphemes(basic, nG, vG, adjG, advG, timeG);
    });
  }
}

const PART_OF_SPEECH_KEYS = [
  '介词', '代词', '副词', '动词', '助词', '叹词', '名词', '处所词', '形容词', '拟声词', '方位词', '语气词', '连词', '量词',
] as const;

/** Words by part of speech ("词性统计"), with the morphemes. */
export class PartOfSpeechStatistics {
  // Shares its text with the character comments.
  static readonly failureText = '字点评数据异常，请稍后再试';

  constructor(
    readonly prepositions: readonly string[],
    readonly pronouns: readonly string[],
    readonly adverbs: readonly string[],
    readonly verbs: readonly string[],
    readonly auxiliaryWords: readonly string[],
    readonly interjections: readonly string[],
    readonly nouns: readonly string[],
    readonly placeWords: readonly string[],
    readonly adjectives: readonly string[],
    readonly onomatopoeias: readonly string[],
    readonly positionalWords: readonly string[],
    readonly moodWords: readonly string[],
    readonly conjunctions: readonly string[],
    readonly quantifiers: readonly string[],
    readonly morphemes: Morphemes | null,
  ) {}

  static fromJson(json: unknown): PartOfSpeechStatistics {
    return readRecord(PartOfSpeechStatistics.failureText, json, (f) => {
      const l = PART_OF_SPEECH_KEYS.map((key) => textsOrEmpty(f, key));
      const morphemes = f.object('语素', Morphemes.fromJson);
      return new PartOfSpeechStatistics(l[0], l[1], l[2], l[3], l[4], l[5], l[6], l[7], l[8], l[9], l[10], l[11], l[12], l[13], morphemes);
    });
  }
}

/** The vocabulary comments ("词点评"). */
export class VocabularyComment {
  static readonly failureText = '词点评数据异常，请稍后再试';

  constructor(
    readonly idioms: readonly string[],
    readonly vocabularyLevelComment: VocabularyLevelComment | null,
    readonly partOfSpeechStatistics: PartOfSpeechStatistics | null,
  ) {}

  static fromJson(json: unknown): VocabularyComment {
    return readRecord(
      VocabularyComment.failureText,
      json,
      (f) =>
        new VocabularyComment(
          textsOrEmpty(f, '成语'),
          f.object('等级词汇', VocabularyLevelComment.formJson),
          f.object('词性统计', PartOfSpeechStatistics.fromJson),
        ),
    );
  }
}
