import { Bloc, concurrent, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { MaterialRepository } from '../../data/repository/material_repository';
import { FeaturedMaterialListRequested, FeaturedMaterialRefreshed, FeaturedMaterialRequested, type FeaturedMaterialEvent } from './featured_material_event';
import { FeaturedMaterialListLoadFailure, FeaturedMaterialListLoadSuccess, FeaturedMaterialLoadFailure, FeaturedMaterialLoadInProgress, FeaturedMaterialLoadSuccess, type FeaturedMaterialState } from './featured_material_state';

export const FEATURED_MATERIAL_FAILURE_TEXT = '精选素材获取失败，点击屏幕刷新～';
export const FEATURED_MATERIAL_LIST_FAILURE_TEXT = '精选素材列表获取失败，点击屏幕刷新～';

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
