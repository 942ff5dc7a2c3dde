/*
 * Loads a hand-in and its correction, sorts the marks into the groups the reader draws, and sends
 * the teacher's changes back. The loaded state is the one place where the data is held: handlers
 * read it through `loaded()`, build a new one and emit it. Results such as a success, a failure or
 * a tapped mark pass through the same state, so they are followed by a loaded state; otherwise the
 * next edit would find nothing to work on. A hand-in must therefore be loaded before it can be
 * edited, graded or rejected with success.
 */
import { MarkModel } from '../../article_reader/mark_model';
import { Bloc, sequential, type Emitter } from '../../bloc';
import type { GroupTaskRepository } from '../../data/repository/group_task_repository';
import { failureText } from '../../data/protocol/request_failure';
import { AssignmentCorrectionModel, CorrectionDetailModel, MarkItemModel } from '../../models/correction/correction_model';
import { judgeMarkCategory } from '../../models/correction/mark_category_text';
import { MarkCategory } from '../../models/enums';
import { AssignmentModel } from '../../models/group_task_model';
import { AssignmentSubmittedEvent, EventBusUtil } from '../../utils/event_bus_util';
import {
  AssignmentCommentAdded,
  AssignmentCommentClicked,
  AssignmentCommentDeleted,
  AssignmentCommentSubmitted,
  AssignmentCommentUpdated,
  AssignmentParagraphCommentAdded,
  AssignmentParagraphCommentUpdated,
  AssignmentRejected,
  AssignmentRequested,
  type AssignmentCommentEvent,
} from './assignment_comment_event';
import {
  AssignmentCommentCommitFailure,
  AssignmentCommentCommitSuccess,
  AssignmentCommentLoadFailure,
  AssignmentCommentLoadInProgress,
  AssignmentCommentLoadSuccess,
  AssignmentRejectFailure,
  AssignmentRejectSuccess,
  ClickMarkState,
  HandleCommentFailure,
  HandleCommentSuccess,
  type AssignmentCommentState,
} from './assignment_comment_state';

/**
 * Shown when the hand-in or its correction comes back empty; a thrown error brings its own text
 * instead.
 */
export const ASSIGNMENT_LOAD_FAILURE_TEXT = '作业加载失败，点击屏幕刷新～';
/**
 * Shown when there is no set to edit, a save is not confirmed, or the reload after an add brings
 * no marks.
 */
export const COMMENT_FAILURE_TEXT = '操作失败，请稍后再试';
/** A grade or a reject the server took without a record (a status other than 200). */
export const COMMIT_FAILURE_TEXT = '提交失败，请稍后再试';

/**
 * Only the methods used here, so any object with these five can be passed in.
 */
type Assignments = Pick<GroupTaskRepository, 'getAssignmentDetail' | 'getAssignmentCorrection' | 'saveTeacherComment' | 'commentCommit' | 'rejectComment'>;
/**
 * These are property names of `CorrectionDetailModel`, used as `set[key]`, so their spelling has
 * to match the model.
 */
type ListKey = 'guwen' | 'easyConfusedWord' | 'goodSentence' | 'hightVocabulary' | 'idiom' | 'foumousSentence' | 'errorCorrect' | 'teacherComment' | 'paragraphComment';

/**
 * `copySet` walks this list. A key left out here would be missing from the copy, and so from the
 * next save.
 */
const ALL_LISTS: readonly ListKey[] = ['guwen', 'easyConfusedWord', 'goodSentence', 'hightVocabulary', 'idiom', 'foumousSentence', 'errorCorrect', 'teacherComment', 'paragraphComment'];

/** The order in which a tapped mark's record is looked up. */
const LOOKUP_ORDER: readonly ListKey[] = ['guwen', 'easyConfusedWord', 'goodSentence', 'hightVocabulary', 'idiom', 'foumousSentence', 'errorCorrect', 'teacherComment', 'paragraphComment'];

/**
 * The `Record` type makes the compiler ask for an entry when a category is added, so a hide can
 * find the list of any category.
 */
const LIST_OF_CATEGORY: Readonly<Record<MarkCategory, ListKey>> = {
  [MarkCategory.GuWen]: 'guwen',
  [MarkCategory.Incorrect]: 'errorCorrect',
  [MarkCategory.EasyConfused]: 'easyConfusedWord',
  [MarkCategory.GoodSentence]: 'goodSentence',
  [MarkCategory.HighVocabulary]: 'hightVocabulary',
  [MarkCategory.Idiom]: 'idiom',
  [MarkCategory.Famous]: 'foumousSentence',
  [MarkCategory.TeacherComment]: 'teacherComment',
  [MarkCategory.ParagraphComment]: 'paragraphComment',
};

