// The sentence section of an analysis ("语句点评") and its modified sentences
// ("修饰语句分析"). Nothing shows their content, so the records keep no values:
// each reader only checks the shape of its object.

import { asList, asMap, asText, JsonFields, readRecord, type JsonMap } from '../json_reader';
import { checkList } from './analysis_reading';

/**
 * Stops at the first key with a wrong value, since checkList throws; the enclosing readRecord then
 * reports the failure under its own text.
 */
function checkLists(f: JsonFields, keys: readonly string[]): void {
  for (const key of keys) checkList(f, key);
}

/** The display text of a conjunction pair: first, "……", second, "……". */
export function conjunctionPattern(words: unknown): string {
  // Words after the second are ignored and not even type-checked: ["只要", "就", "都"] gives
  // "只要……就……". A single word, such as ["只要"], throws.
  const list = asList(words);
  if (list.length < 2) throw new TypeError('a conjunction pair needs two words');
  return `${asText(list[0])}……${asText(list[1])}……`;
}

/**
 * The instance carries no data. That it exists means that the item had the expected shape.
 */
export class AssociatedComplexSentenceDetail {
  static readonly failureText = '关联复句详情数据异常，请稍后再试';

  static fromJson(json: unknown): AssociatedComplexSentenceDetail {
    return readRecord(AssociatedComplexSentenceDetail.failureText, json, (f) => {
      f.check('sentence', asText);
      // Read raw because the key may be absent or null, which is accepted. Any other value must
      // pass conjunctionPattern, called here for its exceptions alone; the text it returns is
      // dropped.
      const words = f.raw('conjunctive_word');
      if (words !== undefined && words !== null) conjunctionPattern(words);
      return new AssociatedComplexSentenceDetail();
    });
  }
}

/**
 * The relation kinds whose lists are checked item by item. A kind that is not listed here passes
 * unchecked.
 */
export const RELATION_KEYS = ['条件句', '并列句', '转折句', '顺承句', '选择句', '递进句'] as const;

export class AssociatedComplexSentence {
  static readonly failureText = '关联复句数据异常，请稍后再试';

  static fromJson(json: unknown): AssociatedComplexSentence {
    return readRecord(AssociatedComplexSentence.failureText, json, (f) => {
      // The returned lists are discarded; the call matters because it runs the detail reader on
      // the items, so ["又"] fails for not being an object.
      for (const key of RELATION_KEYS) f.list(key, AssociatedComplexSentenceDetail.fromJson);
      return new AssociatedComplexSentence();
    });
  }
}

export class ComplexSentence {
  static readonly failureText = '复句数据异常，请稍后再试';

  static fromJson(json: unknown): ComplexSentence {
    return readRecord(ComplexSentence.failureText, json, (f) => {
      // Goes down into the nested record, while the plain list below is checked only to be a list.
      f.object('关联复句', AssociatedComplexSentence.fromJson);
      checkList(f, '复句列表');
      return new ComplexSentence();
    });
  }
}

export class SubjectPredicateSentence {
  static readonly failureText = '主谓句数据异常，请稍后再试';

  static fromJson(json: unknown): SubjectPredicateSentence {
    return readRecord(SubjectPredicateSentence.failureText, json, (f) => {
      // Items of these lists may be anything; only the list form is required.
      checkLists(f, ['动词性主谓句', '名词性主谓句', '形容词性主谓句']);
      return new SubjectPredicateSentence();
    });
  }
}

export class NonSubjectPredicateSentence {
  static readonly failureText = '非主谓句数据异常，请稍后再试';

  static fromJson(json: unknown): NonSubjectPredicateSentence {
    return readRecord(NonSubjectPredicateSentence.failureText, json, (f) => {
      // The same shallow check as for the subject-predicate kinds, with the interjection kind
      // added.
      checkLists(f, ['动词性非主谓句', '叹词性非主谓句', '名词性非主谓句', '形容词性非主谓句']);
      return new NonSubjectPredicateSentence();
    });
  }
}

