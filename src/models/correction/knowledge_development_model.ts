// Suggestions of an automatic correction for going further: better word
// pairings, writing material around a key word, and the classical lines the
// composition quotes. These readers have no failure text of their own; a
// failure surfaces as the text of the analysis that reads them.

import { asInt, asList, asText, JsonFields, type JsonMap } from '../json_reader';
import { type RecordFields } from '../record_fields';

/** A list of texts that must be present: absent or null fails. */
function requiredTexts(f: JsonFields, key: string): string[] {
  return asList(f.raw(key)).map(asText);
}

/** One word of the composition with richer pairings to try. */
export class WordExpand {
  readonly basicWord: string | null;
  readonly oriPair: string | null;
  readonly newPair: readonly string[];

  constructor(fields: RecordFields<WordExpand>) {
    this.basicWord = fields.basicWord;
    this.oriPair = fields.oriPair;
    this.newPair = fields.newPair;
  }

  static fromJson(json: unknown): WordExpand {
    const f = JsonFields.of(json);
    return new WordExpand({ basicWord: f.text('basic_word'), oriPair: f.text('ori_pair'), newPair: requiredTexts(f, 'new_pair') });
  }

  toJson(): JsonMap {
    return { basic_word: this.basicWord, ori_pair: this.oriPair, new_pair: [...this.newPair] };
  }
}

/** One kind of material ("analogy", "parallel", "person", "poetry", "idiom", "vocabulary") with its sentences. */
export class MaterialList {
  readonly materialType: string | null;
  readonly vocabulary: string | null;
  readonly sentenceList: readonly string[];

  constructor(fields: RecordFields<MaterialList>) {
    this.materialType = fields.materialType;
    this.vocabulary = fields.vocabulary;
    this.sentenceList = fields.sentenceList;
  }

  static fromJson(json: unknown): MaterialList {
    const f = JsonFields.of(json);
    return new MaterialList({ materialType: f.text('material_type'), vocabulary: f.text('vocabulary'), sentenceList: requiredTexts(f, 'sentence_list') });
  }

  toJson(): JsonMap {
    return { material_type: this.materialType, vocabulary: this.vocabulary, sentence_list: [...this.sentenceList] };
  }
}

/** Writing material gathered under one key word (the title of a material card). */
export class SentenceExpand {
  constructor(
    readonly materialList: readonly MaterialList[] | null,
    readonly wordName: string | null,
  ) {}

  static fromJson(json: unknown): SentenceExpand {
    const f = JsonFields.of(json);
    return new SentenceExpand(f.list('material_list', MaterialList.fromJson), f.text('word_name'));
  }

  /** "material_list" is written only when the record has one. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.materialList !== null) out.material_list = this.materialList.map((m) => m.toJson());
    out.word_name = this.wordName;
    return out;
  }
}

// "." stops at a line break, so each group is the rest of the marker's line.
const AUTHOR_LINE = /【作者】：(.*)/;
const SOURCE_LINE = /【出处】：(.*)/;

/** A classical line quoted by the composition. */
export class AncientExpand {
  readonly sentence: string | null;
  /** The classical text's number: with one the view opens it, without one it searches the line. */
  readonly id: number | null;
  /** The work's title; the source line of "explain" wins over "title". */
  readonly title: string | null;
  readonly author: string | null;

  constructor(fields: RecordFields<AncientExpand>) {
    this.sentence = fields.sentence;
    this.id = fields.id;
    this.title = fields.title;
    this.author = fields.author;
  }

  static fromJson(json: unknown): AncientExpand {
    const f = JsonFields.of(json);
    const sentence = f.text('sentence');
    const id = f.value('id', asInt);
    let title = f.text('title');
    let author: string | null = null;
    const explain = f.raw('explain');
    if (typeof explain === 'string' && explain !== '') {
      // "explain" holds labelled lines; only the first author and source lines count.
      const authorMatch = AUTHOR_LINE.exec(explain);
      if (authorMatch) author = authorMatch[1];
      const sourceMatch = SOURCE_LINE.exec(explain);
      if (sourceMatch) title = sourceMatch[1];
    }
    return new AncientExpand({ sentence, id, title, author });
  }
}

/** The three suggestion lists; each is null (not empty) when the server sent none. */
export class KnowledgeDevelopmentModel {
  readonly wordExpand: readonly WordExpand[] | null;
  readonly sentenceExpand: readonly SentenceExpand[] | null;
  /** From "guwen_expand". */
  readonly ancientExpand: readonly AncientExpand[] | null;

  constructor(fields: RecordFields<KnowledgeDevelopmentModel>) {
    this.wordExpand = fields.wordExpand;
    this.sentenceExpand = fields.sentenceExpand;
    this.ancientExpand = fields.ancientExpand;
  }

  static fromJson(json: unknown): KnowledgeDevelopmentModel {
    const f = JsonFields.of(json);
    return new KnowledgeDevelopmentModel({
      wordExpand: f.list('word_expand', WordExpand.fromJson),
      sentenceExpand: f.list('sentence_expand', SentenceExpand.fromJson),
      ancientExpand: f.list('guwen_expand', AncientExpand.fromJson),
    });
  }
}
