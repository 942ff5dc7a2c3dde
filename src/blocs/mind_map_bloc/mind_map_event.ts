import type { MindMapModel } from '../../models/mind_map_model';

export abstract class MindMapEvent {}

/** The candidate sub-structures the server proposes for one node. */
export class NodeDetailRequested extends MindMapEvent {
  constructor(readonly nodeId: number) {
    super();
  }
}

/** A structure to edit; it replaces the tree being edited. */
export class MindMapRequested extends MindMapEvent {
  constructor(readonly mindMap: MindMapModel) {
    super();
  }
}

/** What a `MindMapUpdated` does to its target; the numbers are the ones the edit view sends. */
export const MindMapOperation = { delete: 0, add: 1, replace: 2 } as const;
export type MindMapOperation = (typeof MindMapOperation)[keyof typeof MindMapOperation];

/**
 * An edit of the node the user tapped, found by its local id: a node added
 * twice has one server id twice in the tree, but each copy its own local id.
 */
export class MindMapUpdated extends MindMapEvent {
  constructor(
    readonly targetLocalId: number,
    readonly mindMap: MindMapModel,
    /** The sub-structure to add or put in place; null for a delete. */
    readonly newNode: MindMapModel | null,
    readonly operation: MindMapOperation,
  ) {
    super();
  }
}

export class NodeChose extends MindMapEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class SourceSwitched extends MindMapEvent {}
