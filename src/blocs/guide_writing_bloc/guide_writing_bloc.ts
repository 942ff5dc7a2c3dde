import { Bloc, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { CompositionRepository } from '../../data/repository/composition_repository';
import type { MindMapModel } from '../../models/mind_map_model';
import { StructureInitial, TextFieldContentRequested, TextFieldFocusChanged, type GuideWritingEvent } from './guide_writing_event';
import {
  GuideWritingInitial,
  TextFieldContentLoadFailure,
  TextFieldContentLoadSuccess,
  TextFieldFocusChangeFailure,
  TextFieldFocusChangeSuccess,
  type GuideWritingState,
} from './guide_writing_state';
import { TextEditingController } from '../../utils/text_editing_controller';

export const AUTO_GENERATE_FAILURE_TEXT = '一键组稿失败，请稍后再试';
export const SWITCH_FAILURE_TEXT = '切换失败，请稍后再试';
export const MATERIAL_EMPTY_TEXT = '素材为空，请稍后再试';

/** A controller for every leaf (sentence) of the tree, filled with the leaf's text, by local id. */
export function handleMindMap(node: MindMapModel, into = new Map<number, TextEditingController>()): Map<number, TextEditingController> {
  const children = node.subNodes ?? [];
  if (children.length === 0) {
    if (node.localId !== null) into.set(node.localId, new TextEditingController(node.text ?? ''));
    return into;
  }
  children.forEach((child) => handleMindMap(child, into));
  return into;
}

/** The characters of every sentence, blanks at either end not counted (one per UTF-16 unit). */
export function wordCount(controllers: ReadonlyMap<number, TextEditingController>): number {
  let count = 0;
  for (const controller of controllers.values()) count += controller.text.trim().length;
  return count;
}

/** Writes into the sentence with the local id: replaces its text, or appends to it. False when there is none. */
export function setText(controllers: ReadonlyMap<number, TextEditingController>, localId: number, text: string, isUpdate = false): boolean {
  const controller = controllers.get(localId);
  if (!controller) return false;
  controller.setText(isUpdate ? text : controller.text + text);
  return true;
}

/** Step 3 of guided writing: the sentences of the structure, composed in one click and edited one by one. */
export class GuideWritingBloc extends Bloc<GuideWritingEvent, GuideWritingState> {
  constructor(
    private readonly compositions: Pick<CompositionRepository, 'autoGenerate' | 'getMindMaterial'>,
    private readonly random: () => number = Math.random,
  ) {
    super(new GuideWritingInitial());
    this.on(StructureInitial, (event, emit) => this._onStructureInitial(event, emit));
    this.on(TextFieldFocusChanged, (event, emit) => this._onTextFieldFocusChanged(event, emit));
    this.on(TextFieldContentRequested, (event, emit) => this._onTextFieldContentRequested(event, emit));
    this.stream.subscribe((state) => {
      if (state instanceof TextFieldContentLoadSuccess) this._lastSuccess = state;
    });
  }

  /** The success state shown last; a failure state between keeps it on screen. */
  private _lastSuccess: TextFieldContentLoadSuccess | null = null;

  private async _onStructureInitial(event: StructureInitial, emit: Emitter<GuideWritingState>): Promise<void> {
    let failure: string;
    try {
      const tree = await this.compositions.autoGenerate(event.topic, event.genre, event.tree);
      if (tree !== null) {
        const controllers = handleMindMap(tree);
        emit(new TextFieldContentLoadSuccess(false, tree, wordCount(controllers), controllers));
        return;
      }
      failure = AUTO_GENERATE_FAILURE_TEXT;
    } catch (error) {
      failure = failureText(error);
    }
    emit(new TextFieldContentLoadFailure(failure));
    // A failed regeneration keeps what is on screen, typed texts included;
    // only the first composing falls back to the unfilled structure.
    const shown = this._lastSuccess;
    if (shown) emit(shown);
    else emit(new TextFieldContentLoadSuccess(false, event.tree, 0, handleMindMap(event.tree)));
  }

  private _onTextFieldFocusChanged(event: TextFieldFocusChanged, emit: Emitter<GuideWritingState>): void {
    const current = this.state;
    if (!(current instanceof TextFieldContentLoadSuccess)) {
      emit(new TextFieldFocusChangeFailure(SWITCH_FAILURE_TEXT));
      return;
    }
    if (event.insert) setText(current.controllers, event.localId, event.text);
    emit(new TextFieldFocusChangeSuccess(event.text, event.insert));
    emit(this._recount(current));
  }

  private async _onTextFieldContentRequested(event: TextFieldContentRequested, emit: Emitter<GuideWritingState>): Promise<void> {
    const captured = this.state;
    if (!(captured instanceof TextFieldContentLoadSuccess)) {
      emit(new TextFieldFocusChangeFailure(SWITCH_FAILURE_TEXT));
      return;
    }
    try {
      const library = await this.compositions.getMindMaterial(event.topic, event.genre, event.paraNodeId, event.senNodeId, { signal: emit.signal });
      const materials = library?.data.flatMap((section) => section.materialList) ?? [];
      if (materials.length === 0) {
        emit(new TextFieldFocusChangeFailure(MATERIAL_EMPTY_TEXT));
        emit(this._latestOr(captured));
        return;
      }
      const material = materials[Math.min(materials.length - 1, Math.floor(this.random() * materials.length))];
      setText(captured.controllers, event.senLocalId, material, true);
      // a regeneration meanwhile owns the screen: its tree stays shown
      emit(this._recount(this._latestOr(captured)));
    } catch (error) {
      emit(new TextFieldFocusChangeFailure(failureText(error)));
      emit(this._latestOr(captured));
    }
  }

  private _latestOr(captured: TextFieldContentLoadSuccess): TextFieldContentLoadSuccess {
    return this._lastSuccess ?? captured;
  }

  private _recount(shown: TextFieldContentLoadSuccess): TextFieldContentLoadSuccess {
    const count = wordCount(shown.controllers);
    return new TextFieldContentLoadSuccess(count >= 1, shown.tree, count, shown.controllers);
  }
}