/** For each paragraph (split at "\n"), the index of its last character in the text without line breaks. */
export function paragraphEndsOf(content: string): number[] {
  // Line breaks are not counted in `offset`. For "ab\ncde" the ends are 0+2-1=1 and 2+3-1=4. An
  // empty paragraph repeats the previous end, and an empty first one, even of an empty text, gives
  // -1.
  const ends: number[] = [];
  let offset = 0;
  for (const paragraph of content.split('\n')) {
    ends.push(offset + paragraph.length - 1);
    offset += paragraph.length;
  }
  return ends;
}

/** The set the teacher works on: the teacher's when the server has one, else the automatic one; never both. */
export function markSetInUse(correction: AssignmentCorrectionModel | null): CorrectionDetailModel | null {
  // A teacher set wins even when its lists are empty; only a missing one falls back to the
  // automatic set.
  return correction?.teacherCommentDetail ?? correction?.correctionDetail ?? null;
}

function visibleMarks(set: CorrectionDetailModel, keys: readonly ListKey[]): MarkModel[] {
  const marks: MarkModel[] = [];
  for (const key of keys) {
    for (const item of set[key] ?? []) {
      // A record is hidden only by an explicit true, so a null flag still draws it. Records
      // without a reader mark have no place in the text and are skipped.
      if (item.isHide !== true && item.markModel) marks.push(item.markModel);
    }
  }
  return marks;
}

/**
 * Comments on a passage come before those on a paragraph, whatever their place in the text.
 */
const teacherMarks = (set: CorrectionDetailModel) => visibleMarks(set, ['teacherComment', 'paragraphComment']);

/** A copy of the set whose lists can be changed without touching the loaded one. */
function copySet(set: CorrectionDetailModel): CorrectionDetailModel {
  // The arrays are new but the records in them are shared with the loaded state. An edit must
  // therefore put a new record in an array slot and never write to a record's fields. A null list
  // stays null.
  const lists: Partial<Record<ListKey, MarkItemModel[] | null>> = {};
  for (const key of ALL_LISTS) lists[key] = set[key] ? [...set[key]] : null;
  return new CorrectionDetailModel({ ...lists, nextId: set.nextId });
}

function list(set: CorrectionDetailModel, key: ListKey): MarkItemModel[] {
  let items = set[key];
  if (!items) {
    items = [];
    // The new array has to be stored in the set, or a record pushed to it would be lost. The cast
    // lifts the readonly, so call this with a copy and never with the set of the loaded state.
    (set as { -readonly [K in ListKey]: MarkItemModel[] | null })[key] = items;
  }
  return items;
}

/** The correction with `changed` in place of the set that was in use. */
function withSet(correction: AssignmentCorrectionModel, changed: CorrectionDetailModel): AssignmentCorrectionModel {
  // The changed set goes back to the slot it came from. After a hide in the automatic set the
  // teacher slot stays null, so edits limited to the teacher set are refused until a load or an
  // add brings one.
  const teacherInUse = correction.teacherCommentDetail !== null;
  return new AssignmentCorrectionModel({
    isAnalysis: correction.isAnalysis,
    analysisDetail: correction.analysisDetail,
    scoreDetail: correction.scoreDetail,
    correctionDetail: teacherInUse ? correction.correctionDetail : changed,
    teacherCommentDetail: teacherInUse ? changed : null,
  });
}

function withAssignment(assignment: AssignmentModel, changes: Partial<Pick<AssignmentModel, 'status' | 'score' | 'overallComment'>>): AssignmentModel {
  // Copies the fields onto a fresh object with the model's prototype, so its methods remain and
  // the constructor is not run. `changes` comes last and wins; the given hand-in is not altered.
  return Object.assign(Object.create(AssignmentModel.prototype) as AssignmentModel, assignment, changes);
}

function successFrom(
  assignment: AssignmentModel,
  paragraphEnds: readonly number[],
  correction: AssignmentCorrectionModel,
  set: CorrectionDetailModel,
): AssignmentCommentLoadSuccess {
  // The mark lists are passed by position: merits, deductions, knowledge points, teacher comments.
  // Swapping two of them would still compile.
  return new AssignmentCommentLoadSuccess(
    assignment,
    correction,
    paragraphEnds,
    true,
    visibleMarks(set, ['goodSentence']),
    visibleMarks(set, ['errorCorrect']),
    visibleMarks(set, ['easyConfusedWord', 'hightVocabulary', 'idiom', 'foumousSentence']),
    teacherMarks(set),
  );
}

