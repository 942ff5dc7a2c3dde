import { Bloc, sequential, type Emitter } from '../../bloc';
import type { CompositionRepository } from '../../data/repository/composition_repository';
import { failureText } from '../../data/protocol/request_failure';
import { AnnexUploadState, type AnnexDetailModel } from '../../models/annex_detail_model';
import { AnnexDeleted, ImageChose, ImageReuploaded, ImageUploaded, type AnnexListEvent } from './annex_list_event';
import {
  AnnexChangeSuccess,
  AnnexDeleteFailure,
  AnnexDeleteSuccess,
  AnnexEntry,
  AnnexListLoadInProgress,
  AnnexUploadFailure,
  AnnexUploadSuccess,
  type AnnexListState,
} from './annex_list_state';

export const ANNEX_UPLOAD_FAILURE_TEXT = '上传失败，请稍后再试';
export const ANNEX_DELETE_FAILURE_TEXT = '删除附件失败，请稍后再试';

/** Plain picture storage (group task pictures): uploads are kept, deletions stay on the phone. */
export interface AnnexUploader {
  uploadAnnex(image: Uint8Array): Promise<AnnexDetailModel | null>;
}

type Compositions = Pick<CompositionRepository, 'imageOcr' | 'deleteAnnex'>;

/**
 * The pictures attached to a text while they are uploaded one at a time.
 * The view picks the next waiting picture after every change and asks for
 * its upload (`nextWaitingAnnex`). That request arrives while the previous
 * upload's handler is finishing, so uploads are queued rather than dropped;
 * an upload of a record that is no longer waiting is ignored, so a repeated
 * request uploads nothing twice. Other events are dropped while one of their
 * kind runs.
 */
export class AnnexListBloc extends Bloc<AnnexListEvent, AnnexListState> {
  private readonly compositionRepository: Compositions | null;
  private readonly groupTaskRepository: AnnexUploader | null;
  private entries: readonly AnnexEntry[] = [];
  private started = false;
  private uploading = false;
  private toggle = false;
  private nextKey = 1;

  constructor({ compositionRepository = null, groupTaskRepository = null }: { compositionRepository?: Compositions | null; groupTaskRepository?: AnnexUploader | null }) {
    super(new AnnexListLoadInProgress());
    this.compositionRepository = compositionRepository;
    this.groupTaskRepository = groupTaskRepository;
    this.on(ImageChose, (event, emit) => this._onImageChose(event, emit));
    this.on(ImageUploaded, (event, emit) => this._onImageUploaded(event, emit), sequential());
    this.on(ImageReuploaded, (event, emit) => this._onImageReuploaded(event, emit));
    this.on(AnnexDeleted, (event, emit) => this._onAnnexDeleted(event, emit));
  }

  private _changed(emit: Emitter<AnnexListState>, toggle: boolean): void {
    this.toggle = toggle;
    emit(new AnnexChangeSuccess(this.entries, this.uploading, toggle));
  }

  private _replace(key: number, annex: AnnexDetailModel): void {
    this.entries = this.entries.map((entry) => (entry.key === key ? new AnnexEntry(key, annex) : entry));
  }

  private _onImageChose(event: ImageChose, emit: Emitter<AnnexListState>): void {
    const added = event.annexes.map((annex) => new AnnexEntry(this.nextKey++, annex));
    this.entries = [...this.entries, ...added];
    const toggle = this.started ? !this.toggle : true;
    this.started = true;
    this._changed(emit, toggle);
  }

