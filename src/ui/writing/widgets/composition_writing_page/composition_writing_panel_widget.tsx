/*
 * Runs the composition editor from load to save. The composition machine's states pass once each
 * through handleState, which fills the title, body, record and comparison baseline, and seeds the
 * attachment machine on the first load. Edits live in local state mirrored in refs, while grade,
 * genre and character count go through the property machine. Saving gathers all three sources into
 * one model, shows a loading card and waits for the success or failure state. Every way out checks
 * the current text against the baseline, except from the load failure view's bar.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { IonSpinner } from '../../../common/ionic/ion_spinner';
import { AppBar } from '../../../common/app_bar/app_bar';
import { useBloc, useBlocState, useRepository } from '../../../../bloc/bloc_react';
import { AnnexListBloc, hasPendingAnnex, storedAnnexIds } from '../../../../blocs/annex_list_bloc/annex_list_bloc';
import { ImageChose } from '../../../../blocs/annex_list_bloc/annex_list_event';
import { AnnexChangeSuccess } from '../../../../blocs/annex_list_bloc/annex_list_state';
import { CompositionBloc } from '../../../../blocs/composition_bloc/composition_bloc';
import { CompositionSaved, ModifyingStarted } from '../../../../blocs/composition_bloc/composition_event';
import {
  CompositionLoadFailure,
  CompositionModifying,
  CompositionSaveFailure,
  CompositionSaveSuccess,
  CompositionWriting,
  type CompositionState,
} from '../../../../blocs/composition_bloc/composition_state';
import { CompositionPropertyBloc, compositionWordCount } from '../../../../blocs/composition_property_bloc/composition_property_bloc';
import { PropertyValueChanged } from '../../../../blocs/composition_property_bloc/composition_property_event';
import type { PropertyValueChangeComplete } from '../../../../blocs/composition_property_bloc/composition_property_state';
import { MaterialLibraryBloc } from '../../../../blocs/material_library_bloc/material_library_bloc';
import { MaterialLibraryRequested } from '../../../../blocs/material_library_bloc/material_library_event';
import { MultiBlocProvider, started } from '../../../../bloc/bloc_react';
import { CompositionRepository } from '../../../../data/repository/composition_repository';
import { useAccessibleNames, useLocalizations } from '../../../../l10n';
import { AnnexDetailModel, AnnexUploadState } from '../../../../models/annex_detail_model';
import { CompositionModel } from '../../../../models/composition_model';
import { AnnexType, AssociationType, CategoryType, CompositionType, GradeType } from '../../../../models/enums';
import { platformPorts } from '../../../../platform/platform_ports';
import { Application } from '../../../../router/application';
import { CompositionDetailPageArgs } from '../../../../router/page_args/composition_detail_page_args';
import { usePageStatusBar, useWillPop } from '../../../../router/navigator_host';
import { CommonUtils } from '../../../../utils/common_utils';
import type { LoadingCard } from '../../../../utils/common_utils/loading';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { MaterialLibraryWidget } from '../guide_writing_page/material_library_widget';
import { AlertDialog } from './alert_dialog';
import { CompositionPropertyRow, propertyValues } from './composition_property_row';
import { CompositionWritingToolbarWidget } from './composition_writing_toolbar_widget';
import { autoFormat, insertRecognisedText, judgeStructure, saveRefusal, gradeIndexForSchoolYear } from './composition_writing_rules';
import { useReadingSettings } from './reading_settings';
import { useBlocStates } from './use_bloc_states';
import './composition_writing_page.css';
import { blurFocus } from '../../../../utils/focus';
import { showFailureToast } from '../../../common/views/use_failure_toast';

/** Shown when "完成" is tapped while a picture is still waiting or being recognised. */
export const ANNEX_PENDING_TIPS = '附件正在识别中，请识别完成后再保存';

/**
 * What the route hands to the editor. A non-null id means an existing draft is edited, and a
 * successful save then returns to the opener. The content and images prefill a new composition
 * only; a loaded draft brings its own.
 */