/** The reader mark of a changed record: the old mark's place and colour with the new text. */
function redrawnMark(old: MarkModel | null, item: MarkItemModel, comment: string, symbol: MarkModel['markSymbol']): MarkModel | null {
  // A record that was never drawn stays undrawn, since there is no place to take over. The kept
  // `markId` is what lets a tap on the new mark find its record.
  if (!old) return null;
  return new MarkModel({
    markId: old.markId,
    startIndex: old.startIndex,
    endIndex: old.endIndex,
    markColor: old.markColor,
    markType: old.markType,
    markSymbol: symbol,
    category: judgeMarkCategory(item.category ?? MarkCategory.TeacherComment),
    comment,
  });
}

/**
 * One hand-in on the teacher's correction page: loading it with its
 * correction, the teacher's edits of the marks, grading and rejecting.
 *
 * Every edit is made on a copy of the mark set and adopted only once the
 * server has saved it, so a refused edit neither shows nor travels with a
 * later save. All edit kinds share one queue: each save carries the set the
 * previous one left, so two quick edits of different kinds cannot overwrite
 * each other on the server.
 */
export class AssignmentCommentBloc extends Bloc<AssignmentCommentEvent, AssignmentCommentState> {
  /**
   * `sequential()` orders events of one kind only. This promise chain adds the order between
   * kinds: its end is the moment the last queued edit is finished.
   */
  private editQueue: Promise<void> = Promise.resolve();

  constructor(private readonly groupTaskRepository: Assignments) {
    super(new AssignmentCommentLoadInProgress());
    // Without a transformer a second request is dropped while one runs, so quick retries make one
    // load. Rejects are treated the same way, while grades and edits wait their turn.
    this.on(AssignmentRequested, (e, emit) => this._onAssignmentRequested(e, emit));
    this.on(AssignmentCommentSubmitted, (e, emit) => this._onAssignmentCommentSubmitted(e, emit), sequential());
    this.on(AssignmentRejected, (e, emit) => this._onAssignmentRejected(e, emit));
    this.on(AssignmentCommentDeleted, (e, emit) => this.queued(emit, () => this._onAssignmentCommentDeleted(e, emit)), sequential());
    this.on(AssignmentCommentUpdated, (e, emit) => this.queued(emit, () => this._onAssignmentCommentUpdated(e, emit)), sequential());
    this.on(AssignmentCommentAdded, (e, emit) => this.queued(emit, () => this._onAssignmentCommentAdded(e, emit)), sequential());
    this.on(AssignmentCommentClicked, (e, emit) => this._onAssignmentCommentClicked(e, emit));
    this.on(AssignmentParagraphCommentAdded, (e, emit) => this.queued(emit, () => this._onAssignmentParagraphCommentAdded(e, emit)), sequential());
    this.on(AssignmentParagraphCommentUpdated, (e, emit) => this.queued(emit, () => this._onAssignmentParagraphCommentUpdated(e, emit)), sequential());
  }

  /**
   * Null while loading, after a failed load, and while a short-lived result is the current state.
   */
  private loaded(): AssignmentCommentLoadSuccess | null {
    return this.state instanceof AssignmentCommentLoadSuccess ? this.state : null;
  }

  private queued(emit: Emitter<AssignmentCommentState>, run: () => Promise<void>): Promise<void> {
    // The check is made when the edit's turn comes, not when it is queued, so an edit whose
    // emitter is done by then sends nothing.
    const next = this.editQueue.then(() => (emit.isDone ? undefined : run()));
    // The queue keeps a version that cannot reject, because a failed edit would otherwise block
    // all later ones. The caller gets `next` itself and still sees the failure.
    this.editQueue = next.catch(() => undefined);
    return next;
  }

  // ------------------------------------------------------------------ load

