import { Bloc, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { CompositionRepository } from '../../data/repository/composition_repository';
import { MindMapListModel, MindMapModel } from '../../models/mind_map_model';
import { MindMapUtil } from '../../utils/common_utils/mind_map_util';
import { MindMapOperation, MindMapRequested, MindMapUpdated, NodeChose, NodeDetailRequested, SourceSwitched, type MindMapEvent } from './mind_map_event';
import {
  MindMapLoadInProgress,
  MindMapLoadSuccess,
  MindMasterUpdateSuccess,
  NodeChooseSuccess,
  NodeDetailLoadFailure,
  NodeDetailLoadSuccess,
  SourceSwitchSuccess,
  type MindMapState,
} from './mind_map_state';

export const NODE_DETAIL_FAILURE_TEXT = '节点详情获取失败，请稍后再试～';
/** The colour of a candidate sub-structure until it joins the tree. */
export const CANDIDATE_COLOR = 0xffff6d73;

/**
 * A fresh copy of the tree through its JSON with server ids: new local ids
 * from the running counter (unique within the tree, since the counter is not
 * reset here), coloured by branch. The given tree is never edited.
 */
export function editableCopy(tree: MindMapModel): MindMapModel {
  const copy = MindMapModel.fromJson(tree.toJson(false), null);
  MindMapUtil.renderingColor(copy);
  return copy;
}

function withChildren(node: MindMapModel, subNodes: readonly MindMapModel[]): MindMapModel {
  return new MindMapModel({ ...node, subNodes });
}

/**
 * The tree with one edit applied to the node whose local id is `target`.
 * Gives null when the node itself is removed. Every child is visited: a
 * removal leaves the index where it is, so the sibling moved into the gap is
 * still walked.
 */
export function applyEdit(node: MindMapModel, target: number, newNode: MindMapModel | null, operation: MindMapOperation): MindMapModel | null {
  if (node.localId === target) {
    if (operation === MindMapOperation.delete) return null;
    if (newNode === null) return node;
    if (operation === MindMapOperation.add) return withChildren(node, [...(node.subNodes ?? []), newNode]);
    return newNode;
  }
  const children = node.subNodes ?? [];
  if (children.length === 0) return node;
  const next: MindMapModel[] = [];
  for (const child of children) {
    const result = applyEdit(child, target, newNode, operation);
    if (result !== null) next.push(result);
  }
  return withChildren(node, next);
}

/** The structure being edited in step 2 of guided writing, and the candidates for one node. */
export class MindMapBloc extends Bloc<MindMapEvent, MindMapState> {
  constructor(private readonly compositions: Pick<CompositionRepository, 'getNodeStructV2'>) {
    super(new MindMapLoadInProgress());
    this.on(NodeDetailRequested, (event, emit) => this._onNodeDetailRequested(event, emit));
    this.on(MindMapRequested, (event, emit) => emit(new MindMapLoadSuccess(editableCopy(event.mindMap))));
    this.on(MindMapUpdated, (event, emit) => this._onMindMapUpdated(event, emit));
    this.on(NodeChose, (event, emit) => {
      const before = this.state;
      emit(new NodeChooseSuccess(event.index));
      emit(before);
    });
    this.on(SourceSwitched, (_event, emit) => {
      const before = this.state;
      emit(new SourceSwitchSuccess());
      emit(before);
    });
  }

  private _onMindMapUpdated(event: MindMapUpdated, emit: Emitter<MindMapState>): void {
    // the root cannot go: the structure would be left without a tree
    if (event.operation === MindMapOperation.delete && event.mindMap.localId === event.targetLocalId) return;
    const edited = applyEdit(event.mindMap, event.targetLocalId, event.newNode, event.operation);
    if (edited === null) return;
    emit(new MindMasterUpdateSuccess());
    emit(new MindMapLoadSuccess(editableCopy(edited)));
  }

  private async _onNodeDetailRequested(event: NodeDetailRequested, emit: Emitter<MindMapState>): Promise<void> {
    try {
      const result = await this.compositions.getNodeStructV2(event.nodeId, { signal: emit.signal });
      if (result === null) {
        emit(new NodeDetailLoadFailure(NODE_DETAIL_FAILURE_TEXT));
        return;
      }
      for (const candidate of result.data ?? []) MindMapUtil.setColor(candidate, CANDIDATE_COLOR);
      emit(new NodeDetailLoadSuccess(new MindMapListModel(result.data)));
    } catch (failure) {
      emit(new NodeDetailLoadFailure(failureText(failure)));
    }
  }
}
