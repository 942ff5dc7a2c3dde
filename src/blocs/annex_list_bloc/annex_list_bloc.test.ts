/*
 * Checks how a list of pictures is added to, uploaded for text recognition and deleted from. A
 * fake repository holds each upload open until the test answers it, so the states before and after
 * an answer can be looked at separately. The usual path is start, an ImageChose event, flush, then
 * further events by the key the bloc gave a record. The bloc does not move on to the next waiting
 * picture by itself: driveQueue plays the view, which asks for it. The current bloc is shared in
 * one variable and closed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequestFailure } from '../../data/protocol/request_failure';
import { AnnexDetailModel, AnnexUploadState } from '../../models/annex_detail_model';
import { ANNEX_DELETE_FAILURE_TEXT, ANNEX_UPLOAD_FAILURE_TEXT, AnnexListBloc, hasPendingAnnex, nextWaitingAnnex, storedAnnexIds } from './annex_list_bloc';
import { AnnexDeleted, ImageChose, ImageReuploaded, ImageUploaded } from './annex_list_event';
import {
  AnnexChangeSuccess,
  AnnexDeleteFailure,
  AnnexDeleteSuccess,
  AnnexListLoadInProgress,
  AnnexUploadFailure,
  AnnexUploadSuccess,
  type AnnexListState,
} from './annex_list_state';

/**
 * A promise together with the functions that settle it, so a test decides when an upload ends and
 * how.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs at once, inside the constructor, so both functions are set before the
  // return. That is what the exclamation marks above rely on.
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** A text-recognition repository whose answers the test gives, one per upload in order. */
class FakeCompositions {
  readonly uploads: Uint8Array[] = [];
  readonly deletions: number[] = [];
  readonly pending: Deferred<AnnexDetailModel | null>[] = [];
  /**
   * A replaceable field, so a test can make the server answer false or refuse without another
   * fake.
   */
  deleteAnswer: () => Promise<boolean> = async () => true;
  imageOcr(image: Uint8Array | readonly number[]): Promise<AnnexDetailModel | null> {
    // Stores a copy as a Uint8Array, whichever form came in, so it can be compared with bytes()
    // and later changes to the input do not reach it.
    this.uploads.push(Uint8Array.from(image));
    const d = deferred<AnnexDetailModel | null>();
    this.pending.push(d);
    return d.promise;
  }
  deleteAnnex(id: number): Promise<boolean> {
    this.deletions.push(id);
    return this.deleteAnswer();
  }
}

/**
 * Three equal bytes stand for a picture, and the number tells in an expectation which picture it
 * was.
 */
const bytes = (n: number) => new Uint8Array([n, n, n]);
const waiting = (n: number) => new AnnexDetailModel({ uploadState: AnnexUploadState.picked, localImage: bytes(n) });
const stored = (id: number, content = `文字${id}`) => new AnnexDetailModel({ id, content });
/**
 * A timer callback runs after the promise steps already queued, so one flush lets a handler run on
 * until it waits for an unanswered upload or ends.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let bloc: AnnexListBloc;
// The optional call covers a test that fails before start has created a bloc.
afterEach(() => bloc?.close());

function start(options: ConstructorParameters<typeof AnnexListBloc>[0]) {
  bloc = new AnnexListBloc(options);
  const states: AnnexListState[] = [];
  // Subscribed after construction, so the starting state is not recorded and the array holds only
  // what the events cause.
  bloc.stream.subscribe((s) => states.push(s));
  return states;
}

/** The view's side of the queue: after every resting state that is not uploading, upload the first waiting record. */
function driveQueue() {
  bloc.stream.subscribe((s) => {
    // Passing over uploading states keeps the uploads to one at a time. The resting list that
    // follows a success or a failure starts the next one.
    if (s instanceof AnnexChangeSuccess && !s.uploading) {
      const next = nextWaitingAnnex(s.list);
      // The bytes are sure to be there only because the tests build waiting records with a local
      // image.
      if (next) bloc.add(new ImageUploaded(next.annex.id, next.key, next.annex.localImage!));
    }
  });
}

const lastList = () => (bloc.state as AnnexChangeSuccess).list;
const uploadStates = () => lastList().map((e) => e.annex.uploadState);

describe('adding', () => {
  it('appends with toggle true, then flips it; the uploading flag carries over', async () => {
    const states = start({ compositionRepository: new FakeCompositions() });
    bloc.add(new ImageChose([waiting(1), waiting(2), waiting(3)]));
    await flush();
    bloc.add(new ImageChose([waiting(4)]));
    await flush();
    expect(states.map((s) => [(s as AnnexChangeSuccess).list.length, (s as AnnexChangeSuccess).uploading, (s as AnnexChangeSuccess).toggle])).toEqual([
      [3, false, true],
      [4, false, false],
    ]);
    // Keys stay distinct across two separate additions, 3 + 1 = 4, which later events need to name
    // one record.
    const keys = lastList().map((e) => e.key);
    expect(new Set(keys).size).toBe(4);
  });
});

