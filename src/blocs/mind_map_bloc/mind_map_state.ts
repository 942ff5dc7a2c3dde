import type { MindMapListModel, MindMapModel } from '../../models/mind_map_model';

export abstract class MindMapState {}

export class MindMapLoadInProgress extends MindMapState {}

export class MindMapLoadSuccess extends MindMapState {
  constructor(readonly mindMap: MindMapModel) {
    super();
  }
}

/** An edit landed; a `MindMapLoadSuccess` with the edited tree follows at once. */
export class MindMasterUpdateSuccess extends MindMapState {}

export class NodeDetailLoadSuccess extends MindMapState {
  constructor(readonly candidates: MindMapListModel) {
    super();
  }
}

export class NodeDetailLoadFailure extends MindMapState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** A candidate was chosen; the state before it follows at once. */
export class NodeChooseSuccess extends MindMapState {
  constructor(readonly index: number) {
    super();
  }
}

/** The page moved to another structure; the state before it follows at once. */
export class SourceSwitchSuccess extends MindMapState {}
