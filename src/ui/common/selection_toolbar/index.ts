export { SelectableMarkupText, type SelectableMarkupTextProps } from './selectable_markup_text';
export { removeCommentSymbol } from './remove_comment_symbol';
export {
  createTextSelectionControls,
  CustomCupertinoTextSelectionControls,
  CustomMaterialTextSelectionControls,
  cupertinoAnchors,
  materialAnchors,
  toolbarActions,
  type AnyTextSelectionControls,
  type SelectionCallback,
  type SelectionCallbacks,
  type ToolbarAction,
  type ToolbarLabels,
} from './text_selection_controls';