describe('uploading', () => {
  it('a successful upload of the second record emits uploading, the result and the resting list', async () => {
    const repo = new FakeCompositions();
    const states = start({ compositionRepository: repo });
    bloc.add(new ImageChose([stored(1), waiting(2), stored(3)]));
    await flush();
    const second = lastList()[1];
    // Empties the array in place, because the subscription made in start keeps pushing into this
    // same one.
    states.length = 0;
    bloc.add(new ImageUploaded(null, second.key, bytes(9)));
    await flush();
    // The neighbours stay stored (2) while the chosen record is uploading (1): the new state
    // touches one record only.
    expect(uploadStates()).toEqual([2, 1, 2]);
    repo.pending[0].resolve(stored(70, '识别的文字'));
    await flush();
    expect(states.map((s) => s.constructor)).toEqual([AnnexChangeSuccess, AnnexUploadSuccess, AnnexChangeSuccess]);
    expect((states[0] as AnnexChangeSuccess).uploading).toBe(true);
    const success = states[1] as AnnexUploadSuccess;
    expect(success.key).toBe(second.key);
    expect(success.annex.id).toBe(70);
    // The server's record has no local image. The one kept is the event's, made of 9s, and not the
    // 2s of the waiting record.
    expect(success.annex.localImage).toEqual(bytes(9));
    expect((states[2] as AnnexChangeSuccess).uploading).toBe(false);
    expect(lastList()[1].annex.id).toBe(70);
    // The new id 70 takes the second place, so the ids keep the order of the list and not that of
    // the uploads.
    expect(storedAnnexIds(lastList())).toEqual([1, 70, 3]);
    expect(repo.uploads).toEqual([bytes(9)]);
  });

  // Each row answers the open upload in its own way. A missing record leads to the fixed text, a
  // refusal to the text it brings.
  it.each([
    ['no record', (d: Deferred<AnnexDetailModel | null>) => d.resolve(null), ANNEX_UPLOAD_FAILURE_TEXT],
    ['a refusal', (d: Deferred<AnnexDetailModel | null>) => d.reject(new RequestFailure('图片内容为空', 1)), '图片内容为空'],
  ])('an upload with %s marks the record failed; a retry makes it waiting again', async (_name, answer, text) => {
    const repo = new FakeCompositions();
    const states = start({ compositionRepository: repo });
    bloc.add(new ImageChose([waiting(1)]));
    await flush();
    const { key } = lastList()[0];
    bloc.add(new ImageUploaded(null, key, bytes(1)));
    await flush();
    answer(repo.pending[0]);
    await flush();
    expect(states.find((s) => s instanceof AnnexUploadFailure)).toEqual(new AnnexUploadFailure(text));
    expect(uploadStates()).toEqual([AnnexUploadState.failed]);
    // The picture stays with the failed record, so a retry still has something to upload.
    expect(lastList()[0].annex.localImage).toEqual(bytes(1));
    expect(hasPendingAnnex(lastList())).toBe(false);
    // A failed record is neither pending nor waiting, so the queue passes over it until a retry is
    // asked for. Otherwise the view would send it again and again.
    expect(nextWaitingAnnex(lastList())).toBeNull();
    const toggle = (bloc.state as AnnexChangeSuccess).toggle;
    bloc.add(new ImageReuploaded(key));
    await flush();
    expect(uploadStates()).toEqual([AnnexUploadState.picked]);
    // The retry flips the flag, as adding pictures does.
    expect((bloc.state as AnnexChangeSuccess).toggle).toBe(!toggle);
  });

  it('the view-driven queue uploads three pictures one after another, in list order', async () => {
    const repo = new FakeCompositions();
    start({ compositionRepository: repo });
    driveQueue();
    bloc.add(new ImageChose([waiting(1), waiting(2), waiting(3)]));
    await flush();
    for (let i = 0; i < 3; i++) {
      // In round i exactly i + 1 uploads have started: one in the first round, while pictures two
      // and three still wait.
      expect(repo.uploads).toHaveLength(i + 1);
      expect(uploadStates()[i]).toBe(AnnexUploadState.uploading);
      repo.pending[i].resolve(stored(100 + i));
      await flush();
    }
    expect(repo.uploads).toEqual([bytes(1), bytes(2), bytes(3)]);
    expect(storedAnnexIds(lastList())).toEqual([100, 101, 102]);
  });

  it('a request for a record that is not waiting uploads nothing', async () => {
    const repo = new FakeCompositions();
    start({ compositionRepository: repo });
    bloc.add(new ImageChose([stored(5)]));
    await flush();
    // Key, id and bytes all fit the record. The request is turned down because the record is
    // already stored.
    bloc.add(new ImageUploaded(5, lastList()[0].key, bytes(5)));
    await flush();
    expect(repo.uploads).toHaveLength(0);
  });

  it('an upload before any list does nothing; a retry before any list re-emits the first state', async () => {
    const repo = new FakeCompositions();
    const states = start({ compositionRepository: repo });
    bloc.add(new ImageUploaded(null, 1, bytes(1)));
    bloc.add(new ImageReuploaded(1));
    await flush();
    expect(repo.uploads).toHaveLength(0);
    // Re-emitting the state already held does not reach subscribers, so the retry leaves no trace
    // here.
    expect(states).toEqual([]);
    expect(bloc.state).toBeInstanceOf(AnnexListLoadInProgress);
  });
});

