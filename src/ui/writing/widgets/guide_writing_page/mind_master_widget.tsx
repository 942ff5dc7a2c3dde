/*
 * Lets the user edit a composition's structure as a mind map and start the composing from it. The
 * helpers at the top work out from a tree or node what may be done. MindMapWidget draws the loaded
 * tree, turns a tap into a selection and sends edits to the shared MindMapBloc as MindMapUpdated
 * events. CandidateSheet runs a second MindMapBloc to load and choose candidates and hands the
 * chosen one back through onConfirm. A successful update or a source switch clears the selection,
 * which brings the compose button back.
 */
import { useEffect, useMemo, useState } from 'react';
import { IonSpinner } from '../../../common/ionic/ion_spinner';
import { useBloc, useBlocListener, useBlocState, useRepository } from '../../../../bloc/bloc_react';
import { MindMapBloc } from '../../../../blocs/mind_map_bloc/mind_map_bloc';
import { MindMapOperation, MindMapUpdated, NodeChose, NodeDetailRequested } from '../../../../blocs/mind_map_bloc/mind_map_event';
import { MindMapLoadSuccess, MindMasterUpdateSuccess, NodeChooseSuccess, NodeDetailLoadFailure, NodeDetailLoadSuccess, SourceSwitchSuccess } from '../../../../blocs/mind_map_bloc/mind_map_state';
import { CompositionRepository } from '../../../../data/repository/composition_repository';
import { DataSource, MindMasterController, MindMasterWidget, type MindTextStyle } from '../../../../mind_master';
import type { MindMapModel } from '../../../../models/mind_map_model';
import { useLocalizations } from '../../../../l10n';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { GuideWritingPageArgs } from '../../../../router/page_args/guide_writing_page_args';
import { showToast } from '../../../../utils/common_utils/toast';
import { useAppTheme } from '../../../theme/theme_context';
import { GlobalDialog } from '../../../common/dialogs/global_dialog';
import { useCloseDialog } from '../../../common/dialogs/use_close_dialog';
import { EMPTY_IMAGE, RetryPanel, TipsPanelWidget } from '../../../common/views/tips_panel_widget';
import './mind_master_widget.css';
import { pressable } from '../../../common/views/pressable';

/** The parts a node that already has children may still grow under. */
const PART_LABELS = ['开头', '主体', '结尾'];
/** Practical writing follows a fixed form: its structure is not edited. */
const PRACTICAL_GENRE = '应用文';

/** The first node with the local id, a node before its children. */
export function findByLocalId(node: MindMapModel, localId: number): MindMapModel | null {
  // The search visits a child's whole subtree before the next sibling, so if an id occurred twice
  // the earlier node in that order would win. Null means the id is not in this tree.
  if (node.localId === localId) return node;
  for (const child of node.subNodes ?? []) {
    const found = findByLocalId(child, localId);
    if (found) return found;
  }
  return null;
}

/**
 * The answer of nodeActions for one node. The action is filled in even when actionEnabled is
 * false, so the disabled button still has its caption.
 */
export interface NodeActions {
  /** Add or replace may be offered. */
  readonly actionEnabled: boolean;
  readonly action: 'add' | 'replace';
  /**
   * True from level 2 downwards; a node whose level is null cannot be deleted.
   */
  readonly deleteEnabled: boolean;
}

/** What the action bar offers for a selected node. */
export function nodeActions(node: MindMapModel): NodeActions {
  // A part is recognised by its label alone. A node with a null or different label is treated as
  // ordinary content and offers replacing instead of adding.
  const isPart = node.label !== null && PART_LABELS.includes(node.label);
  // The opening and the ending close once they have a child, while the body may keep growing. A
  // '开头' node with one child is closed, so its action is disabled; a '主体' node with three children
  // stays enabled as long as canClick is true.
  const closedPart = (node.label === '开头' || node.label === '结尾') && (node.subNodes?.length ?? 0) > 0;
  return {
    actionEnabled: node.canClick === true && !closedPart,
    action: isPart ? 'add' : 'replace',
    deleteEnabled: node.level !== null && node.level >= 2,
  };
}

