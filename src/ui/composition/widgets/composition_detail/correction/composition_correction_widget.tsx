/*
 * Loads the AI correction of one composition and shows the text with its marks, filter buttons,
 * scores and closing comment. Requests go to the bloc as events, and the results come back through
 * the listener, which stores the latest success and switches the waiting overlay. The stored
 * correction and the filter flags together decide which marks the reader draws. A tap in the
 * reader either opens a floating toolbar for the selected text or sends the tapped mark to the
 * bloc, whose answer opens a comment dialog. Requests sent on mount and states heard by the
 * listener both depend on a signed-in user held in a ref.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { IonIcon } from '../../../../common/ionic/ion_icon';
import { IonSpinner } from '../../../../common/ionic/ion_spinner';
import { closeOutline, copyOutline, documentTextOutline, folderOpenOutline, searchOutline, timeOutline } from 'ionicons/icons';
import { ArticleReader, MarkOverlay, ReaderToolbar, TapType, type MarkModel, type TapEventResult } from '../../../../../article_reader';
import { useBloc, useBlocListener } from '../../../../../bloc/bloc_react';
import { AICorrectionBloc } from '../../../../../blocs/ai_correction_bloc/ai_correction_bloc';
import { AICorrectionRequested, CommentMarkClicked } from '../../../../../blocs/ai_correction_bloc/ai_correction_event';
import {
  AICorrectionLoadFailure,
  AICorrectionLoadInProgress,
  AICorrectionLoadSuccess,
  CommentMarkClickComplete,
  type AICorrectionState,
} from '../../../../../blocs/ai_correction_bloc/ai_correction_state';
import { serverTextLanguage, useLocalizations } from '../../../../../l10n';
import type { CompositionModel } from '../../../../../models/composition_model';
import type { MarkItemModel } from '../../../../../models/correction/correction_model';
import { CompositionType } from '../../../../../models/enums';
import { platformPorts } from '../../../../../platform/platform_ports';
import { useAppTheme } from '../../../../theme/theme_context';
import { cssColor } from '../../../../theme/theme_util';
import { CommonUtils } from '../../../../../utils/common_utils';
import { stageAndGenreLabel } from '../../../../../utils/common_utils/labels';
import { NavigatorUtils } from '../../../../../router/navigator_utils';
import { judgeMarkCategory } from '../../../../../models/correction/mark_category_text';
import { wordCountOf } from '../../../../../utils/word_count';
import { readMinutesOf } from '../../../../common/correction/correction_texts';
import { useMarkListTexts } from '../../../../common/correction/mark_list_texts';
import { ScoreDetailPanel } from './score_detail_panel';
import { showQueryResultSheet } from '../../../../common/query_result_sheet';
import { showFailureToast } from '../../../../common/views/use_failure_toast';
import { readingSettings } from '../../../../common/correction/reading_settings';
import { copySelection, FilterButton } from '../../../../common/correction/correction_controls';
import '../../../../common/correction/composition_correction_widget.css';

/**
 * Both the overlay placement and the reader receive this width, so the two must keep using the
 * same value for the toolbar to line up with the selection.
 */
const TOOLBAR_WIDTH = 92;
/**
 * Types outside this set get neither the filter bar nor the score panel, but their correction is
 * still requested, and its marks and overall comment are still shown.
 */
const FILTERED_TYPES = new Set([CompositionType.original, CompositionType.shared, CompositionType.assignment]);