  private async _onImageUploaded(event: ImageUploaded, emit: Emitter<AnnexListState>): Promise<void> {
    if (!this.started) return;
    const entry = this.entries.find((e) => e.key === event.key);
    if (!entry || entry.annex.uploadState !== AnnexUploadState.picked) return;
    this._replace(event.key, entry.annex.copyWith({ uploadState: AnnexUploadState.uploading, localImage: event.image }));
    this.uploading = true;
    this._changed(emit, true);

    let failure: string | null = null;
    let answer: AnnexDetailModel | null = null;
    try {
      if (this.compositionRepository) answer = await this.compositionRepository.imageOcr(event.image);
      else if (this.groupTaskRepository) answer = await this.groupTaskRepository.uploadAnnex(event.image);
      if (!answer) failure = ANNEX_UPLOAD_FAILURE_TEXT;
    } catch (error) {
      failure = failureText(error);
    }
    if (emit.isDone) return;
    this.uploading = false;
    // the record may have been deleted meanwhile; its answer then has no place
    const stillListed = this.entries.some((e) => e.key === event.key);
    if (failure !== null || !answer) {
      if (stillListed) {
        const current = this.entries.find((e) => e.key === event.key)!;
        this._replace(event.key, current.annex.copyWith({ uploadState: AnnexUploadState.failed }));
      }
      emit(new AnnexUploadFailure(failure ?? ANNEX_UPLOAD_FAILURE_TEXT));
    } else if (stillListed) {
      const uploaded = answer.copyWith({ localImage: event.image });
      this._replace(event.key, uploaded);
      emit(new AnnexUploadSuccess(event.key, uploaded));
    }
    this._changed(emit, true);
  }

  private _onImageReuploaded(event: ImageReuploaded, emit: Emitter<AnnexListState>): void {
    if (!this.started) {
      emit(this.state);
      return;
    }
    const entry = this.entries.find((e) => e.key === event.key);
    if (entry) this._replace(event.key, entry.annex.copyWith({ uploadState: AnnexUploadState.picked }));
    this._changed(emit, !this.toggle);
  }

  private async _onAnnexDeleted(event: AnnexDeleted, emit: Emitter<AnnexListState>): Promise<void> {
    let deleted: boolean;
    try {
      if (this.compositionRepository) deleted = await this.compositionRepository.deleteAnnex(toAnnexId(event.id));
      else deleted = this.groupTaskRepository !== null;
    } catch (error) {
      if (emit.isDone) return;
      emit(new AnnexDeleteFailure(failureText(error)));
      this._restState(emit);
      return;
    }
    if (emit.isDone) return;
    if (!deleted) {
      emit(new AnnexDeleteFailure(ANNEX_DELETE_FAILURE_TEXT));
      this._restState(emit);
      return;
    }
    this.entries = this.entries.filter((e) => e.key !== event.key);
    emit(new AnnexDeleteSuccess(event.key));
    this._restState(emit);
  }

  /** Back to the resting list state after a short-lived result. */
  private _restState(emit: Emitter<AnnexListState>): void {
    emit(this.started ? new AnnexChangeSuccess(this.entries, this.uploading, this.toggle) : new AnnexListLoadInProgress());
  }
}

/** An attachment id as the server sends it; anything but a whole number cannot name an attachment. */
function toAnnexId(id: unknown): number {
  if (typeof id === 'number' && Number.isInteger(id)) return id;
  if (typeof id === 'string' && /^\d+$/.test(id)) return Number(id);
  throw new Error('not an attachment id');
}

/** The next picture to upload: the first waiting record with its bytes, in list order; null when none waits. */
export function nextWaitingAnnex(list: readonly AnnexEntry[]): AnnexEntry | null {
  return list.find((e) => e.annex.uploadState === AnnexUploadState.picked && e.annex.localImage !== null) ?? null;
}

/** The server ids of the stored records, in list order. */
export function storedAnnexIds(list: readonly AnnexEntry[]): number[] {
  return list.flatMap((e) => {
    if (e.annex.uploadState !== AnnexUploadState.stored) return [];
    const id = e.annex.id;
    if (typeof id === 'number' && Number.isInteger(id)) return [id];
    if (typeof id === 'string' && /^\d+$/.test(id)) return [Number(id)];
    return [];
  });
}

/** Whether a record is still waiting or uploading (a save must wait for it). */
export function hasPendingAnnex(list: readonly AnnexEntry[]): boolean {
  return list.some((e) => e.annex.uploadState === AnnexUploadState.picked || e.annex.uploadState === AnnexUploadState.uploading);
}