/** The first part without children, which stops the composing; null when every part has some. */
export function emptyPart(tree: MindMapModel): MindMapModel | null {
  // Only the root's direct children are checked, and a missing child list counts as empty. A root
  // without any parts gives null too.
  return tree.subNodes?.find((part) => (part.subNodes?.length ?? 0) === 0) ?? null;
}

/** The composition's title: the theme, or for untitled practical writing the structure's concept. */
export function composeTitle(theme: string, genre: string, tree: MindMapModel): string {
  // A non-empty theme wins for every genre. With an empty theme, practical writing takes the
  // root's concept, or an empty title if it has none, and other genres keep the empty theme.
  if (theme !== '') return theme;
  return genre === PRACTICAL_GENRE ? (tree.concept ?? '') : theme;
}

export function mapTextStyle(theme: ReturnType<typeof useAppTheme>): MindTextStyle {
  return { fontSize: theme.bodyText2.size, fontWeight: theme.bodyText2.weight, color: theme.bodyText2.color };
}

/** The map a structure is drawn from; taps report the local ids. */
export function dataSourceOf(tree: MindMapModel): DataSource {
  return DataSource.fromJson(tree.toJson());
}

/**
 * The node and its actions are taken together at the moment of the tap, so they describe the tree
 * as it was then and are not updated with later trees.
 */
interface Selection {
  readonly node: MindMapModel;
  readonly actions: NodeActions;
}