export interface CompositionWritingPanelProps {
  readonly id: number | null;
  readonly type: CompositionType;
  readonly content: string | null;
  readonly categoryIndex: number;
  readonly images: readonly Uint8Array[] | null;
  readonly association: AssociationType;
  readonly unitId: string | null;
}

/** Moves of more than this many CSS pixels count towards closing the keyboard. */
const MOVE_THRESHOLD = 10;
/**
 * The count has to exceed this number, so the fourth counted move closes the keyboard.
 */
const MOVES_TO_CLOSE_KEYBOARD = 3;

/**
 * Infers the keyboard from the visual viewport being shorter than the window: 800 against 500
 * pixels gives 300, so it is shown. Rounding keeps a difference of a fraction such as 0.4 from
 * counting. Where visualViewport does not exist the answer stays false.
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => setShown(Math.round(window.innerHeight - viewport.height) > 0);
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return shown;
}

/** The editor's bar: "取消" in place of the back arrow, "完成" at the end once there is something to save. */
function EditorBar({ onCancel, onComplete }: { onCancel: () => void; onComplete?: () => void }) {
  const l = useLocalizations();
  return (
    <AppBar
      className="cw-app-bar"
      leading={
        <button type="button" className="cw-cancel" onClick={onCancel}>
          {l.cancel}
        </button>
      }
      actions={
        onComplete && (
          <button type="button" className="cw-complete" data-testid="complete-button" onClick={onComplete}>
            {l.complete}
          </button>
        )
      }
    />
  );
}

