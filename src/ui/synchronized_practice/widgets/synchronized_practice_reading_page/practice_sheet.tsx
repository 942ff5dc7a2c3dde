/*
 * Shows a practice unit's guidance as a tabbed sheet. `PracticeSheet` derives the tabs from the
 * unit, reads the chosen index from the shared `TabSelection` and hands the matching tab name to
 * `TabPage`, which mounts only that tab's component. The tab components read directly from the
 * unit's fields and treat null lists as empty. The sheet leaves through the navigator: the arrow
 * closes it without a result, while the start button closes it with `START_PRACTICE`.
 */
import { Fragment, useMemo } from 'react';
import { IonIcon } from '../../../common/ionic/ion_icon';
import { chevronDown } from 'ionicons/icons';
import { DataSource } from '../../../../mind_master/data_source';
import { MindMasterWidget } from '../../../../mind_master/mind_master_widget';
import { useLocalizations } from '../../../../l10n';
import type { CompositionModel } from '../../../../models/composition_model';
import { CompositionListType } from '../../../../models/enums';
import type { MindMapModel } from '../../../../models/mind_map_model';
import type { SynchronizedPracticeModel } from '../../../../models/synchronized_practice_model';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { useAppTheme } from '../../../theme/theme_context';
import { cssColor } from '../../../theme/theme_util';
import { CompositionListItemWidget } from '../../../common/composition_list/composition_list_item_widget';
import { EMPTY_IMAGE, TipsPanelWidget } from '../../../common/views/tips_panel_widget';
import { OriginalListItemWidget } from '../../../common/original_list/original_list_item_widget';
import { PracticeTabBar, usePracticeTabIndex } from './practice_tab_bar';
import { practiceTabs, type PracticeTab, type TabSelection } from './practice_tabs';
import './practice_sheet.css';

/** What the sheet closes with when the student starts writing; the page opens the editor once it has closed. */
export const START_PRACTICE = 'startPractice';

/**
 * The type predicate narrows the value to `string` for the code that follows. Text made only of
 * white space still counts as present.
 */
const present = (text: string | null): text is string => text !== null && text !== '';

/**
 * Pairs each heading with its text and skips the pairs without one, so a unit with no texts leaves
 * an empty page.
 */
function AnalysisTab({ unit }: { unit: SynchronizedPracticeModel }) {
  const l10n = useLocalizations();
  // `as const` keeps each pair a tuple; without it, destructuring would give both the heading and
  // the text the type `string | null`.
  const sections = [
    [l10n.questionReviewGuidance, unit.fields.problemAnalysis],
    [l10n.clearMeaningMethod, unit.fields.determineTheCentral],
    [l10n.writingFunctionGuidance, unit.fields.writingGuidance],
  ] as const;
  return (
    <div className="practice-sheet-scroll practice-analysis" data-testid="practice-analysis">
      {sections.map(([heading, text]) =>
        present(text) ? (
          <section key={heading} className="practice-analysis-section">
            <span className="practice-analysis-heading">{heading}</span>
            <p className="practice-analysis-text">{text}</p>
          </section>
        ) : null,
      )}
    </div>
  );
}

function MindMapTab({ mindMap, description }: { mindMap: MindMapModel; description: string | null }) {
  const theme = useAppTheme();
  // Converting the map builds a new source, so it is kept until the unit brings another map
  // object. Without the memo, every render would hand the widget a different source.
  const source = useMemo(() => DataSource.fromJson(mindMap.toJson()), [mindMap]);
  const textStyle = { fontSize: theme.bodyText2.size, fontWeight: theme.bodyText2.weight, color: theme.bodyText2.color };
  return (
    <div className="practice-sheet-scroll practice-mind-map" data-testid="practice-mind-map">
      <div className="practice-mind-map-box">
        {/* shown fixed: vertical swipes over it scroll the sheet */}
        <MindMasterWidget source={source} textStyle={textStyle} enable={false} shouldScale={false} shouldTranslation={false} style={{ touchAction: 'pan-y' }} testId="practice-map" />
      </div>
      {present(description) ? <p className="practice-mind-map-desc">{description}</p> : null}
    </div>
  );
}

/**
 * `withExplanation` goes two ways: it picks the wrapper's style here and is passed on to the list
 * item.
 */
function EssayCard({ composition, withExplanation }: { composition: CompositionModel; withExplanation: boolean }) {
  return (
    <div className={withExplanation ? 'practice-essay practice-essay-explained' : 'practice-essay'}>
      <CompositionListItemWidget composition={composition} type={CompositionListType.modelEssay} showFooter={false} showDetail={false} withExplanation={withExplanation} showGoodMaterial={false} />
    </div>
  );
}

