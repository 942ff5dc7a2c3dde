import { Bloc, concurrent, Equality, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { MaterialRepository } from '../../data/repository/material_repository';
import type { FeaturedMaterialModel } from '../../models/material_model';

export const FEATURED_MATERIAL_FAILURE_TEXT = '精选素材获取失败，点击屏幕刷新～';
export const FEATURED_MATERIAL_LIST_FAILURE_TEXT = '精选素材列表获取失败，点击屏幕刷新～';
/** The reader always asks for this many quotations at once. */
export const FEATURED_LIST_SIZE = 20;

export abstract class FeaturedMaterialEvent {}
export class FeaturedMaterialRequested extends FeaturedMaterialEvent {}
export class FeaturedMaterialRefreshed extends FeaturedMaterialEvent {
  constructor(readonly quotation: FeaturedMaterialModel) {
    super();
  }
}
export class FeaturedMaterialListRequested extends FeaturedMaterialEvent {
  constructor(
    /** The quotation after which to continue; absent (with the direction) for a fresh first batch. */
    readonly id: string | null,
    readonly dir: string | null,
    readonly size: number = FEATURED_LIST_SIZE,
  ) {
    super();
  }

  /** A request without id and direction starts the list afresh. */
  get isFresh(): boolean {
    return this.id === null && this.dir === null;
  }
}

export abstract class FeaturedMaterialState {}
export class FeaturedMaterialLoadInProgress extends FeaturedMaterialState {}
export class FeaturedMaterialLoadSuccess extends FeaturedMaterialState {
  constructor(readonly quotation: FeaturedMaterialModel) {
    super();
  }
}
export class FeaturedMaterialLoadFailure extends FeaturedMaterialState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
/** Every batch reaches the reader, one equal to the last too: it ends the reader's pull-to-refresh. */
export class FeaturedMaterialListLoadSuccess extends FeaturedMaterialState {
  static readonly equality = Equality.none;
  constructor(readonly quotations: readonly FeaturedMaterialModel[]) {
    super();
  }
}
/** Every failure reaches the reader, the same one twice too (offline, a second pull must still end). */
export class FeaturedMaterialListLoadFailure extends FeaturedMaterialState {
  static readonly equality = Equality.none;
  constructor(readonly errorMessage: string) {
    super();
  }
}

/**
 * The sentence of the day for the home card (the app-wide instance), and the
 * batches of quotations of one reader page (an instance per page). A request
 * of a kind already running is dropped, except that a fresh first batch
 * always runs and makes a continuation asked for before it void, so old
 * quotations never land in the list the refresh emptied.
 */
export class FeaturedMaterialBloc extends Bloc<FeaturedMaterialEvent, FeaturedMaterialState> {
  /** Counts fresh batches; a continuation started under an older count is dropped. */
  private _freshBatches = 0;
  /** The continuation on its way, if any. */
  private _continuation: AbortController | null = null;

  constructor(private readonly materials: Pick<MaterialRepository, 'getFeaturedMaterial' | 'getFeaturedMaterialList'>) {
    super(new FeaturedMaterialLoadInProgress());
    this.on(FeaturedMaterialRequested, (_event, emit) => this._onRequested(emit));
    this.on(FeaturedMaterialRefreshed, (event, emit) => emit(new FeaturedMaterialLoadSuccess(event.quotation)));
    this.on(FeaturedMaterialListRequested, (event, emit) => this._onListRequested(event, emit), concurrent());
  }

  private async _onRequested(emit: Emitter<FeaturedMaterialState>): Promise<void> {
    try {
      const quotation = await this.materials.getFeaturedMaterial({ signal: emit.signal });
      emit(quotation ? new FeaturedMaterialLoadSuccess(quotation) : new FeaturedMaterialLoadFailure(FEATURED_MATERIAL_FAILURE_TEXT));
    } catch (failure) {
      emit(new FeaturedMaterialLoadFailure(failureText(failure)));
    }
  }

  private async _onListRequested(event: FeaturedMaterialListRequested, emit: Emitter<FeaturedMaterialState>): Promise<void> {
    if (event.isFresh) {
      this._freshBatches += 1;
      // the continuation on its way belongs to the emptied list: stop it, so the pull ends with its own request
      this._continuation?.abort();
    } else if (this._continuation !== null) return;
    const batch = this._freshBatches;
    const own = new AbortController();
    const stop = () => own.abort();
    emit.signal.addEventListener('abort', stop);
    if (!event.isFresh) this._continuation = own;
    let outcome: FeaturedMaterialState;
    try {
      const quotations = await this.materials.getFeaturedMaterialList(event.id, event.dir, { signal: own.signal });
      outcome = quotations ? new FeaturedMaterialListLoadSuccess(quotations) : new FeaturedMaterialListLoadFailure(FEATURED_MATERIAL_LIST_FAILURE_TEXT);
    } catch (failure) {
      outcome = new FeaturedMaterialListLoadFailure(failureText(failure));
    } finally {
      emit.signal.removeEventListener('abort', stop);
      if (this._continuation === own) this._continuation = null;
    }
    // a later fresh batch owns the list now
    if (batch === this._freshBatches && !own.signal.aborted) emit(outcome);
  }
}
