/*
 * Lets the user fill in the sentences of a composition structure and turns them into one text for
 * the editor. The guide bloc owns the tree and a text controller per field; the page keeps its
 * last loaded state, so the fields stay while other states pass. Focusing a field opens the
 * material panel and requests material for that node. Typing and inserting travel as the same
 * event, told apart by a flag, and the bloc's answers come back through a listener. Generating
 * reads the controllers, then replaces this page with the editor.
 */
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { IonIcon } from '../../../common/ionic/ion_icon';
import { IonSpinner } from '../../../common/ionic/ion_spinner';
import { gitNetworkOutline, helpCircleOutline, refreshOutline, searchOutline } from 'ionicons/icons';
import { MultiBlocProvider, useBloc, useBlocListener, useBlocState, started } from '../../../../bloc/bloc_react';
import { GuideWritingBloc } from '../../../../blocs/guide_writing_bloc/guide_writing_bloc';
import { StructureInitial, TextFieldContentRequested, TextFieldFocusChanged } from '../../../../blocs/guide_writing_bloc/guide_writing_event';
import { TextFieldContentLoadFailure, TextFieldContentLoadSuccess, TextFieldFocusChangeFailure, TextFieldFocusChangeSuccess } from '../../../../blocs/guide_writing_bloc/guide_writing_state';
import { MaterialLibraryBloc } from '../../../../blocs/material_library_bloc/material_library_bloc';
import { MaterialLibraryRequested } from '../../../../blocs/material_library_bloc/material_library_event';
import { MindMaterialBloc } from '../../../../blocs/mind_material_bloc/mind_material_bloc';
import { MindMaterialRequested } from '../../../../blocs/mind_material_bloc/mind_material_event';
import { CompositionRepository } from '../../../../data/repository/composition_repository';
import { useAccessibleNames, useLocalizations } from '../../../../l10n';
import { MindMasterWidget } from '../../../../mind_master';
import { AnnexType, AssociationType, CompositionType } from '../../../../models/enums';
import type { MindMapModel } from '../../../../models/mind_map_model';
import { platformPorts } from '../../../../platform/platform_ports';
import { useWillPop } from '../../../../router/navigator_host';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { CompositionWritingPageArgs } from '../../../../router/page_args/composition_writing_page_args';
import { showToast } from '../../../../utils/common_utils/toast';
import { blurFocus } from '../../../../utils/focus';
import { useAppTheme } from '../../../theme/theme_context';
import { cssColor } from '../../../theme/theme_util';
import { GlobalDialog } from '../../../common/dialogs/global_dialog';
import { AppBar } from '../../../common/app_bar/app_bar';
import { DEFAULT_PART_COLOR, generateText } from '../../widgets/guide_writing_page/guide_writing_text';
import { MaterialLibraryWidget } from '../../widgets/guide_writing_page/material_library_widget';
import { dataSourceOf, mapTextStyle } from '../../widgets/guide_writing_page/mind_master_widget';
import { MindMapMaterialLibraryWidget } from '../../widgets/guide_writing_page/mind_material_library_widget';
import { SentenceField, TipsDialog } from '../../widgets/guide_writing_page/guide_writing_views';
import './guide_writing_page.css';
import { showFailureToast } from '../../../common/views/use_failure_toast';

/** The panel's list height while no keyboard has been seen (a browser without an on-screen keyboard). */
const DEFAULT_PANEL_HEIGHT = 260;

/**
 * Swaps the top byte of an ARGB number and keeps its colour: 0xff336699 with alpha 70 (0x46)
 * becomes 0x46336699. Bit operators work on signed 32-bit numbers, so an alpha of 128 or more
 * yields a negative value.
 */
function argbWithAlpha(argb: number, alpha: number): string {
  return cssColor(((alpha & 0xff) << 24) | (argb & 0xffffff));
}