/**
 * Puts the explained essays first and the others after them. The separator appears only when both
 * lists have entries, since with one list there is nothing to divide. An essay without an id is
 * keyed by its position in its list.
 */
function ReferenceTab({ unit }: { unit: SynchronizedPracticeModel }) {
  const l10n = useLocalizations();
  const explained = unit.fields.modelCompositionExplainList ?? [];
  const more = unit.fields.modelCompositionList ?? [];
  return (
    <div className="practice-sheet-scroll practice-reference" data-testid="practice-reference">
      {explained.map((composition, i) => (
        <EssayCard key={composition.id ?? `explained-${i}`} composition={composition} withExplanation />
      ))}
      {explained.length > 0 && more.length > 0 ? (
        <div className="practice-reference-separator" data-testid="practice-more-essays">
          <span>{l10n.moreModelEssay}</span>
        </div>
      ) : null}
      {more.map((composition, i) => (
        <EssayCard key={composition.id ?? `essay-${i}`} composition={composition} withExplanation={false} />
      ))}
    </div>
  );
}

/**
 * The start button is there whether or not the student has compositions; only the area below it
 * changes between the list and the empty panel. A gap is drawn before each card except the first,
 * so three cards get two gaps, and the fragment carries the key for the gap and card together.
 */
function PracticeNowTab({ unit }: { unit: SynchronizedPracticeModel }) {
  const l10n = useLocalizations();
  const mine = unit.fields.myCompositionList ?? [];
  return (
    <div className="practice-now" data-testid="practice-now">
      <button type="button" className="practice-start" data-testid="practice-start" onClick={() => NavigatorUtils.goBackWithParams(START_PRACTICE)}>
        {l10n.startPracticing}
      </button>
      {mine.length > 0 ? (
        <div className="practice-sheet-scroll practice-mine" data-testid="practice-mine">
          {mine.map((composition, i) => (
            <Fragment key={composition.id ?? `mine-${i}`}>
              {i > 0 ? <div className="practice-mine-gap" /> : null}
              <div className="practice-mine-card">
                <OriginalListItemWidget composition={composition} listType={CompositionListType.synchronizedPractice} selected={false} selectable={false} />
              </div>
            </Fragment>
          ))}
        </div>
      ) : (
        <div className="practice-now-empty">
          <TipsPanelWidget image={EMPTY_IMAGE} message={l10n.noResultsFound} />
        </div>
      )}
    </div>
  );
}

/**
 * Mounts one tab at a time, so switching to a different tab unmounts the previous page and loses
 * whatever state it held, such as its scroll position.
 */
function TabPage({ tab, unit }: { tab: PracticeTab; unit: SynchronizedPracticeModel }) {
  switch (tab) {
    case 'analysis':
      return <AnalysisTab unit={unit} />;
    case 'mindMap':
      // `practiceTabs` offers this tab only when there is a mind map; the check repeats that
      // condition because the field's type still allows null.
      return unit.fields.mindMap ? <MindMapTab mindMap={unit.fields.mindMap} description={unit.fields.mindMapDesc} /> : null;
    case 'reference':
      return <ReferenceTab unit={unit} />;
    // Reached by `practiceNow`. A new value in `PracticeTab` would also land here without a
    // compile error, so it needs its own case.
    default:
      return <PracticeNowTab unit={unit} />;
  }
}

/**
 * The unit's guidance in a sheet three quarters of the screen high: the tab
 * row (shared with the page's bottom bar) and a close arrow over the
 * selected tab's page. It shows the unit it was opened with.
 */
export function PracticeSheet({ unit, selection }: { unit: SynchronizedPracticeModel; selection: TabSelection }) {
  const theme = useAppTheme();
  const tabs = practiceTabs(unit);
  const l10n = useLocalizations();
  // The selection is created elsewhere and its length may differ from this unit's tabs. Index 3 of
  // a four-tab selection becomes 2 for a unit with three tabs, so `tabs[index]` does not run past
  // the end.
  const index = Math.min(usePracticeTabIndex(selection), tabs.length - 1);
  return (
    <div className="practice-sheet" data-testid="practice-sheet" style={{ background: cssColor(theme.background) }}>
      <div className="practice-sheet-head">
        <PracticeTabBar tabs={tabs} selection={selection} />
        <button type="button" className="practice-sheet-close" aria-label={l10n.fold} data-testid="practice-sheet-close" onClick={() => NavigatorUtils.goBack()}>
          <IonIcon icon={chevronDown} />
        </button>
      </div>
      <div className="practice-sheet-divider" />
      <div className="practice-sheet-page">
        <TabPage tab={tabs[index]} unit={unit} />
      </div>
    </div>
  );
}