/** The Correction tab: the composition on grid paper with its marks, filters, scores and review. */
export function CompositionCorrectionWidget({ composition }: { composition: CompositionModel }) {
  const l10n = useLocalizations();
  const bloc = useBloc(AICorrectionBloc);
  const theme = useAppTheme();
  const settings = useMemo(() => readingSettings(theme), [theme]);
  // A composition without content is treated as an empty string here and below, where it leads to
  // an empty placeholder instead of the reader.
  const markListTexts = useMarkListTexts(composition.content ?? '');
  // Only the value from the first render is kept. It is a ref so that the timer and the listener
  // read the current user without being set up again; a sign-in made later reaches it through
  // retryFromPanel.
  const userRef = useRef(CommonUtils.currentUser());
  // Starts covered, because nothing has been loaded yet. With no user no request is sent, so the
  // overlay stays until it is tapped, and that tap goes through the login check.
  const [overlay, setOverlay] = useState(true);
  // Holds the last successful result. A later load in progress or a failure leaves it in place, so
  // marks already shown do not vanish.
  const [correction, setCorrection] = useState<AICorrectionLoadSuccess | null>(null);
  const [filters, setFilters] = useState({ pluses: true, deduct: true, knowledge: true });
  // The toolbar buttons read the selection from here when they are pressed, not from the values
  // captured when the toolbar was built.
  const lastTap = useRef<TapEventResult | null>(null);
  const compositionId = composition.id ?? 0;
  // A missing type counts as original, which is in FILTERED_TYPES, so such a composition gets
  // filters and scores.
  const compositionType = composition.type ?? CompositionType.original;

  // The effect below depends on this function's identity: a new id or type makes a new function,
  // which runs the effect again and requests the correction of that composition.
  const request = useCallback(() => bloc.add(new AICorrectionRequested(compositionId, compositionType)), [bloc, compositionId, compositionType]);

  useEffect(() => {
    // The zero delay lets the other effects of the same commit run before the event is sent. It
    // also makes the request cancellable: a mount that is undone at once clears the timer and
    // sends nothing.
    const timer = setTimeout(() => {
      if (userRef.current) request();
    }, 0);
    // Code 0 is the success answer of a share; every other code ends in the failure toast.
    const sub = platformPorts().wechat.responses.subscribe((response) => {
      if (response.errCode === 0) CommonUtils.showToast(l10n.shareSuccessful);
      else showFailureToast(l10n.shareFailure);
    });
    // The toolbar is shown by a direct call and not by this component's markup, so it has to be
    // removed by hand when the tab goes away.
    return () => {
      clearTimeout(timer);
      sub.unsubscribe();
      MarkOverlay.remove();
    };
  }, [request, l10n]);

  useBlocListener(bloc, (state: AICorrectionState) => {
    // Without a user every state is dropped, including a success, so the user must be set before a
    // request is made.
    if (!userRef.current) return;
    if (state instanceof AICorrectionLoadInProgress) setOverlay(true);
    else if (state instanceof AICorrectionLoadSuccess) {
      // A new result replaces the marks, so a toolbar opened over the old ones is taken away along
      // with the waiting overlay.
      setOverlay(false);
      MarkOverlay.remove();
      setCorrection(state);
    } else if (state instanceof AICorrectionLoadFailure) {
      // Uncovering the tab after a failure brings the start button back within reach when no
      // correction has been loaded yet.
      setOverlay(false);
      showFailureToast(state.errorMessage);
    } else if (state instanceof CommentMarkClickComplete) showAICommentDialog(state.markItem);
  });

  // Joins the enabled groups in a fixed order. With 3 pluses, 2 deductions and 1 knowledge mark,
  // switching the pluses off leaves 3 marks. The memo keeps the same array between renders until
  // the correction or a filter changes.
  const shownMarks = useMemo<readonly MarkModel[]>(() => {
    if (!correction) return [];
    return [
      ...(filters.pluses ? correction.plusesMarks : []),
      ...(filters.deduct ? correction.deductMarks : []),
      ...(filters.knowledge ? correction.knowledgeMarks : []),
    ];
  }, [correction, filters]);

  // The new value is worked out from the latest state, so two quick taps on one button flip it
  // twice and end where they began.
  const toggle = (key: keyof typeof filters) => {
    MarkOverlay.remove();
    setFilters((f) => ({ ...f, [key]: !f[key] }));
  };

  // Three outcomes: null closes the toolbar, a text selection opens it, and anything else is a
  // tapped mark. The mark goes to the bloc, and the dialog opens only when
  // CommentMarkClickComplete comes back to the listener.
  const onTap = useCallback(
    (result: TapEventResult | null) => {
      // Stored before the toolbar is built, so that its buttons find this selection.
      lastTap.current = result;
      if (!result) {
        MarkOverlay.remove();
        return;
      }
      if (result.type === TapType.text) {
        // Puts the toolbar below the tap, or above it in the bottom fifth of the window where it
        // would run out of room. In a window 800 high the limit is 640: a tap at 300 gives 316,
        // one at 700 gives 601.
        const y = result.y > 0.8 * window.innerHeight ? result.y - 99 : result.y + 16;
        MarkOverlay.show(
          result.x,
          TOOLBAR_WIDTH,
          y,
          <ReaderToolbar
            tools={[
              { id: 'copy', label: l10n.copy, icon: <IonIcon icon={copyOutline} />, onPress: () => copySelection(lastTap.current, l10n.copySuccessful) },
              { id: 'query', label: l10n.query, icon: <IonIcon icon={searchOutline} />, onPress: () => querySelection(lastTap.current) },
            ]}
          />,
        );
        return;
      }
      MarkOverlay.remove();
      // The mark's comment is looked up with the loaded detail, so without a correction there is
      // nothing to send.
      if (correction) bloc.add(new CommentMarkClicked(result.mark, correction.correctionDetail));
    },
    [bloc, correction, l10n],
  );

  // Runs when the waiting overlay itself is tapped. The user is read again before the request,
  // because the listener ignores every state while the ref is empty.
  const retryFromPanel = () => {
    CommonUtils.checkLogin(() => {
      userRef.current = CommonUtils.currentUser();
      request();
    });
  };

  const content = composition.content ?? '';
  const showFilters = FILTERED_TYPES.has(compositionType);
  const score = correction?.scoreDetail ?? null;
  // A null background means the reading settings set no colour of their own, so the filter bar and
  // the comment box use the theme's card colour.
  const panelBackground = settings.backgroundColor !== null ? cssColor(settings.backgroundColor) : 'var(--app-card)';
  const stageAndGenre = stageAndGenreLabel(composition.gradeType, composition.category, l10n);

  // The font delta is handed to the stylesheet as a variable and also added to the article's base
  // size of 16, so a delta of 2 gives article text of size 18.
  return (
    <div className="correction-tab" data-testid="correction-tab" style={{ ['--reading-font-delta' as string]: `${settings.fontSizeDelta}px` }}>
      <div className="correction-column">
        {showFilters && (
          <div className="correction-filters" style={{ background: panelBackground }}>
            {correction ? (
              <>
                <FilterButton label={l10n.pluses} on={filters.pluses} gradient="#fd9ef0, #eba8fa" onClick={() => toggle('pluses')} />
                <FilterButton label={l10n.deduct} on={filters.deduct} gradient="#ff7d4f, #ff9f65" onClick={() => toggle('deduct')} />
                <FilterButton label={l10n.knowledgeToConsolidate} on={filters.knowledge} gradient="#32aaef, #46dcfc" onClick={() => toggle('knowledge')} />
              </>
            ) : (
              <>
                <span className="correction-busy">{l10n.aiCorrectionBusy}</span>
                <FilterButton
                  label={l10n.startCorrect}
                  on
                  gradient="#ff7d4f, #ff9f65"
                  onClick={() => {
                    // Covers the tab at once, without waiting for the bloc to report that loading
                    // has begun.
                    setOverlay(true);
                    request();
                  }}
                />
              </>
            )}
          </div>
        )}
        <div className="correction-divider" />
        <div className="correction-scroll">
          <h1 className="correction-title" lang={serverTextLanguage()}>
            {composition.title}
          </h1>
          <div className="correction-subtitle">
            {(composition.gradeType !== null || composition.category !== null) && (
              <span className="correction-subtitle-item">
                <IonIcon icon={folderOpenOutline} />
                <span>
                  {stageAndGenre}
                </span>
              </span>
            )}
            <span className="correction-subtitle-item">
              <IonIcon icon={documentTextOutline} />
              <span>
                {l10n.fullText}
                {l10n.wordCount(wordCountOf(content))}
              </span>
            </span>
            <span className="correction-subtitle-item correction-subtitle-end">
              <IonIcon icon={timeOutline} />
              <span>{l10n.readTime(readMinutesOf(content))}</span>
            </span>
          </div>
          {showFilters && score && (score.score ?? 0) > 0 && <ScoreDetailPanel score={score} />}
          {content ? (
            <div className="correction-grid">
              {/* no width handed in: the reader's column rule takes the screen width, the tab's padding aside */}
              <ArticleReader
                text={content}
                marks={shownMarks}
                onTap={onTap}
                toolbarWidth={TOOLBAR_WIDTH}
                markListTexts={markListTexts}
                textStyle={{
                  fontSize: 16 + settings.fontSizeDelta,
                  color: settings.fontColor ?? theme.bodyText1.color,
                  fontFamily: settings.fontFamily ?? undefined,
                }}
                commentStyle={{ fontSize: 13 }}
              />
            </div>
          ) : (
            <div />
          )}
          {score && score.comment !== '' && (
            <section className="correction-review">
              <div className="correction-review-label">{l10n.compositionOverall}</div>
              <div className="correction-review-box" style={{ background: panelBackground }}>
                {score.comment}
              </div>
            </section>
          )}
        </div>
      </div>
      {overlay && (
        <div className="correction-overlay">
          <button type="button" className="correction-waiting" onClick={retryFromPanel} data-testid="correction-waiting">
            <IonSpinner name="crescent" className="correction-waiting-spinner" />
            <span>{l10n.waitingAiLoad}</span>
          </button>
        </div>
      )}
    </div>
  );
}