  private async _onAssignmentRequested(event: AssignmentRequested, emit: Emitter<AssignmentCommentState>): Promise<void> {
    // The correction is requested only once the hand-in exists. Both calls get the emitter's
    // signal, so they can be cancelled with the handler.
    try {
      const assignment = await this.groupTaskRepository.getAssignmentDetail(event.assignmentId, { signal: emit.signal });
      if (!assignment) {
        emit(new AssignmentCommentLoadFailure(ASSIGNMENT_LOAD_FAILURE_TEXT));
        return;
      }
      const paragraphEnds = paragraphEndsOf(assignment.content);
      const correction = await this.groupTaskRepository.getAssignmentCorrection(event.assignmentId, { signal: emit.signal });
      if (!correction) {
        emit(new AssignmentCommentLoadFailure(ASSIGNMENT_LOAD_FAILURE_TEXT));
        return;
      }
      const set = markSetInUse(correction);
      if (!set) {
        // A correction without any mark set still shows the text. It is stored as null, which
        // makes `edit` refuse changes, while a grade or a reject remains possible.
        emit(new AssignmentCommentLoadSuccess(assignment, null, paragraphEnds, false, [], [], [], []));
        return;
      }
      emit(successFrom(assignment, paragraphEnds, correction, set));
    } catch (error) {
      emit(new AssignmentCommentLoadFailure(failureText(error)));
    }
  }

  private _onAssignmentCommentClicked(event: AssignmentCommentClicked, emit: Emitter<AssignmentCommentState>): void {
    // Kept before emitting, since the first emit replaces `this.state`. Putting the same object
    // back leaves the page as it was.
    const current = this.state;
    const set = markSetInUse(this.loaded()?.correction ?? null);
    let found: MarkItemModel | null = null;
    if (set) {
      // Ids are compared with the tapped mark's `markId`, and the first match ends the search.
      // Hidden records are not left out. Nothing loaded gives null.
      for (const key of LOOKUP_ORDER) {
        found = set[key]?.find((item) => item.id === event.mark.markId) ?? null;
        if (found) break;
      }
    }
    emit(new ClickMarkState(found));
    emit(current);
  }

  // ----------------------------------------------------------------- edits

  /**
   * The frame of every edit: `change` works on a copy of the set in use (or
   * of the teacher set) and the copy is saved; `finish` emits on success.
   */
  private async edit(
    emit: Emitter<AssignmentCommentState>,
    assignmentId: number,
    { teacherSetOnly, change, finish }: {
      /**
       * True for changes to an existing teacher comment, which are looked up in the teacher set;
       * an add or a hide may also start from the automatic one.
       */
      teacherSetOnly: boolean;
      /**
       * Alters the given copy in place; a return value is ignored.
       */
      change: (set: CorrectionDetailModel) => void;
      finish: (start: AssignmentCommentLoadSuccess, saved: AssignmentCorrectionModel, set: CorrectionDetailModel) => Promise<void> | void;
    },
  ): Promise<void> {
    // Read when the edit's turn has come, not when the event was added. That is how the second of
    // two quick edits starts from the set the first one saved.
    const start = this.loaded();
    const correction = start?.correction ?? null;
    const inUse = teacherSetOnly ? (correction?.teacherCommentDetail ?? null) : markSetInUse(correction);
    // Refused before any request is sent. The second emit returns to the current state, as after
    // any refusal.
    if (!start || !correction || !inUse) {
      emit(new HandleCommentFailure(COMMENT_FAILURE_TEXT));
      emit(this.state);
      return;
    }
    try {
      const set = copySet(inUse);
      change(set);
      const saved = await this.groupTaskRepository.saveTeacherComment(assignmentId, set);
      // Anything but a plain true counts as not saved, for example an answer with status 202, and
      // the copy is then dropped.
      if (saved !== true) {
        this.refuse(emit, COMMENT_FAILURE_TEXT);
        return;
      }
      // Awaited, so the reload after an add is complete before the next queued edit reads the
      // state. The set is adopted here, after the save, and not earlier.
      await finish(start, withSet(correction, set), set);
    } catch (error) {
      this.refuse(emit, failureText(error));
      this.onError(error);
    }
  }

  /**
   * The default for `returnTo` is evaluated at the call, before the failure is emitted, so it is
   * still the loaded state. Without the second emit, `loaded()` would be null and the next edit
   * would be refused.
   */
  private refuse(emit: Emitter<AssignmentCommentState>, message: string, returnTo: AssignmentCommentState = this.state): void {
    const current = returnTo;
    emit(new HandleCommentFailure(message));
    emit(current);
  }

