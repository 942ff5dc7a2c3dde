/** Receives the selected text without bracket flags and the selection's place in the source text. */
export type SelectionCallback = (text: string, start: number, end: number) => void;

export interface SelectionCallbacks {
  readonly queryCallback?: SelectionCallback;
  readonly commentCallback?: SelectionCallback;
  readonly materialCallback?: SelectionCallback;
}

export type ToolbarLook = 'material' | 'cupertino';

abstract class TextSelectionControls {
  abstract readonly look: ToolbarLook;
  constructor(readonly callbacks: SelectionCallbacks = {}) {}
}

/** Material look: every platform but iOS. */
export class CustomMaterialTextSelectionControls extends TextSelectionControls {
  readonly look = 'material';
}

/** iOS look. */
export class CustomCupertinoTextSelectionControls extends TextSelectionControls {
  readonly look = 'cupertino';
}

export type AnyTextSelectionControls = CustomMaterialTextSelectionControls | CustomCupertinoTextSelectionControls;

/** The set a page creates: iOS look on iOS, Material elsewhere. */
export function createTextSelectionControls(isIos: boolean, callbacks: SelectionCallbacks = {}): AnyTextSelectionControls {
  return isIos ? new CustomCupertinoTextSelectionControls(callbacks) : new CustomMaterialTextSelectionControls(callbacks);
}

export type ToolbarAction = 'cut' | 'copy' | 'paste' | 'selectAll' | 'query' | 'comment' | 'material';

export interface ToolbarLabels {
  readonly cut?: string;
  readonly copy: string;
  readonly paste?: string;
  readonly selectAll: string;
  /** "查询" in the app's catalogue. */
  readonly query: string;
  /** "点评". */
  readonly comment: string;
  /** "素材". */
  readonly material: string;
}

export interface ToolbarInput {
  readonly controls: AnyTextSelectionControls;
  /** Which standard actions the text allows (reading pages: copy and select all). */
  readonly allowed: { readonly cut: boolean; readonly copy: boolean; readonly paste: boolean; readonly selectAll: boolean };
  readonly textLength: number;
  readonly selection: { readonly start: number; readonly end: number };
  readonly clipboard: 'unknown' | 'pasteable' | 'empty';
}

/**
 * The actions a toolbar shows, in order; null when it shows nothing. Extra
 * actions never show a Material toolbar by themselves.
 */
export function toolbarActions(input: ToolbarInput): ToolbarAction[] | null {
  const { controls, allowed, selection, textLength, clipboard } = input;
  const collapsed = selection.start === selection.end;
  const cut = allowed.cut && !collapsed;
  const copy = allowed.copy && !collapsed;
  const paste = allowed.paste;
  const selectAll =
    controls.look === 'material'
      ? allowed.selectAll && textLength > 0 && !(selection.start === 0 && selection.end === textLength)
      : allowed.selectAll && textLength > 0 && collapsed;
  if (paste && clipboard === 'unknown') return null;
  if (controls.look === 'material' && !cut && !copy && !paste && !selectAll) return null;
  const actions: ToolbarAction[] = [];
  if (cut) actions.push('cut');
  if (copy) actions.push('copy');
  if (paste && clipboard === 'pasteable') actions.push('paste');
  if (selectAll) actions.push('selectAll');
  if (controls.callbacks.queryCallback) actions.push('query');
  if (controls.callbacks.commentCallback) actions.push('comment');
  if (controls.callbacks.materialCallback) actions.push('material');
  return actions.length > 0 ? actions : null;
}

export interface Box {
  readonly left: number;
  readonly top: number;
}

/** Material anchors: above the first end point (less a line and 8), below the second (plus 20). */
export function materialAnchors(region: Box, midpointX: number, endPoints: readonly { x: number; y: number }[], lineHeight: number) {
  const first = endPoints[0];
  const second = endPoints[1] ?? first;
  return {
    above: { x: region.left + midpointX, y: region.top + first.y - lineHeight - 8 },
    below: { x: region.left + midpointX, y: region.top + second.y + 20 },
  };
}

/** iOS anchors: x kept 26 inside the screen's insets. */
export function cupertinoAnchors(
  region: Box,
  midpointX: number,
  endPoints: readonly { x: number; y: number }[],
  lineHeight: number,
  screen: { readonly width: number; readonly leftInset: number; readonly rightInset: number },
) {
  const x = Math.min(Math.max(region.left + midpointX, 26 + screen.leftInset), screen.width - screen.rightInset - 26);
  const last = endPoints[endPoints.length - 1];
  return {
    above: { x, y: endPoints[0].y - lineHeight + region.top },
    below: { x, y: last.y + region.top },
  };
}
