import {
  asColor,
  asList,
  colorToJson,
  readRecord,
  type JsonFields,
  type JsonMap,
} from './json_reader';
import { assignFields } from './record_fields';

/**
 * Running local id of mind-map nodes. Every node read takes the next value;
 * only the structure-list reader sets it back to 0 (before each tree), so a
 * tree read on its own continues the numbering.
 */
let customerId = 0;

export interface MindMapFields {
  /** The server's id of the node. */
  readonly nodeId: number | null;
  /** The running counter's value when the node was read. */
  readonly localId: number | null;
  readonly title: string | null;
  readonly concept: string | null;
  readonly name: string | null;
  readonly text: string | null;
  readonly level: number | null;
  readonly label: string | null;
  readonly canClick: boolean | null;
  readonly explain: string | null;
  /** The server id of the parent node, as the caller of the reader gave it. */
  readonly parentId: number | null;
  readonly subNodes: readonly MindMapModel[] | null;
  /** ARGB colour; the branch colouring and the mind-map page change it in place. */
  curveColor: number | null;
}

/** One node of a writing structure (mind map) with its sub-tree. */
export class MindMapModel implements MindMapFields {
  static readonly failureText = '写作思路思维导图数据异常，请稍后再试';

  /** The counter's current value. */
  static get customerId(): number {
    return customerId;
  }
  static set customerId(value: number) {
    customerId = value;
  }

  readonly nodeId: number | null = null;
  readonly localId: number | null = null;
  readonly title: string | null = null;
  readonly concept: string | null = null;
  readonly name: string | null = null;
  readonly text: string | null = null;
  readonly level: number | null = null;
  readonly label: string | null = null;
  readonly canClick: boolean | null = null;
  readonly explain: string | null = null;
  readonly parentId: number | null = null;
  readonly subNodes: readonly MindMapModel[] | null = null;
  curveColor: number | null = null;

  constructor(fields: Partial<MindMapFields> = {}) {
    assignFields<MindMapFields>(this, fields);
  }

  /**
   * Reads a node and its whole sub-tree, numbering the nodes in pre-order
   * from the running counter. Fails with "写作思路思维导图数据异常，请稍后再试"
   * (the counter keeps the values already taken).
   */
  static fromJson(json: unknown, parentId: number | null): MindMapModel {
    return readRecord(MindMapModel.failureText, json, (f) => readNode(f, parentId));
  }

  /**
   * The node and its sub-tree; "node_id" holds the local id when
   * `isToPackages` is true (the default), otherwise the server's id.
   */
  toJson(isToPackages = true): JsonMap {
    const json: JsonMap = {
      node_id: isToPackages ? this.localId : this.nodeId,
      name: this.name,
      level: this.level,
      can_click: this.canClick,
      explain: this.explain,
      label: this.label,
      title: this.title,
      concept: this.concept,
    };
    if (this.subNodes !== null) json.sub_nodes = this.subNodes.map((node) => node.toJson(isToPackages));
    json.curve_color = colorToJson(this.curveColor);
    return json;
  }
}

function readNode(f: JsonFields, parentId: number | null): MindMapModel {
  const nodeId = f.intOr('node_id', null);
  const localId = customerId++;
  const title = f.textOr('title', null);
  const concept = f.textOr('concept', null);
  const name = f.textOr('name', null);
  const text = f.textOr('text', null);
  const level = f.intOr('level', null);
  const label = f.textOr('label', null);
  const canClick = f.boolOr('can_click', false);
  const explain = f.textOr('explain', null);
  // Sub-nodes point at this node by its server id, null when it has none.
  const ownServerId = f.int('node_id');
  const subNodes = f.listOr('sub_nodes', (item) => MindMapModel.fromJson(item, ownServerId), [], []);
  const curveColor = f.valueOr('curve_color', asColor, null);
  return new MindMapModel({
    nodeId,
    localId,
    title,
    concept,
    name,
    text,
    level,
    label,
    canClick,
    explain,
    parentId,
    subNodes,
    curveColor,
  });
}

const structureListFailureText = '写作思路列表数据异常，请稍后再试';

/** The structures guided writing offers; each tree is numbered from 0. */
export class MindMapListModel {
  constructor(readonly data: readonly MindMapModel[] | null) {}

  /**
   * A node's failure passes through with the node's own text; an answer that
   * is not an object, or whose "data" is not a list, fails with
   * "写作思路列表数据异常，请稍后再试".
   */
  static fromJson(json: unknown): MindMapListModel {
    const items = readRecord(structureListFailureText, json, (f) => (f.has('data') ? f.value('data', asList) : []));
    if (items === null) return new MindMapListModel(null);
    return new MindMapListModel(
      items.map((item) => {
        customerId = 0;
        return MindMapModel.fromJson(item, null);
      }),
    );
  }
}