/** The bottom inset the on-screen keyboard takes from the visual viewport; 0 where there is none. */
function useKeyboardInset(): number {
  // The snapshot is a rounded number, so React compares it by value and renders again only when
  // the inset really changes. A window height of 800 with a visual viewport of 500 gives 300; the
  // clamp keeps a viewport taller than the window from giving a negative inset.
  return useSyncExternalStore(
    (onChange) => {
      // The viewport object is held here so that the cleanup removes the listener from the same
      // object it was added to.
      const viewport = window.visualViewport;
      viewport?.addEventListener('resize', onChange);
      return () => viewport?.removeEventListener('resize', onChange);
    },
    () => (window.visualViewport ? Math.max(0, Math.round(window.innerHeight - window.visualViewport.height)) : 0),
  );
}

/** Step 3 of guided writing: every sentence of the structure in its own field, composed in one click. */
export function GuideWritingPage({ title, genre, tree: given }: { title: string; genre: string; tree: MindMapModel }) {
  const l = useLocalizations();
  const names = useAccessibleNames();
  const theme = useAppTheme();
  const bloc = useBloc(GuideWritingBloc);
  const materialBloc = useBloc(MindMaterialBloc);
  const state = useBlocState(bloc);
  // The last loaded state, kept for the times when the bloc is in some other state, such as a
  // failure. Without it the fields would give way to the spinner.
  const [shown, setShown] = useState<TextFieldContentLoadSuccess | null>(null);
  const [isShowMaterial, setShowMaterial] = useState(false);
  const [readOnly, setReadOnly] = useState(false);
  // The node that receives inserted material, with the id of its parent. It is stored apart from
  // the DOM focus, so it survives a tap on the panel and ends when the panel is closed.
  const [focused, setFocused] = useState<{ node: MindMapModel; paraNodeId: number | null } | null>(null);
  // The texts inserted so far, passed to the material list along with the labels for inserting and
  // inserting again. Closing the panel does not clear them.
  const [insertedMaterials, setInsertedMaterials] = useState<readonly string[]>([]);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const focusedElement = useRef<HTMLTextAreaElement | null>(null);
  const inset = useKeyboardInset();
  const isShowKeyboard = inset > 0;
  // the first keyboard height seen since the panel was last closed
  if (keyboardHeight === 0 && inset > 0) setKeyboardHeight(inset);
  // The bloc's state is preferred over the stored copy, so a new tree is drawn in the very render
  // that first sees it.
  const success = state instanceof TextFieldContentLoadSuccess ? state : shown;
  // Setting state during a render makes React run the component again at once; the comparison with
  // the stored state ends this after one extra pass.
  if (state instanceof TextFieldContentLoadSuccess && state !== shown) setShown(state);
  const wordCount = success?.wordCount ?? 0;

  useBlocListener(bloc, (next) => {
    // Typing produces the same kind of state with insert false, so only material taken from the
    // panel reaches the clipboard and the list of inserted texts.
    if (next instanceof TextFieldFocusChangeSuccess && next.insert) {
      void platformPorts().clipboard.writeText(next.text);
      showToast(l.copyMaterialTip);
      setInsertedMaterials((list) => [...list, next.text]);
    } else if (next instanceof TextFieldContentLoadFailure) {
      showFailureToast(next.errorMessage);
    } else if (next instanceof TextFieldFocusChangeFailure) {
      showToast(next.errorMessage);
    }
  });

  // the controllers of the fields shown last end with the page (a regeneration's tree replaces them while it is open)
  const lastShown = useRef<TextFieldContentLoadSuccess | null>(null);
  // The cleanup below is created once and would see only the first render's value, which is null
  // or outdated; this ref gives it the latest one.
  useEffect(() => {
    lastShown.current = shown;
  }, [shown]);
  // The empty dependency list makes this run when the page goes away, not on a change of state, so
  // controllers in use are not disposed under their fields.
  useEffect(() => () => lastShown.current?.controllers.forEach((c) => c.dispose()), []);

  // back asks first while any sentence holds text; a plain pop (discard, generate) does not ask
  const leave = useCallback((): boolean => {
    // the structure drawer closes first, as a sheet would
    if (drawerOpen) {
      setDrawerOpen(false);
      return false;
    }
    // The state is read from the bloc at the moment of leaving, not from the last render.
    if ((bloc.state instanceof TextFieldContentLoadSuccess ? bloc.state.wordCount : 0) <= 0) return true;
    blurFocus();
    // The dialog's two slots are used the other way round: the cancel slot discards the text and
    // goes back, while the confirm slot carries the label "cancel" and gets no callback.
    void NavigatorUtils.showDialog(() => (
      <GlobalDialog
        content={l.confirmToExitModifyTips}
        cancelTxt={l.discardedChanges}
        cancelStyle={{ color: 'var(--app-error)' }}
        cancelCallback={() => NavigatorUtils.goBack()}
        confirmTxt={l.cancel}
      />
    ));
    // False holds the page open for now; leaving is then up to the dialog's own button.
    return false;
  }, [bloc, l, drawerOpen]);
  // The same function guards back requests that reach the navigator and is also called by the app
  // bar's button, so both follow the same rules.
  useWillPop(leave);

  // Maps every node to its parent, since the nodes are looked up here by their parent and the tree
  // is walked downwards. The keys are the node objects themselves, so a lookup works only with
  // nodes of the current tree, and the map is rebuilt with each loaded state. The root has no
  // entry, which the callers turn into null.
  const parentOf = useMemo(() => {
    const parents = new Map<MindMapModel, MindMapModel>();
    const walk = (node: MindMapModel) => node.subNodes?.forEach((child) => (parents.set(child, node), walk(child)));
    if (success) walk(success.tree);
    return parents;
  }, [success]);

  const topic = title;
  const onFocus = (node: MindMapModel, element: HTMLTextAreaElement) => {
    focusedElement.current = element;
    // This is the direct parent, whatever its depth: for a sentence with a field of its own it is
    // the part, for a leaf below a sentence it is that sentence.
    const paraNodeId = parentOf.get(node)?.nodeId ?? null;
    setShowMaterial(true);
    setFocused({ node, paraNodeId });
    // keep the focused field above the panel
    setTimeout(() => element.scrollIntoView({ block: 'center', behavior: 'smooth' }), 50);
    // Material is requested on each focus, because it depends on the node and its parent as well
    // as on topic and genre.
    materialBloc.add(new MindMaterialRequested(topic, genre, paraNodeId, node.nodeId));
  };
  const onEdit = (node: MindMapModel, text: string) => {
    // The false marks plain typing, so the listener above neither copies the text nor shows a
    // toast. A node without a local id cannot be addressed in the bloc and is skipped.
    if (node.localId !== null) bloc.add(new TextFieldFocusChanged(node.localId, text, false));
  };
  const onRefresh = (node: MindMapModel) => {
    if (node.localId === null) return;
    // An empty title falls back to the name of the tree, and to an empty text if that is missing
    // too.
    const refreshTopic = title !== '' ? title : (success?.tree.name ?? '');
    bloc.add(new TextFieldContentRequested(node.localId, node.nodeId, parentOf.get(node)?.nodeId ?? null, refreshTopic, genre));
  };

  // Undoes everything that focusing a field and toggling the input set up. Read-only must end
  // here, or the next field would open without accepting typing. Setting the height to 0 lets the
  // render code above take the next keyboard height it sees.
  const closePanel = () => {
    setShowMaterial(false);
    setReadOnly(false);
    setKeyboardHeight(0);
    setFocused(null);
    focusedElement.current = null;
    blurFocus();
  };

  // The choice depends on the measured inset, not on readOnly, so it follows what is on screen
  // even if the user closed the keyboard by other means.
  const toggleInput = () => {
    if (isShowKeyboard) {
      // the focused field keeps its focus; the list takes the keyboard's place
      setReadOnly(true);
    } else {
      // Read-only is lifted along with the request for focus, so the field accepts typing again.
      setReadOnly(false);
      focusedElement.current?.focus();
    }
  };

  const openLibrary = () => {
    // The sheet's first request and the widget inside it must use the same keyword, so it is
    // worked out once: the title, or the genre when the title is empty.
    const keyword = title !== '' ? title : genre;
    void NavigatorUtils.showBottomSheet(() => (
      <MultiBlocProvider
        providers={[
          started(MaterialLibraryBloc, (r) => new MaterialLibraryBloc(r.read(CompositionRepository)), new MaterialLibraryRequested(keyword, null, genre), { lazy: false }),
        ]}
      >
        <div className="gw-library-sheet">
          <MaterialLibraryWidget
            keyword={keyword}
            category={null}
            type={genre}
            callback={(text) => {
              // A text picked here goes to the clipboard and closes the sheet; unlike material
              // from the panel it is not inserted into the focused field.
              void platformPorts().clipboard.writeText(text);
              showToast(l.copySuccessful);
              NavigatorUtils.goBack();
            }}
          />
        </div>
      </MultiBlocProvider>
    ));
  };

  const generate = () => {
    void NavigatorUtils.showDialog(() => (
      <GlobalDialog
        content={l.generateCompositionTip}
        confirmStyle={{ color: 'var(--app-primary)' }}
        callback={() => {
          // Read when the user confirms, because the bloc may have moved on since the dialog
          // opened. If its state is not a loaded one, the tree known at opening is used, and
          // without any tree nothing happens.
          const current = bloc.state instanceof TextFieldContentLoadSuccess ? bloc.state : success;
          if (!current) return;
          // The text must be built before the navigation below: leaving the page disposes the
          // controllers it is read from.
          const text = generateText(current.tree, current.controllers);
          blurFocus();
          // the editor replaces guided writing: back from it returns to the main page
          setTimeout(() => {
            // Deferred by a timer so that the dialog's callback returns before the route stack is
            // changed. The order matters too: the stack is first cut back to the main page, then
            // the editor goes on top of it.
            NavigatorUtils.goBackUntil('/main');
            void NavigatorUtils.push('/writing/normal', {
              routeSettings: {
                arguments: new CompositionWritingPageArgs({ id: null, type: CompositionType.writingGuide, content: text, genre, annexType: AnnexType.general, images: null, association: AssociationType.none, unitId: null }),
              },
            });
          }, 0);
        }}
      />
    ));
  };

  // A seen keyboard of 300 pixels gives a panel of 350, and without one the default gives 310. The
  // page passes the same number to the scroll area as a CSS variable, so both agree on the space
  // taken.
  const panelHeight = (keyboardHeight > 0 ? keyboardHeight : DEFAULT_PANEL_HEIGHT) + 50;
  const textStyle = useMemo(() => mapTextStyle(theme), [theme]);
  // Converted once per loaded state, so typing that only renders the page again does not rebuild
  // the map's data.
  const drawerSource = useMemo(() => (success ? dataSourceOf(success.tree) : null), [success]);

  // Joins a tree node with its controller by local id. A node without an id, or one for which the
  // bloc made no controller, gets no field at all instead of an unconnected one.
  const fieldOf = (node: MindMapModel) => {
    const controller = node.localId === null ? undefined : success?.controllers.get(node.localId);
    return controller ? (
      <SentenceField key={node.localId} node={node} controller={controller} readOnly={readOnly} onFocus={onFocus} onEdit={onEdit} onRefresh={onRefresh} />
    ) : null;
  };

  // Walks the tree by fixed levels: parts, sentences and, where present, leaves. A sentence with
  // children shows a field for each child and none for itself; a sentence without children is its
  // own field. So a part with one plain sentence and one with three leaves shows up to four
  // fields.
  const partBlocks = success?.tree.subNodes?.map((part, i) => {
    // The part's own colour tints its header, from a faint shade in the bottom right to the full
    // colour in the top left... the default stands in for parts without one.
    const color = part.curveColor ?? DEFAULT_PART_COLOR;
    return (
      <section key={part.localId ?? i} className="gw-part" data-testid="guide-part">
        <button
          type="button"
          className="gw-part-header"
          style={{ background: `linear-gradient(to top left, ${argbWithAlpha(color, 70)}, ${cssColor(color)})` }}
          onClick={() => void NavigatorUtils.showDialog(() => <TipsDialog title={part.name ?? ''} text={part.explain ?? ''} />, { barrierDismissible: false })}
        >
          <span>{part.name ?? ''}</span>
          <IonIcon icon={helpCircleOutline} />
        </button>
        {(part.subNodes ?? []).map((sentence, j) => (
          <div key={sentence.localId ?? j} className={j === 0 ? 'gw-sentence gw-sentence-first' : 'gw-sentence'}>
            {(sentence.subNodes?.length ?? 0) > 0 ? sentence.subNodes!.map((leaf) => fieldOf(leaf)) : fieldOf(sentence)}
          </div>
        ))}
      </section>
    );
  });

  // Regenerating sends the tree the page was given as a property, not the one on screen, so it
  // starts from the original structure. The structure button and its drawer need a loaded tree and
  // stay away until there is one.
  return (
    <div className="gw-page" data-testid="guide-writing-page">
      <AppBar
        title={l.smartGenerateArticle}
        onBack={() => {
          // A false answer means that the drawer was closed or the dialog was opened instead, so
          // nothing more may be popped here.
          if (leave()) NavigatorUtils.goBack();
        }}
        actions={
          <>
            <button type="button" className="gw-action" aria-label={names.materialLibrary} data-testid="guide-library" onClick={openLibrary}>
              <IonIcon icon={searchOutline} />
            </button>
            <button type="button" className="gw-action" aria-label={names.regenerate} data-testid="guide-regenerate" onClick={() => bloc.add(new StructureInitial(true, title, genre, given))}>
              <IonIcon icon={refreshOutline} />
            </button>
            {success && (
              <button type="button" className="gw-action" aria-label={l.mindMap} data-testid="guide-structure" onClick={() => setDrawerOpen(true)}>
                <IonIcon icon={gitNetworkOutline} />
              </button>
            )}
          </>
        }
      />
      {success === null ? (
        <div className="gw-loading">
          <IonSpinner name="circular" />
        </div>
      ) : (
        <div className="gw-body">
          <div className="gw-word-count" data-testid="guide-word-count">
            {l.compositionWordCount}
            {l.wordCount(wordCount)}
          </div>
          <div className={isShowMaterial ? 'gw-scroll gw-scroll-material' : 'gw-scroll'} style={isShowMaterial ? { ['--gw-panel-height' as string]: `${panelHeight}px` } : undefined}>
            {partBlocks}
          </div>
          <button type="button" className="gw-generate" data-testid="guide-generate" onClick={generate}>
            {l.generateComposition}
          </button>
          {isShowMaterial && (
            <div className="gw-panel" style={{ height: panelHeight }} data-testid="material-panel">
              <div className="gw-panel-header">
                <button type="button" className="gw-panel-toggle" onClick={toggleInput}>
                  {isShowKeyboard && !readOnly ? l.material : l.keyboard}
                </button>
                <span className="gw-panel-theme">
                  {l.theme}：{title !== '' ? title : genre}
                </span>
                <button type="button" className="gw-panel-done" data-testid="material-done" onClick={closePanel}>
                  {l.complete}
                </button>
              </div>
              <div className="gw-panel-list">
                <MindMapMaterialLibraryWidget
                  insertText={l.insert}
                  insertAgainText={l.insertAgain}
                  insertedMaterials={insertedMaterials}
                  topic={topic}
                  genre={genre}
                  paraNodeId={focused?.paraNodeId ?? null}
                  senNodeId={focused?.node.nodeId ?? null}
                  callback={(material) => {
                    // The loose comparison covers both cases in which there is no target: no
                    // focused field and a node without a local id. The true marks an insertion,
                    // which the listener above answers with the clipboard copy and the toast.
                    if (focused?.node.localId != null) bloc.add(new TextFieldFocusChanged(focused.node.localId, material, true));
                  }}
                />
              </div>
            </div>
          )}
        </div>
      )}
      {drawerOpen && success && drawerSource && (
        <div className="gw-drawer-scrim" data-testid="structure-drawer-scrim" onClick={(e) => e.target === e.currentTarget && setDrawerOpen(false)}>
          <aside className="gw-drawer" data-testid="structure-drawer">
            <h2>{success.tree.title ?? ''}</h2>
            <p>{l.structureInstructions(success.tree.concept ?? '')}</p>
            <div className="gw-drawer-map">
              <MindMasterWidget source={drawerSource} textStyle={textStyle} shouldScale={false} shouldTranslation={false} testId="drawer-map" />
            </div>
          </aside>
        </div>
      )}
    </div>
  );
}