describe('deleting', () => {
  it('the composition repository deletes on the server; the list loses the record after the confirmation', async () => {
    const repo = new FakeCompositions();
    const states = start({ compositionRepository: repo });
    bloc.add(new ImageChose([stored(1), stored(2), stored(3)]));
    await flush();
    const second = lastList()[1];
    states.length = 0;
    bloc.add(new AnnexDeleted(2, second.key));
    await flush();
    expect(repo.deletions).toEqual([2]);
    // The success names the record by key and comes first. A listener can still match that key to
    // the row it shows before the shorter list arrives.
    expect(states[0]).toEqual(new AnnexDeleteSuccess(second.key));
    expect(storedAnnexIds(lastList())).toEqual([1, 3]);
  });

  it.each([
    ['false', async () => false, ANNEX_DELETE_FAILURE_TEXT],
    ['a refusal', async () => Promise.reject(new RequestFailure('附件不存在', 1)), '附件不存在'],
  ])('a deletion answered %s keeps the record and returns to the list', async (_name, answer, text) => {
    const repo = new FakeCompositions();
    repo.deleteAnswer = answer;
    const states = start({ compositionRepository: repo });
    bloc.add(new ImageChose([stored(1)]));
    await flush();
    const before = bloc.state;
    states.length = 0;
    bloc.add(new AnnexDeleted(1, lastList()[0].key));
    await flush();
    // The list returns exactly as it was, toggle included, so the failure passes by as a single
    // state between two equal ones.
    expect(states).toEqual([new AnnexDeleteFailure(text), before]);
  });

  it('the group task repository deletes without a server call', async () => {
    const uploadAnnex = vi.fn<(image: Uint8Array) => Promise<AnnexDetailModel | null>>();
    // This repository offers an upload and no deletion, so the record can only be removed from the
    // list itself.
    const states = start({ groupTaskRepository: { uploadAnnex } });
    bloc.add(new ImageChose([stored(1)]));
    await flush();
    const { key } = lastList()[0];
    bloc.add(new AnnexDeleted(1, key));
    await flush();
    expect(states).toContainEqual(new AnnexDeleteSuccess(key));
    expect(lastList()).toEqual([]);
  });

  // The upload starts on the record at position 1. Deleting the first record moves it to position
  // 0 and puts the third at 1, so a result stored by position would overwrite the third. Matching
  // by key keeps it on the second.
  it('a deletion while an upload runs does not move the upload onto another record', async () => {
    const repo = new FakeCompositions();
    const states = start({ compositionRepository: repo });
    driveQueue();
    bloc.add(new ImageChose([stored(1), waiting(2), waiting(3)]));
    await flush();
    const [first, second, third] = lastList();
    expect(repo.uploads).toEqual([bytes(2)]);
    bloc.add(new AnnexDeleted(1, first.key));
    await flush();
    // The deletion also emits a list, yet the queue starts nothing new while the second picture is
    // still uploading.
    expect(lastList().map((e) => e.key)).toEqual([second.key, third.key]);
    repo.pending[0].resolve(stored(200, '第二张'));
    await flush();
    const success = states.find((s) => s instanceof AnnexUploadSuccess) as AnnexUploadSuccess;
    expect(success.key).toBe(second.key);
    // the third picture was not replaced: it is the one uploading now
    expect(lastList().map((e) => [e.key, e.annex.uploadState])).toEqual([
      [second.key, AnnexUploadState.stored],
      [third.key, AnnexUploadState.uploading],
    ]);
    // The second open upload belongs to the third picture, which the queue started once the result
    // before it was in.
    repo.pending[1].resolve(stored(201));
    await flush();
    expect(storedAnnexIds(lastList())).toEqual([200, 201]);
  });
});
