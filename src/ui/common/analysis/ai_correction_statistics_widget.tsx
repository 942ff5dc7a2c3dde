/*
 * Turns one correction's analysis into a panel of counted rows, each of which opens the list it
 * counts. The section builder is a pure function that lays out every section, group and row from
 * the model, with absent parts as empty lists. The widget then drops whatever counts zero at
 * section, subheading and row level, so the builder never has to leave anything out itself. A tap
 * on a row pushes a detail page with the row's own data; nothing is kept in state between renders.
 */
import { Fragment } from 'react';
import { IonIcon } from '../ionic/ion_icon';
import { chevronForwardOutline } from 'ionicons/icons';
import { useLocalizations, type MessageKey } from '../../../l10n';
import type { AnalysisDetailModel } from '../../../models/correction/analysis_detail_model';
import type { CompositionType } from '../../../models/enums';
import { AIStatisticsDetailPageArgs } from '../../../router/page_args/ai_statistics_detail_page_args';
import { AIStatisticsGoodSentenceDetailPageArgs } from '../../../router/page_args/ai_statistics_good_sentence_detail_page_args';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { AnalysisCard } from './analysis_common';
import { EmptyPanel } from '../views/tips_panel_widget';

/**
 * All three values are optional or nullable; a null analysis renders the empty panel instead of
 * sections.
 */
export interface AICorrectionStatisticsWidgetProps {
  /** Unset in the assignment view; only handed on to the good-sentence list. */
  readonly compositionId?: number | null;
  /**
   * Read only when the good-sentence page is opened; it has no influence on which rows appear.
   */
  readonly compositionType?: CompositionType | null;
  readonly analysis: AnalysisDetailModel | null;
}

/**
 * One line of the panel. The label serves as the visible text, as the title of the detail page and
 * as the React key, so it must be unique within its group.
 */
interface Row {
  readonly label: MessageKey;
  /**
   * Both the source of the count and the content handed to the detail page; an empty list hides
   * the row.
   */
  readonly data: readonly string[];
  /** The detail page's type; the good-sentence row opens its own list. */
  readonly type?: string;
  /**
   * When set, a tap ignores data and type and sends the analysis' good-sentence list to its own
   * route; data then only supplies the count.
   */
  readonly goodSentences?: boolean;
  /** Shown as the count instead of the list's length (poetry sums two lists). */
  readonly count?: number;
}

interface Group {
  /** A sub-heading above the rows, shown when they count anything. */
  readonly subheading?: MessageKey;
  readonly rows: readonly Row[];
}

/**
 * A section is built even when it will not be displayed; the widget filters on the shown flag. The
 * heading is also the React key and part of the test id, so it must differ between sections.
 */
interface Section {
  readonly heading: MessageKey;
  readonly shown: boolean;
  readonly groups: readonly Group[];
}

/**
 * One shared empty list standing in for any absent one, so a missing part of the model counts as 0
 * and needs no null check later.
 */
const none: readonly string[] = [];
/**
 * Uses ?? rather than ||, so an explicit count of 0 is respected and does not fall back to the
 * list's length.
 */
const countOf = (row: Row) => row.count ?? row.data.length;
/**
 * Adds the counts of all rows in all given groups: two groups with rows of 2 and 0, and of 3, give
 * 5. An entry listed in two rows counts twice, which does no harm because callers only compare the
 * sum with 0.
 */
const sumOf = (groups: readonly Group[]) => groups.reduce((sum, g) => sum + g.rows.reduce((s, r) => s + countOf(r), 0), 0);