/** The structure being edited as a mind map, with the compose button or the selected node's actions. */
export function MindMapWidget({ theme, genre }: { theme: string; genre: string }) {
  const l = useLocalizations();
  const appTheme = useAppTheme();
  const bloc = useBloc(MindMapBloc);
  const compositions = useRepository(CompositionRepository);
  const state = useBlocState(bloc);
  // The page asks for its structure once this view is mounted; the state
  // found at mount is the previous structure's (or none), so the map waits
  // for the next one and is laid out for the right tree from its first frame.
  const [stateAtMount] = useState(() => bloc.state);
  // Created once by the lazy initialiser, so renders share one controller and clearChoice reaches
  // the map that is on screen.
  const [controller] = useState(() => new MindMasterController());
  const [selection, setSelection] = useState<Selection | null>(null);
  const textStyle = useMemo(() => mapTextStyle(appTheme), [appTheme]);
  // The comparison is by identity: a success state found at mount is skipped, and only a different
  // state object yields a tree. States that carry no structure give null as well, which shows the
  // spinner.
  const tree = state instanceof MindMapLoadSuccess && state !== stateAtMount ? state.mindMap : null;
  // Rebuilt only when the tree object changes, so selecting a node does not convert the whole
  // structure again.
  const source = useMemo(() => (tree ? dataSourceOf(tree) : null), [tree]);
  // Reads the bloc when called and not when rendered, for handlers that run later, such as the
  // confirmation of the delete dialog.
  const currentTree = (): MindMapModel | null => (bloc.state instanceof MindMapLoadSuccess ? bloc.state.mindMap : null);

  // After an edit or a source switch the selection would still hold a node of the previous tree,
  // so both the map's choice and the selection state are dropped. Only the edit is confirmed with
  // a toast.
  useBlocListener(bloc, (next) => {
    if (next instanceof MindMasterUpdateSuccess) showToast(l.operateSuccess);
    if (next instanceof MindMasterUpdateSuccess || next instanceof SourceSwitchSuccess) {
      controller.clearChoice();
      setSelection(null);
    }
  });

  // The hooks stand above this return because React needs them to run in the same order on each
  // render.
  if (!tree || !source) {
    return (
      <div className="mm-editor mm-center">
        <IonSpinner name="circular" />
      </div>
    );
  }

  // A null id, or one that the current tree does not contain, leaves the selection as it was.
  const onTap = (localId: number | null) => {
    const current = currentTree();
    if (localId === null || !current) return;
    const node = findByLocalId(current, localId);
    if (node) setSelection({ node, actions: nodeActions(node) });
  };

  // Composing needs content in each part. If '开头' has children but '主体' has none, the toast names
  // '主体' and nothing opens; the name falls back from label to node name to an empty string.
  // Otherwise the next page receives this tree with autoGenerate set.
  const compose = () => {
    const part = emptyPart(tree);
    if (part) {
      showToast(l.noBeNull(part.label ?? part.name ?? ''));
      return;
    }
    void NavigatorUtils.push('/writing/guide/material_choice', {
      routeSettings: { arguments: new GuideWritingPageArgs({ theme, title: composeTitle(theme, genre, tree), genre, structure: tree, autoGenerate: true }) },
    });
  };

  const remove = (node: MindMapModel) => {
    void NavigatorUtils.showDialog(() => (
      <GlobalDialog
        content={l.deleteNodeTips}
        confirmStyle={{ color: 'var(--app-error)' }}
        callback={() => {
          // The structure may have changed while the dialog was open, so it is read again on
          // confirmation. The tree of the opening render serves only when the bloc's state holds
          // none.
          const current = currentTree() ?? tree;
          // Deleting the root would remove the whole structure, so it is answered with a toast and
          // no event is sent.
          if (node.localId === current.localId) showToast(l.rootNodeCannotDelete);
          else bloc.add(new MindMapUpdated(node.localId!, current, null, MindMapOperation.delete));
          controller.clearChoice();
        }}
      />
    ));
  };

  const openCandidates = (node: MindMapModel, action: 'add' | 'replace') => {
    // Candidates are requested by nodeId, while the edit itself is addressed by localId. A node
    // without a nodeId has nothing to request, so no sheet opens; the button is disabled in that
    // case too.
    if (node.nodeId === null) return;
    // The candidate is applied to the tree that was on screen when the sheet opened, not to
    // whatever the bloc holds at confirmation.
    const openedFor = tree;
    void NavigatorUtils.showBottomSheet(() => (
      <CandidateSheet
        compositions={compositions}
        nodeId={node.nodeId!}
        textStyle={textStyle}
        onConfirm={(candidate) => {
          bloc.add(new MindMapUpdated(node.localId!, openedFor, candidate, action === 'replace' ? MindMapOperation.replace : MindMapOperation.add));
          controller.clearChoice();
        }}
      />
    ));
  };

  return (
    <div className="mm-editor" data-testid="mind-map-editor">
      <div className="mm-map">
        <MindMasterWidget source={source} textStyle={textStyle} enable={genre !== PRACTICAL_GENRE} masterController={controller} tapCallBack={onTap} />
      </div>
      {selection === null ? (
        <button type="button" className="mm-compose" data-testid="mind-map-compose" onClick={compose}>
          {l.autoGenerateArticle}
        </button>
      ) : (
        <div className="mm-actions" data-testid="mind-map-actions">
          <button type="button" className="mm-action" disabled={!selection.actions.deleteEnabled} onClick={() => remove(selection.node)}>
            {l.delete}
          </button>
          <button
            type="button"
            className="mm-action"
            disabled={!selection.actions.actionEnabled || selection.node.nodeId === null}
            onClick={() => openCandidates(selection.node, selection.actions.action)}
          >
            {selection.actions.action === 'add' ? l.addNew : l.replace}
          </button>
          <button
            type="button"
            className="mm-action mm-action-cancel"
            onClick={() => {
              // The map's choice and the selection state are kept separately, so cancelling has to
              // reset both.
              controller.clearChoice();
              setSelection(null);
            }}
          >
            {l.cancel}
          </button>
        </div>
      )}
    </div>
  );
}

