/** ARGB colour as one 32-bit number (0xAARRGGBB). */
export type ArgbColor = number;

/** The colour of a connector whose node gives none. */
export const DEFAULT_CURVE_COLOR: ArgbColor = 0xff9e9e9e;

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalInt(json: Json, key: string): number | null {
  const value = json[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

function optionalText(json: Json, key: string): string | null {
  const value = json[key];
  return typeof value === 'string' ? value : null;
}

/** A colour written as decimal or "0x" hexadecimal text; anything else is not a colour. */
function parseColor(text: unknown): ArgbColor {
  if (typeof text !== 'string') throw new Error(`curve_color is not a text: ${String(text)}`);
  const trimmed = text.trim();
  const value = /^0x[0-9a-f]+$/i.test(trimmed) ? Number.parseInt(trimmed.slice(2), 16) : /^-?\d+$/.test(trimmed) ? Number(trimmed) : Number.NaN;
  if (!Number.isFinite(value)) throw new Error(`curve_color is not a number: ${trimmed}`);
  return value >>> 0;
}

/** One node of the tree the map draws, with its children in order. */
export class DataSource {
  constructor(
    readonly nodeId: number | null = null,
    readonly name: string | null = null,
    readonly level: number | null = null,
    readonly canClick: boolean = false,
    readonly explain: string | null = null,
    readonly subNodes: readonly DataSource[] = [],
    readonly curveColor: ArgbColor | null = null,
  ) {}

  /** Reads a node and its sub-tree; a "curve_color" that is not a number fails the whole reading. */
  static fromJson(json: unknown): DataSource {
    if (!isObject(json)) throw new Error('a mind-map node must be an object');
    const subs = json['sub_nodes'];
    const subNodes = Array.isArray(subs) ? subs.map((item) => DataSource.fromJson(item)) : [];
    const color = json['curve_color'];
    return new DataSource(
      optionalInt(json, 'node_id'),
      optionalText(json, 'name'),
      optionalInt(json, 'level'),
      json['can_click'] === true,
      optionalText(json, 'explain'),
      subNodes,
      color === undefined || color === null ? null : parseColor(color),
    );
  }

  toJson(): Json {
    return {
      node_id: this.nodeId,
      name: this.name,
      level: this.level,
      can_click: this.canClick,
      explain: this.explain,
      sub_nodes: this.subNodes.map((node) => node.toJson()),
      curve_color: this.curveColor === null ? null : '0x' + (this.curveColor >>> 0).toString(16),
    };
  }
}