  /** After an add: the server's correction is drawn, so the new mark has its number and reader mark. */
  private async reloadAfterAdd(
    emit: Emitter<AssignmentCommentState>,
    assignmentId: number,
    savedCorrection: AssignmentCorrectionModel,
    savedSet: CorrectionDetailModel,
  ): Promise<void> {
    let reloaded: AssignmentCorrectionModel | null;
    try {
      reloaded = await this.groupTaskRepository.getAssignmentCorrection(assignmentId, { signal: emit.signal });
    } catch (error) {
      // The save itself succeeded, so the page returns to the saved set and not to the one from
      // before the add.
      this.refuse(emit, failureText(error), this.adopted(savedCorrection, savedSet));
      this.onError(error);
      return;
    }
    const set = markSetInUse(reloaded);
    // Read after the wait, because grades and rejects do not use the edit queue and may have
    // changed the hand-in meanwhile.
    const current = this.loaded();
    if (!reloaded || !set || !current) {
      // The save went through: later edits must carry the added mark although the reload failed.
      this.refuse(emit, COMMENT_FAILURE_TEXT, this.adopted(savedCorrection, savedSet));
      return;
    }
    emit(successFrom(current.assignment, current.paragraphEnds, reloaded, set));
  }

  /** The loaded state holding the saved set (its lists rebuilt from it). */
  private adopted(correction: AssignmentCorrectionModel, set: CorrectionDetailModel): AssignmentCommentState {
    // Built on the current hand-in for the same reason. If no hand-in is loaded any more, the
    // state is left as it is.
    const current = this.loaded();
    return current ? successFrom(current.assignment, current.paragraphEnds, correction, set) : this.state;
  }

  private _onAssignmentCommentAdded(event: AssignmentCommentAdded, emit: Emitter<AssignmentCommentState>): Promise<void> {
    return this.edit(emit, event.assignmentId, {
      teacherSetOnly: false,
      // On a hand-in without a teacher set the comment joins the copy of the automatic marks, so
      // the first save carries them all.
      change: (set) => list(set, 'teacherComment').push(event.item),
      finish: (_start, saved, set) => this.reloadAfterAdd(emit, event.assignmentId, saved, set),
    });
  }

  private _onAssignmentParagraphCommentAdded(event: AssignmentParagraphCommentAdded, emit: Emitter<AssignmentCommentState>): Promise<void> {
    // The location is the index of the paragraph's last character, as `paragraphEndsOf` counts it.
    // The comment is passed on as typed, spaces included.
    const item = new MarkItemModel({
      startLoc: [event.paragraphEnd],
      comment: event.comment,
      text: event.selectedText,
      isHide: false,
      category: MarkCategory.ParagraphComment,
    });
    return this.edit(emit, event.assignmentId, {
      teacherSetOnly: false,
      change: (set) => list(set, 'paragraphComment').push(item),
      finish: (_start, saved, set) => this.reloadAfterAdd(emit, event.assignmentId, saved, set),
    });
  }

  private _onAssignmentCommentUpdated(event: AssignmentCommentUpdated, emit: Emitter<AssignmentCommentState>): Promise<void> {
    return this.edit(emit, event.assignmentId, {
      teacherSetOnly: true,
      change: (set) => {
        const items = list(set, 'teacherComment');
        const at = items.findIndex((item) => item.id === event.item.id);
        if (at < 0) return;
        const given = event.item;
        // Only the drawn text gets this form: "阳光" with the comment "开篇明亮" is drawn as
        // "[阳光]：开篇明亮". The record keeps the bare comment, which is what gets saved.
        const comment = `[${given.text}]：${given.comment}`;
        // The place comes from the mark held in the set, so the event's record may come without
        // one. The slot gets a new record because the old one is shared with the loaded state.
        items[at] = new MarkItemModel({ ...given, markModel: redrawnMark(items[at].markModel, given, comment, given.markSymbol) });
      },
      finish: (_start, saved, set) => this.finishInMemory(emit, saved, set),
    });
  }

  private _onAssignmentParagraphCommentUpdated(event: AssignmentParagraphCommentUpdated, emit: Emitter<AssignmentCommentState>): Promise<void> {
    return this.edit(emit, event.assignmentId, {
      teacherSetOnly: true,
      change: (set) => {
        const items = list(set, 'paragraphComment');
        const at = items.findIndex((item) => item.id === event.number);
        if (at < 0) return;
        const old = items[at];
        // Only the comment is replaced. Words, location and symbol stay, and the mark shows the
        // comment without the bracketed words.
        const changed = new MarkItemModel({ ...old, comment: event.comment });
        items[at] = new MarkItemModel({ ...changed, markModel: redrawnMark(old.markModel, changed, event.comment, old.markSymbol) });
      },
      finish: (_start, saved, set) => this.finishInMemory(emit, saved, set),
    });
  }