/** The candidates the server proposes for one node, one to a page; its own machine lives as long as the sheet. */
function CandidateSheet({
  compositions,
  nodeId,
  textStyle,
  onConfirm,
}: {
  compositions: CompositionRepository;
  nodeId: number;
  textStyle: MindTextStyle;
  onConfirm: (candidate: MindMapModel) => void;
}) {
  const l = useLocalizations();
  const close = useCloseDialog();
  // The lazy initialiser creates one bloc per sheet and sends the request straight away. A
  // separate bloc keeps the loading and choosing of candidates out of the state from which the
  // editor behind the sheet draws its tree.
  const [bloc] = useState(() => {
    const sheetBloc = new MindMapBloc(compositions);
    sheetBloc.add(new NodeDetailRequested(nodeId));
    return sheetBloc;
  });
  // The sheet created this bloc, so the sheet also closes it when it unmounts.
  useEffect(() => () => void bloc.close(), [bloc]);
  const state = useBlocState(bloc);
  // Index into the candidates. It changes when the bloc reports NodeChooseSuccess, not directly on
  // the tap, and stays null until then, which keeps the confirm button disabled.
  const [chosen, setChosen] = useState<number | null>(null);
  const [page, setPage] = useState(0);
  useBlocListener(bloc, (next) => {
    if (next instanceof NodeChooseSuccess) setChosen(next.index);
  });
  // the candidates keep their trees while the sheet is open, so their maps are read once
  const candidates = state instanceof NodeDetailLoadSuccess ? (state.candidates.data ?? []) : null;
  // Built from the same list in the same order as candidates, so the map at index i belongs to
  // candidates[i]. An unfinished load leaves candidates null and shows the spinner, while an empty
  // answer gives an empty array and the no-results panel.
  const sources = useMemo(() => (state instanceof NodeDetailLoadSuccess ? (state.candidates.data ?? []).map(dataSourceOf) : []), [state]);

  let body;
  if (state instanceof NodeDetailLoadFailure) {
    body = (
      <RetryPanel onRetry={() => bloc.add(new NodeDetailRequested(nodeId))} />
    );
  } else if (candidates === null) {
    body = (
      <div className="mm-center">
        <IonSpinner name="circular" />
      </div>
    );
  } else {
    body = (
      <>
        <div className="mm-sheet-header">
          <span>{l.chooseNode}</span>
          <button
            type="button"
            className="mm-sheet-ok"
            data-testid="candidate-ok"
            disabled={chosen === null}
            onClick={() => {
              // The button is already disabled in this case; the check also narrows the type so
              // that chosen can be used as an index.
              if (chosen === null) return;
              close();
              onConfirm(candidates[chosen]);
            }}
          >
            {l.ok}
          </button>
        </div>
        {candidates.length === 0 ? (
          <TipsPanelWidget image={EMPTY_IMAGE} message={l.noResultsFound} />
        ) : (
          <div className="mm-carousel-box">
            <div
              className="mm-carousel"
              data-testid="candidate-carousel"
              onScroll={(event) => {
                const element = event.currentTarget;
                // The offset divided by the visible width, rounded, is the nearest page: at width
                // 360, an offset of 500 gives 1.39 and page 1, and 560 gives 1.56 and page 2. The
                // lower bound of 1 avoids a division by zero while the element has no width.
                setPage(Math.round(element.scrollLeft / Math.max(1, element.clientWidth)));
              }}
            >
              {sources.map((source, i) => (
                <div key={i} className="mm-carousel-page">
                  <div
                    className={i === chosen ? 'mm-candidate mm-candidate-chosen' : 'mm-candidate'}
                    data-testid={`candidate-${i}`}
                    aria-pressed={i === chosen}
                    {...pressable(() => i !== chosen && bloc.add(new NodeChose(i)))}
                  >
                    <MindMasterWidget source={source} textStyle={textStyle} autoInitScale={false} shouldScale={false} shouldTranslation={false} testId={`candidate-map-${i}`} />
                  </div>
                </div>
              ))}
            </div>
            <div className="mm-dots" aria-hidden="true">
              {sources.map((_, i) => (
                <span key={i} className={i === page ? 'mm-dot mm-dot-current' : 'mm-dot'} />
              ))}
            </div>
          </div>
        )}
      </>
    );
  }
  return (
    <div className="mm-sheet" data-testid="candidate-sheet">
      {body}
    </div>
  );
}