/** The five sections of the panel, each with its rows in display order. */
export function statisticsSections(analysis: AnalysisDetailModel): Section[] {
  // Each nested part falls back to null when its parent is absent. Without a vocabulary comment
  // the levels, the parts of speech and the morphemes are therefore all null, and their rows come
  // out empty.
  const word = analysis.wordComment;
  const wordLevel = word?.wordLevelComment ?? null;
  const vocabulary = analysis.vocabularyComment;
  const vocabularyLevel = vocabulary?.vocabularyLevelComment ?? null;
  const speech = vocabulary?.partOfSpeechStatistics ?? null;
  const morphemes = speech?.morphemes ?? null;
  const poems = analysis.citedAncientPoems;

  // The first group has no subheading, so its rows stand directly under the section heading. Rows
  // appear in array order.
  const wordGroups: Group[] = [
    {
      rows: [
        { label: 'uncommonCharacter', data: word?.uncommonCharacters ?? none },
        { label: 'associativeCharacter', data: word?.associativeCharacters ?? none },
        { label: 'pictophoneticCharacter', data: word?.pictophoneticCharacters ?? none },
      ],
    },
    {
      subheading: 'characterLevel',
      rows: [
        { label: 'levelACharacter', data: wordLevel?.levelA ?? none },
        { label: 'levelBCharacter', data: wordLevel?.levelB ?? none },
        { label: 'levelCCharacter', data: wordLevel?.levelC ?? none },
        { label: 'levelDCharacter', data: wordLevel?.levelD ?? none },
      ],
    },
  ];
  // Only the idiom row carries a type; the other rows leave it unset, and it reaches the detail
  // page as an empty string.
  const vocabularyGroups: Group[] = [
    { rows: [{ label: 'idiom', data: vocabulary?.idioms ?? none, type: 'idiom' }] },
    {
      subheading: 'vocabularyLevel',
      rows: [
        { label: 'levelAVocabulary', data: vocabularyLevel?.levelA ?? none },
        { label: 'levelBVocabulary', data: vocabularyLevel?.levelB ?? none },
        { label: 'levelCVocabulary', data: vocabularyLevel?.levelC ?? none },
        { label: 'levelDVocabulary', data: vocabularyLevel?.levelD ?? none },
      ],
    },
    {
      subheading: 'partOfSpeech',
      rows: [
        { label: 'nouns', data: speech?.nouns ?? none },
        { label: 'verbs', data: speech?.verbs ?? none },
        { label: 'adjectives', data: speech?.adjectives ?? none },
        { label: 'adverbs', data: speech?.adverbs ?? none },
        { label: 'prepositions', data: speech?.prepositions ?? none },
        { label: 'pronouns', data: speech?.pronouns ?? none },
        { label: 'conjunctions', data: speech?.conjunctions ?? none },
        { label: 'auxiliaryWords', data: speech?.auxiliaryWords ?? none },
        { label: 'quantifiers', data: speech?.quantifiers ?? none },
        { label: 'interjections', data: speech?.interjections ?? none },
        { label: 'onomatopoeias', data: speech?.onomatopoeias ?? none },
        { label: 'moodWords', data: speech?.moodWords ?? none },
        { label: 'positionalWords', data: speech?.positionalWords ?? none },
        { label: 'placeWords', data: speech?.placeWords ?? none },
      ],
    },
    {
      subheading: 'morphemes',
      rows: [
        { label: 'basicMorphemes', data: morphemes?.basic ?? none },
        { label: 'nounsMorphemes', data: morphemes?.nG ?? none },
        { label: 'verbalMorphemes', data: morphemes?.vG ?? none },
        { label: 'adjectiveMorphemes', data: morphemes?.adjG ?? none },
        { label: 'adverbsMorphemes', data: morphemes?.advG ?? none },
        { label: 'temporalMorpheme', data: morphemes?.timeG ?? none },
      ],
    },
  ];
  // Titles come first, then sentences, with duplicates kept: 2 titles and 3 sentences make one
  // list of 5. The detail page receives this same merged list, so its content agrees with the
  // count in the row.
  const poemData = poems ? [...poems.guwenTitle, ...poems.guwenSentence] : [];
  // Array order is display order. A section built from a nullable part needs that part and at
  // least one counted entry; the authors and good sentences are tested by length alone.
  return [
    { heading: 'word', shown: word !== null && sumOf(wordGroups) > 0, groups: wordGroups },
    { heading: 'vocabulary', shown: vocabulary !== null && sumOf(vocabularyGroups) > 0, groups: vocabularyGroups },
    {
      heading: 'character',
      shown: analysis.associatedAuthors.length > 0,
      groups: [{ rows: [{ label: 'character', data: analysis.associatedAuthors, type: 'author' }] }],
    },
    {
      heading: 'cite',
      shown: poems !== null && poemData.length > 0,
      groups: [{ rows: [{ label: 'poetry', data: poemData, type: 'guwen', count: poemData.length }] }],
    },
    {
      heading: 'sentence',
      shown: analysis.goodSentenceList.length > 0,
      groups: [{ rows: [{ label: 'goodSentence', data: analysis.goodSentenceList, goodSentences: true }] }],
    },
  ];
}