  private _onAssignmentCommentDeleted(event: AssignmentCommentDeleted, emit: Emitter<AssignmentCommentState>): Promise<void> {
    return this.edit(emit, event.assignmentId, {
      teacherSetOnly: false,
      change: (set) => {
        // Without a category there is no telling which list holds the record, so the copy stays as
        // it was.
        if (event.item.category === null) return;
        const items = list(set, LIST_OF_CATEGORY[event.item.category]);
        items.forEach((item, at) => {
          // The record is marked hidden, not removed, so the server learns of the hide and the
          // list keeps its length and order. `visibleMarks` then leaves it out.
          if (item.id === event.item.id) items[at] = new MarkItemModel({ ...item, isHide: true });
        });
      },
      finish: (_start, saved, set) => this.finishInMemory(emit, saved, set),
    });
  }

  /** A change or a hide: the saved set is drawn as it is held, without a reload. */
  private finishInMemory(emit: Emitter<AssignmentCommentState>, saved: AssignmentCorrectionModel, set: CorrectionDetailModel): void {
    // A load that failed during the save may have replaced the loaded state; then there is no page
    // to redraw and nothing is emitted.
    const current = this.loaded();
    if (!current) return;
    emit(new HandleCommentSuccess());
    // The loaded state has to come last, because the next queued edit starts from it.
    emit(successFrom(current.assignment, current.paragraphEnds, saved, set));
  }

  // ------------------------------------------------------- grade and reject

  private async _onAssignmentCommentSubmitted(event: AssignmentCommentSubmitted, emit: Emitter<AssignmentCommentState>): Promise<void> {
    try {
      const answer = await this.groupTaskRepository.commentCommit(event.assignmentId, event.score, event.comment);
      // Read after the answer, so that an edit saved while the grade was on its way is kept in the
      // new state.
      const current = this.loaded();
      if (answer && answer.code === 0 && current) {
        emit(new AssignmentCommentCommitSuccess());
        // Tells the listeners outside this page, such as the lists of hand-ins, that one has
        // changed.
        EventBusUtil.getInstance().fire(new AssignmentSubmittedEvent());
        // Status, score and comment are set from what was sent, without a new load. The score is
        // kept unrounded, as in the event.
        emit(this.withChangedAssignment(current, { status: 1, score: event.score, overallComment: event.comment }));
        return;
      }
      // `||` rather than `??`, so an empty message also gives the fixed text. A missing answer
      // ends here too.
      this.commitRefused(emit, new AssignmentCommentCommitFailure(answer?.message || COMMIT_FAILURE_TEXT));
    } catch (error) {
      this.commitRefused(emit, new AssignmentCommentCommitFailure(failureText(error)));
    }
  }

  private async _onAssignmentRejected(event: AssignmentRejected, emit: Emitter<AssignmentCommentState>): Promise<void> {
    try {
      const answer = await this.groupTaskRepository.rejectComment(event.assignmentId, event.remark);
      const current = this.loaded();
      if (answer && answer.code === 0 && current) {
        EventBusUtil.getInstance().fire(new AssignmentSubmittedEvent());
        emit(new AssignmentRejectSuccess());
        // Only the status changes; a score or an overall comment already there stays.
        emit(this.withChangedAssignment(current, { status: 2 }));
        return;
      }
      this.commitRefused(emit, new AssignmentRejectFailure(answer?.message || COMMIT_FAILURE_TEXT));
    } catch (error) {
      this.commitRefused(emit, new AssignmentRejectFailure(failureText(error)));
    }
  }

  private withChangedAssignment(
    current: AssignmentCommentLoadSuccess,
    changes: Partial<Pick<AssignmentModel, 'status' | 'score' | 'overallComment'>>,
  ): AssignmentCommentLoadSuccess {
    // The mark lists are handed on as the same arrays, so a view that compares them sees no change
    // in the marks.
    return new AssignmentCommentLoadSuccess(
      withAssignment(current.assignment, changes),
      current.correction,
      current.paragraphEnds,
      current.hasCorrection,
      current.plusesMarks,
      current.deductMarks,
      current.knowledgeMarks,
      current.teacherCommentMarks,
    );
  }

  private commitRefused(emit: Emitter<AssignmentCommentState>, failure: AssignmentCommentState): void {
    // Taken before the failure is emitted, so that the page returns to what it showed and the
    // teacher can try again.
    const current = this.state;
    emit(failure);
    emit(current);
  }
}