export class SentencePatterns {
  static readonly failureText = '句型数据异常，请稍后再试';

  static fromJson(json: unknown): SentencePatterns {
    return readRecord(SentencePatterns.failureText, json, (f) => {
      // Three sections are checked by records of their own, but "单句" only has to be a list, so [1,
      // 2] is accepted there.
      f.object('复句', ComplexSentence.fromJson);
      checkList(f, '单句');
      f.object('主谓句', SubjectPredicateSentence.fromJson);
      f.object('非主谓句', NonSubjectPredicateSentence.fromJson);
      return new SentencePatterns();
    });
  }
}

/**
 * Keys that must hold a list when they have a value. Adding a key here makes the reader stricter:
 * a correction with another shape under it would then fail as a whole.
 */
export const STRUCTURE_KEYS = ['主谓谓语句', '兼语句', '双宾语句', '存现句', '把字句', '是字句', '有字句', '比较句', '被字句', '连谓句'] as const;

export class SentenceStructure {
  static readonly failureText = '句式分析数据异常，请稍后再试';

  static fromJson(json: unknown): SentenceStructure {
    return readRecord(SentenceStructure.failureText, json, (f) => {
      checkLists(f, STRUCTURE_KEYS);
      return new SentenceStructure();
    });
  }
}

/** Has no failure text of its own: a failure surfaces as the sentence kinds' text. */
export class QuestionType {
  /**
   * Takes JsonFields directly instead of going through readRecord, so an error leaves this method
   * unchanged and is given its text by the caller, SentenceType.
   */
  static fromJson(json: unknown): QuestionType {
    checkLists(JsonFields.of(json), ['选择疑问句', '是非疑问句', '反问句', '特指疑问句']);
    return new QuestionType();
  }
}

export class SentenceType {
  static readonly failureText = '句类分析数据异常，请稍后再试';

  static fromJson(json: unknown): SentenceType {
    return readRecord(SentenceType.failureText, json, (f) => {
      // "反问句" is checked at this level and again inside the split form of "疑问句", because the kinds
      // may be sent in either place.
      checkLists(f, ['反问句', '感叹句', '是非疑问句', '特指疑问句']);
      // Read raw because two shapes are allowed. A list such as ["吗"] passes without a look at its
      // items; a text fails in asMap; an object goes on to QuestionType.
      const questions = f.raw('疑问句');
      // Sent either as a plain list (accepted as it is) or split by kind.
      if (questions !== undefined && questions !== null && !Array.isArray(questions)) QuestionType.fromJson(asMap(questions));
      checkLists(f, ['祈使句', '选择疑问句', '陈述句', '设问句']);
      return new SentenceType();
    });
  }
}

/** The sentence section; the analysis keeps it only to know it was there. */
export class SentenceComment {
  static readonly failureText = '语句点评数据异常，请稍后再试';

  static fromJson(json: unknown): SentenceComment {
    // An empty object passes, as no section is required, and still gives an instance. A failure
    // further down ends up under this record's text, and then under that of the analysis.
    return readRecord(SentenceComment.failureText, json, (f) => {
      f.object('句型分析', SentencePatterns.fromJson);
      f.object('句式分析', SentenceStructure.fromJson);
      f.object('句类分析', SentenceType.fromJson);
      return new SentenceComment();
    });
  }
}

/** One sentence that uses a rhetorical device. */
export class ModifiedSentence {
  static readonly failureText = '修饰语句数据异常，请稍后再试';

  static fromJson(json: JsonMap | unknown): ModifiedSentence {
    return readRecord(ModifiedSentence.failureText, json, (f) => {
      // Both values must be texts when given; a number as the device, for instance, fails the
      // record.
      f.check('sentence', asText);
      f.check('rhetorical_type', asText);
      return new ModifiedSentence();
    });
  }
}