/** The writing statistics of one correction: counted rows that open the lists they count. */
export function AICorrectionStatisticsWidget({ compositionId = null, compositionType = null, analysis }: AICorrectionStatisticsWidgetProps) {
  // Must stay above the early return below, since React requires the same hooks in the same order
  // on every render.
  const l10n = useLocalizations();

  // Only these three comments decide whether the panel is empty: an analysis holding nothing but
  // authors or poems still gets the message. Past this point the analysis is known to be non-null,
  // which the code below relies on.
  if (!analysis || (!analysis.wordComment && !analysis.vocabularyComment && !analysis.sentenceComment)) {
    return <EmptyPanel message={l10n.noDataFound} />;
  }

  // The push result is discarded with void because nothing here waits for the page to close.
  const clickHandle = (title: string, data: readonly string[], type = '') =>
    void NavigatorUtils.push('/ai/statistics/detail', { routeSettings: { arguments: new AIStatisticsDetailPageArgs({ title, data, type }) } });

  // Chooses the route by the flag, not by the type: the good-sentence page needs the composition's
  // id and type besides the list, which the general page does not take.
  const open = (row: Row) => {
    if (row.goodSentences) {
      void NavigatorUtils.push('/ai/statistics/detail/good_sentence', {
        routeSettings: { arguments: new AIStatisticsGoodSentenceDetailPageArgs({ goodSentences: analysis.goodSentenceList, compositionId, compositionType }) },
      });
    } else {
      // The title is localised at the moment of the tap, so the page gets finished text instead of
      // a message key.
      clickHandle(l10n.message(row.label), row.data, row.type ?? '');
    }
  };

  // Groups are keyed by index, which is stable because the builder returns them in a fixed order
  // and number. A subheading is tested against its own group only, so an empty group vanishes
  // while its neighbours stay.
  return (
    <div className="analysis-list" data-testid="statistics-panel">
      {statisticsSections(analysis)
        .filter((section) => section.shown)
        .map((section) => (
          <section key={section.heading} data-testid={`statistics-${section.heading}`}>
            <h2 className="analysis-heading">{l10n.message(section.heading)}</h2>
            <AnalysisCard className="statistics-card">
              {section.groups.map((group, g) => (
                <Fragment key={g}>
                  {group.subheading && sumOf([group]) > 0 ? <div className="statistics-subheading">{l10n.message(group.subheading)}</div> : null}
                  {group.rows
                    .filter((row) => countOf(row) > 0)
                    .map((row) => (
                      <button type="button" key={row.label} className="statistics-row" onClick={() => open(row)}>
                        <span className="statistics-row-label">{l10n.message(row.label)}</span>
                        <span className="statistics-row-count">
                          {l10n.characterCount(countOf(row))}
                          <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
                        </span>
                      </button>
                    ))}
                </Fragment>
              ))}
            </AnalysisCard>
          </section>
        ))}
    </div>
  );
}