function querySelection(tap: TapEventResult | null) {
  // This also catches a null tap, and it narrows the type so that the text can be read on the next
  // line.
  if (tap?.type !== TapType.text) return;
  showQueryResultSheet(tap.text, 'content_iqa');
}

/**
 * The dialog is opened through the navigator, which is why its buttons close it with goBack and
 * not with a callback.
 */
function showAICommentDialog(item: MarkItemModel) {
  void NavigatorUtils.showDialog(() => <AICommentDialog item={item} />);
}

/**
 * A mark without a category gets an empty heading, so the close button keeps its place in the
 * header.
 */
function AICommentDialog({ item }: { item: MarkItemModel }) {
  const l10n = useLocalizations();
  return (
    <div className="ai-comment-dialog" data-testid="ai-comment-dialog">
      <header>
        <h2>{item.category !== null ? judgeMarkCategory(item.category) : ''}</h2>
        <button type="button" aria-label={l10n.close} className="ai-comment-close" onClick={() => NavigatorUtils.goBack()}>
          <IonIcon icon={closeOutline} />
        </button>
      </header>
      <div className="ai-comment-content">
        <p>[{item.text}]</p>
        <p>{item.comment}</p>
      </div>
      <button type="button" className="ai-comment-button" onClick={() => NavigatorUtils.goBack()}>
        {l10n.close}
      </button>
    </div>
  );
}

