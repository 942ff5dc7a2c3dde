/*
 * Turns the events of a page that reads or edits one composition into states. Loads go through
 * `getOne`, saves through `add` or `update`, and the outcome is a success state or a failure with
 * a text to show. Starting to write and refreshing the view emit at once without a request. A
 * successful save also tells the rest of the app over the event bus and, for guided writing,
 * reports usage.
 */
import { Attempts, Bloc, type Emitter } from '../../bloc';
import type { CompositionRepository } from '../../data/repository/composition_repository';
import { failureText } from '../../data/protocol/request_failure';
import { CompositionType, EventTrackType } from '../../models/enums';
import { EventBusUtil, OriginalCompositionUpdatedEvent } from '../../utils/event_bus_util';
import { CompositionRequested, CompositionSaved, ModifyingStarted, ViewRefreshed, WritingStarted, type CompositionEvent } from './composition_event';
import {
  CompositionLoadFailure,
  CompositionLoadInProgress,
  CompositionLoadSuccess,
  CompositionModifying,
  CompositionSaveFailure,
  CompositionSaveSuccess,
  CompositionWriting,
  ViewRefreshSuccess,
  type CompositionState,
} from './composition_state';

export const COMPOSITION_LOAD_FAILURE_TEXT = '作文加载失败，点击屏幕刷新～';
export const COMPOSITION_SAVE_FAILURE_TEXT = '保存作文失败，请稍后再试';

/** Where one-off usage events go (the app-wide event-tracking machine). */
export type UsageEventSink = (type: EventTrackType) => void;

type Compositions = Pick<CompositionRepository, 'getOne' | 'add' | 'update'>;

/**
 * One composition while a page works on it: loading, starting a new one,
 * loading a draft for editing and saving. Every event kind is dropped while a
 * handler of its kind runs, so a second "完成" during a save sends nothing.
 */
export class CompositionBloc extends Bloc<CompositionEvent, CompositionState> {
  private readonly attempts = new Attempts();

  constructor(
    private readonly compositions: Compositions,
    private readonly reportUsage: UsageEventSink | null = null,
  ) {
    super(new CompositionLoadInProgress());
    this.on(CompositionRequested, (event, emit) => this._onCompositionRequested(event, emit));
    this.on(ModifyingStarted, (event, emit) => this._onModifyingStarted(event, emit));
    this.on(WritingStarted, (event, emit) => emit(new CompositionWriting(event.annexType)));
    this.on(ViewRefreshed, (event, emit) => emit(new ViewRefreshSuccess(event.composition)));
    this.on(CompositionSaved, (event, emit) => this._onCompositionSaved(event, emit));
  }

  private async _onCompositionRequested(event: CompositionRequested, emit: Emitter<CompositionState>): Promise<void> {
    try {
      const composition = await this.compositions.getOne(event.id, event.type, { signal: emit.signal });
      // A missing record is a failure as well, with the fixed text; a thrown failure brings its
      // own text through `failureText`.
      emit(composition ? new CompositionLoadSuccess(composition) : new CompositionLoadFailure(COMPOSITION_LOAD_FAILURE_TEXT));
    } catch (failure) {
      emit(new CompositionLoadFailure(failureText(failure)));
    }
  }

  private async _onModifyingStarted(event: ModifyingStarted, emit: Emitter<CompositionState>): Promise<void> {
    try {
      // The event has only an id, because the type is fixed here: editing loads from the user's
      // own drafts.
      const draft = await this.compositions.getOne(event.id, CompositionType.original, { signal: emit.signal });
      emit(draft ? new CompositionModifying(draft) : new CompositionLoadFailure(COMPOSITION_LOAD_FAILURE_TEXT));
    } catch (failure) {
      emit(new CompositionLoadFailure(failureText(failure)));
    }
  }

  /**
   * Unlike the loads, a save passes no `emit.signal` on, so that signal cannot cut the request off
   * halfway.
   */
  private async _onCompositionSaved(event: CompositionSaved, emit: Emitter<CompositionState>): Promise<void> {
    const draft = event.composition;
    // The number is taken before the request, so both failure paths below carry it, and two equal
    // texts in a row make different states.
    const attempt = this.attempts.next();
    let saved;
    try {
      // Null is the sole mark of a new record: null adds one, while 1001 updates draft 1001.
      saved = draft.id === null ? await this.compositions.add(draft, event.annexIds) : await this.compositions.update(draft, event.annexIds);
    } catch (failure) {
      emit(new CompositionSaveFailure(failureText(failure), attempt));
      return;
    }
    if (!saved) {
      emit(new CompositionSaveFailure(COMPOSITION_SAVE_FAILURE_TEXT, attempt));
      return;
    }
    // the server does not know what the composition belongs to
    emit(new CompositionSaveSuccess(saved.copyWith({ association: draft.association })));
    // Reached only after a successful save, as both failure paths return earlier. The event is
    // fired whatever the composition's type, the usage report for guided writing alone.
    EventBusUtil.getInstance().fire(new OriginalCompositionUpdatedEvent());
    if (draft.type === CompositionType.writingGuide) this.reportUsage?.(EventTrackType.firstWritingGuide);
  }
}