/** The whole editor screen: title, property row, body and the attachment toolbar. */
export function CompositionWritingPanelWidget(props: CompositionWritingPanelProps) {
  const l = useLocalizations();
  const names = useAccessibleNames();
  const bloc = useBloc(CompositionBloc);
  const propertyBloc = useBloc(CompositionPropertyBloc);
  const repository = useRepository(CompositionRepository);
  const state = useBlocState(bloc);
  const reading = useReadingSettings();
  // the reading colours are light ones: dark icons over them, also in the dark theme
  usePageStatusBar(reading.pageStyle.background ? 'dark' : null);
  const keyboardShown = useKeyboardShown();

  // The initializer runs once per mount, so the panel keeps one attachment machine across renders.
  // The panel created it and therefore also closes it on unmount.
  const [annexBloc] = useState(() => new AnnexListBloc({ compositionRepository: repository }));
  useEffect(() => () => void annexBloc.close(), [annexBloc]);

  const [title, setTitleState] = useState('');
  const [body, setBodyState] = useState('');
  // The refs hold the same texts as the state but are up to date at once, also inside callbacks
  // created in an earlier render. The save, the leaving checks and the recognised text read them,
  // so each text change has to go through setTitle or setBody; calling the state setter alone
  // would leave the ref stale.
  const titleRef = useRef('');
  const bodyRef = useRef('');
  const setTitle = (text: string) => {
    titleRef.current = text;
    setTitleState(text);
  };
  const setBody = (text: string) => {
    bodyRef.current = text;
    setBodyState(text);
  };
  const [record, setRecord] = useState<CompositionModel | null>(null);
  // A starting value from the user's school year. A loaded draft replaces it with its own grade,
  // and a choice in the property row takes precedence over both.
  const [gradeIndex, setGradeIndex] = useState<number>(() => gradeIndexForSchoolYear(CommonUtils.currentUser()?.grade));
  const [categoryIndex, setCategoryIndex] = useState(props.categoryIndex);
  const [fieldsEnabled, setFieldsEnabled] = useState(true);
  // One selection is shared by the title and body fields; null hides the bar with the material
  // button.
  const [selection, setSelection] = useState<{ text: string; start: number; end: number } | null>(null);
  /** The texts the leaving checks compare with: empty for a new composition, the loaded or saved texts after that. */
  const baseline = useRef({ title: '', content: '' });
  // Remembers how the editor was opened, because the machine's state moves on with a save. The
  // back key uses it for its result.
  const mode = useRef<'writing' | 'modifying' | null>(null);
  const handled = useRef<CompositionState | null>(null);
  // Keeps the attachments from being seeded twice. A later writing or modifying state would
  // otherwise send the initial pictures again.
  const annexSeeded = useRef(false);
  // Holds the loading card while a save is running and is null otherwise, so it also serves as the
  // flag that blocks the back key.
  const saving = useRef<LoadingCard | null>(null);

  const wordCountChanged = (text: string) => propertyBloc.add(new PropertyValueChanged(null, null, compositionWordCount(text)));

  const closeSavingDialog = async () => {
    // The ref is emptied before waiting, so a second call during the wait finds null and does not
    // close the card again.
    const card = saving.current;
    saving.current = null;
    await card?.close();
  };

  /**
   * After a save: an edited draft goes back to its opener with true; a new
   * composition is replaced by its detail page on the first tab. In a build
   * without that page the saved draft stays open in the editor (a later
   * "完成" updates it).
   */
  const navigateToReadingPage = (saved: CompositionModel) => {
    if (props.id !== null) {
      NavigatorUtils.goBackWithParams(true);
      return;
    }
    if (saved.id === null || Application.router.match('/composition/detail') === null) return;
    void NavigatorUtils.push('/composition/detail', {
      replace: true,
      transition: 'fadeIn',
      routeSettings: { arguments: new CompositionDetailPageArgs({ compositionId: saved.id, compositionType: saved.type ?? props.type, tabIndex: 0 }) },
    });
  };

  /** What the page does on each new state of the composition machine, once per state. */
  const handleState = (next: CompositionState) => {
    // Compares by identity: the same state object delivered again is ignored, while a second
    // failure with the same message is a new object and is handled.
    if (handled.current === next) return;
    handled.current = next;
    if (next instanceof CompositionWriting) {
      mode.current = 'writing';
      const opening = props.content ? autoFormat(props.content) : '';
      // The record holds the text the editor opens with, so that the row counts it until the
      // first edit: the count sent below is dropped when the route's first event still runs
      // (the editor's code was already loaded and the page came up at once).
      setRecord(new CompositionModel({ title: '', content: opening, annexType: next.annexType, annexInfoList: [] }));
      // The seed is sent even when there are no pictures, as an empty list.
      if (!annexSeeded.current) {
        annexSeeded.current = true;
        const pictures = (props.images ?? []).map((bytes) => new AnnexDetailModel({ uploadState: AnnexUploadState.picked, localImage: bytes }));
        annexBloc.add(new ImageChose(pictures));
      }
      // The baseline is not touched here, so a prefilled text counts as unsaved from the start,
      // and leaving without an edit still asks first.
      if (opening !== '') {
        setBody(opening);
        wordCountChanged(opening);
      }
    } else if (next instanceof CompositionModifying) {
      const draft = next.composition;
      mode.current = 'modifying';
      setRecord(draft);
      setTitle(draft.title ?? '');
      setBody(draft.content ?? '');
      // An untouched draft equals its baseline, so it can be left without a question. Missing
      // texts become empty strings on both sides of the comparison.
      baseline.current = { title: draft.title ?? '', content: draft.content ?? '' };
      setGradeIndex(draft.gradeType ?? GradeType.primarySchool);
      setCategoryIndex(draft.category ?? CategoryType.narrative);
      if (!annexSeeded.current) {
        annexSeeded.current = true;
        annexBloc.add(new ImageChose(draft.annexInfoList ?? []));
      }
    } else if (next instanceof CompositionSaveSuccess) {
      // The saved composition may come without a type; the one the editor was opened with fills
      // the gap. Keeping the result as the record gives the next save its id.
      const saved = next.composition.copyWith({ type: next.composition.type ?? props.type });
      setRecord(saved);
      // Makes the text just saved the new point of comparison, so leaving asks again only after
      // another edit.
      baseline.current = { title: titleRef.current, content: bodyRef.current };
      // Navigation waits until the loading card is closed.
      void closeSavingDialog().then(() => navigateToReadingPage(saved));
    } else if (next instanceof CompositionSaveFailure) {
      // The texts and the record stay as they are, so the user can try the save again.
      void closeSavingDialog().then(() => showFailureToast(next.errorMessage));
    }
  };
  useBlocStates(bloc, handleState);

  const autoFormatBody = () => {
    if (bodyRef.current === '') return;
    setBody(autoFormat(bodyRef.current));
  };

  const annexUploaded = (annex: AnnexDetailModel) => {
    // Recognition can finish long after the render that passed this callback down, so it works on
    // the refs and keeps what was typed in the meantime.
    const next = insertRecognisedText(titleRef.current, bodyRef.current, annex.content);
    if (next.title !== titleRef.current) setTitle(next.title);
    setBody(next.body);
    wordCountChanged(next.body);
  };

  const showSaveConfirmDialog = () => {
    const t = titleRef.current;
    const b = bodyRef.current;
    // The text is checked before the login, so a refused text never leads to a login request. Each
    // refusal ends here with its own message.
    const refusal = saveRefusal(t, b);
    if (refusal === 'empty') return showFailureToast(l.compositionInvalidTips);
    if (refusal === 'titleTooLong') return CommonUtils.showToast(l.compositionTitleInvalidTips);
    if (refusal === 'bodyTooLong') return CommonUtils.showToast(l.compositionContentInvalidTips);
    CommonUtils.checkLogin(() => {
      // Read inside the callback, so the attachments are those present once the login check has
      // passed, not those at the time of the tap. Any state other than a change success counts as
      // no attachments.
      const annexState = annexBloc.state;
      const list = annexState instanceof AnnexChangeSuccess ? annexState.list : [];
      // only attachments the server holds have an id to save
      if (hasPendingAnnex(list)) return CommonUtils.showToast(ANNEX_PENDING_TIPS);
      // Takes the values the property row shows. Only the grade and genre are used here, so the
      // word count of 0 is just a filler for the argument.
      const values = propertyValues(propertyBloc.state as PropertyValueChangeComplete, { gradeIndex, categoryIndex, contentWordCount: 0 });
      // An unshared record keeps its id, so saving again updates the same draft. A shared one goes
      // out with a null id, just like a composition that has not been saved yet.
      const draftId = record && record.isShared !== true ? record.id : null;
      // A grade or genre below 0 means nothing was set and falls back to primary school or
      // narrative. The annexType has no picker here and is carried over from the record.
      const composition = new CompositionModel({
        id: draftId,
        title: t,
        content: b,
        type: props.type,
        gradeType: values.gradeIndex < 0 ? GradeType.primarySchool : (values.gradeIndex as GradeType),
        category: values.categoryIndex < 0 ? CategoryType.narrative : (values.categoryIndex as CategoryType),
        annexType: record?.annexType ?? AnnexType.general,
        association: props.association,
        unitId: props.unitId,
      });
      blurFocus();
      bloc.add(new CompositionSaved(composition, storedAnnexIds(list)));
      // From here until the success or failure state arrives, the back key has no effect.
      saving.current = CommonUtils.showLoading({ text: l.saving });
    });
  };

  // Only the title and body are compared. A changed grade, genre or attachment does not by itself
  // bring up the question. Typing a letter and deleting it again counts as unchanged.
  const isChanged = () => titleRef.current !== baseline.current.title || bodyRef.current !== baseline.current.content;

  const showReturnConfirmDialog = async () => {
    // Only an explicit true discards the text. The cancel button gives false, and a dialog that
    // ends without a result also leaves the editor open.
    const discard = await NavigatorUtils.showDialog<boolean>(() => <AlertDialog message={l.confirmToExitModifyTips} confirmText={l.discardedChanges} confirmDanger />);
    if (discard === true) NavigatorUtils.goBack();
  };

  const onCancel = () => {
    blurFocus();
    if (isChanged()) void showReturnConfirmDialog();
    else NavigatorUtils.goBackWithParams(false);
  };

  // The back key never closes the editor by itself: unsaved text is asked about first.
  const backKey = useRef<() => boolean>(() => false);
  // There is no dependency list on purpose: the handler is renewed after each render, so it uses
  // that render's localized texts and functions.
  useEffect(() => {
    backKey.current = () => {
      // During a save the key is swallowed, so the page cannot go away before the result has been
      // handled.
      if (saving.current) return false;
      if (isChanged()) void showReturnConfirmDialog();
      else {
        blurFocus();
        // Going back is put off to a later task, so this handler can first return false and finish
        // the current back request. The opener receives true for a new composition and false for a
        // loaded draft.
        setTimeout(() => NavigatorUtils.goBackWithParams(mode.current === 'writing'), 0);
      }
      return false;
    };
  });
  // Gives useWillPop one function that stays the same for the life of the panel and forwards to
  // whatever handler the ref holds now.
  const [onBackKey] = useState(() => () => backKey.current());
  useWillPop(onBackKey);

  const queryMaterialCallback = (selected: string) => {
    // The material search follows the genre shown in the property row, not the one the editor was
    // opened with.
    const category = judgeStructure(propertyValues(propertyBloc.state as PropertyValueChangeComplete, { gradeIndex, categoryIndex, contentWordCount: 0 }).categoryIndex);
    setSelection(null);
    void NavigatorUtils.showBottomSheet(() => (
      <MultiBlocProvider
        providers={[
          started(MaterialLibraryBloc, (r) => new MaterialLibraryBloc(r.read(CompositionRepository)), new MaterialLibraryRequested(selected, category, null), { lazy: false }),
        ]}
      >
        <div className="cw-material-sheet">
          {/* the sheet's name: its opener is the text field, whose content would name it */}
          <span data-dialog-title hidden>
            {names.materialLibrary}
          </span>
          <MaterialLibraryWidget
            keyword={selected}
            category={category}
            type={null}
            callback={(text) => {
              // The chosen text goes to the clipboard and not into the body, so the user pastes it
              // where it is wanted. Going back then closes the sheet.
              void platformPorts().clipboard.writeText(text);
              CommonUtils.showToast(l.copySuccessful);
              NavigatorUtils.goBack();
            }}
          />
        </div>
      </MultiBlocProvider>
    ));
  };

  const trackSelection = (element: HTMLInputElement | HTMLTextAreaElement) => {
    // An end beyond the start is a real selection: start 2 and end 5 give the characters at
    // positions 2 to 4. A bare caret has both equal and clears the selection, which hides the bar.
    const start = element.selectionStart ?? 0;
    const end = element.selectionEnd ?? 0;
    setSelection(end > start ? { text: element.value.slice(start, end), start, end } : null);
  };

  // A finger dragging over the page while the keyboard is open closes it.
  const moves = useRef({ count: 0, x: 0, y: 0 });
  // Each press starts a new count from its own point, so separate short drags do not add up.
  const pointerDown = (e: ReactPointerEvent) => (moves.current = { count: 0, x: e.clientX, y: e.clientY });
  const pointerMove = (e: ReactPointerEvent) => {
    const m = moves.current;
    // The reference point moves only when a move is counted. Slow drags therefore add up: three
    // steps of 4 pixels in one direction reach 12, pass the threshold of 10 and count once.
    if (Math.hypot(e.clientX - m.x, e.clientY - m.y) > MOVE_THRESHOLD) {
      m.count++;
      m.x = e.clientX;
      m.y = e.clientY;
    }
    // Resetting the count keeps the rest of the same drag from blurring on each further event.
    if (keyboardShown && m.count > MOVES_TO_CLOSE_KEYBOARD) {
      m.count = 0;
      blurFocus();
    }
  };
  const pointerEnd = () => (moves.current.count = 0);

  if (state instanceof CompositionLoadFailure) {
    return (
      <div className="cw-page" style={reading.pageStyle}>
        <EditorBar
          onCancel={() => {
            blurFocus();
            NavigatorUtils.goBackWithParams(0);
          }}
        />
        <button
          type="button"
          className="cw-tips-panel"
          data-testid="load-failure"
          onClick={() => {
            // With neither a prop id nor a record id there is nothing to load again, and the tap
            // does nothing.
            const id = props.id ?? record?.id ?? null;
            if (id !== null) bloc.add(new ModifyingStarted(id));
          }}
        >
          {state.errorMessage === '30004' ? l.articleScreeningInstructions : l.noResultsFound}
        </button>
      </div>
    );
  }

  // Both save results keep the editor on screen. In other states the spinner replaces the fields,
  // but the texts are held by this component, so they are back when the editor returns.
  const showsEditor =
    state instanceof CompositionWriting || state instanceof CompositionModifying || state instanceof CompositionSaveFailure || state instanceof CompositionSaveSuccess;
  // The record is filled by handleState and not by the render, so it can still be null when the
  // machine already has an editor state.
  if (!showsEditor || record === null) {
    return (
      <div className="cw-progress" data-testid="editor-progress">
        <IonSpinner name="circular" />
      </div>
    );
  }

  // Only graffiti and image compositions get the extra class on the scroll area.
  const withToolbarSpace = record.annexType === AnnexType.graffiti || record.annexType === AnnexType.image;
  return (
    <div className="cw-page" style={reading.pageStyle} data-testid="composition-editor">
      <EditorBar onCancel={onCancel} onComplete={showSaveConfirmDialog} />
      <div
        className={withToolbarSpace ? 'cw-scroll toolbar-space' : 'cw-scroll'}
        onPointerDown={pointerDown}
        onPointerMove={pointerMove}
        onPointerUp={pointerEnd}
        onPointerCancel={pointerEnd}
      >
        <input
          className="cw-title"
          style={reading.titleStyle}
          placeholder={l.compositionTitleHintText}
          data-testid="title-field"
          value={title}
          disabled={!fieldsEnabled}
          onChange={(e) => setTitle(e.target.value)}
          onSelect={(e) => trackSelection(e.currentTarget)}
        />
        <CompositionPropertyRow
          gradeIndex={gradeIndex}
          categoryIndex={categoryIndex}
          contentWordCount={compositionWordCount(record.content ?? '')}
          onAutoFormat={autoFormatBody}
        />
        <textarea
          className="cw-body"
          style={reading.bodyStyle}
          placeholder={l.compositionContentTips}
          data-testid="body-field"
          value={body}
          disabled={!fieldsEnabled}
          onChange={(e) => {
            // The count is taken from the event's text, because the body state still holds the old
            // text until the next render.
            setBody(e.target.value);
            wordCountChanged(e.target.value);
          }}
          onSelect={(e) => trackSelection(e.currentTarget)}
        />
        <div className="cw-scroll-end" />
      </div>
      {selection && (
        <div className="cw-selection-bar">
          <button type="button" onPointerDown={(e) => e.preventDefault()} onClick={() => queryMaterialCallback(selection.text)}>
            {l.material}
          </button>
        </div>
      )}
      <div className={keyboardShown ? 'cw-toolbar-host' : 'cw-toolbar-host cw-toolbar-safe'}>
        <CompositionWritingToolbarWidget
          annexBloc={annexBloc}
          onAnnexUploaded={annexUploaded}
          onDisableFields={() => setFieldsEnabled(false)}
          onEnableFields={() => setFieldsEnabled(true)}
        />
      </div>
    </div>
  );
}
