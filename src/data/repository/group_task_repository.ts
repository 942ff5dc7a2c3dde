import { AnnexDetailModel } from '../../models/annex_detail_model';
import { CompositionListModel } from '../../models/composition_model';
import { AssignmentCorrectionModel, type CorrectionDetailModel } from '../../models/correction/correction_model';
import { TaskMemberType } from '../../models/enums';
import { GroupListModel, GroupMemberListModel, GroupModel } from '../../models/group_model';
import { AssignmentListModel, AssignmentModel, GroupTaskListModel, GroupTaskModel, TaskReportModel } from '../../models/group_task_model';
import { anyData, NetUtil } from '../net/net_util';
import type { BaseResponse } from '../protocol/base_response';
import type { ReadOptions } from '../protocol/read_options';
import {
  dataOrFalseOutcome,
  envelopeByStatusOutcome,
  envelopeOutcome,
  flagOrNullOutcome,
  flagOutcome,
  objectRecordOutcome,
  recordOutcome,
  signedInCodeFlagOutcome,
} from '../protocol/outcome';
import { idSegment, textSegment } from './repository_paths';

/** Every paged group call asks for pages of this size. */
export const GROUP_PAGE_SIZE = 10;

/** Open groups (communities) are the group list filtered by this value. */
const OPEN_GROUP_FILTER = 3;

/** A path with key=value pairs written in the given order; numbers are checked, texts encoded. */
function withParams(path: string, params: ReadonlyArray<readonly [string, number | string]>): string {
  return `${path}?${params.map(([key, value]) => `${key}=${typeof value === 'number' ? idSegment(value) : encodeURIComponent(value)}`).join('&')}`;
}

/** A day filter of the task list must be a "yyyy-MM-dd" day; anything else would change the query. */
function dayParam(day: string): string {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) throw new TypeError('a task-list day must be yyyy-MM-dd');
  return day;
}

function logUploadProgress(sent: number, total: number): void {
  if (total > 0) console.log(`上传进度：${((sent / total) * 100).toFixed(2)}%`);
}

/**
 * The server calls about teacher-run groups and their members, and (further
 * down) the tasks teachers give to a group and the assignments handed in for
 * them. The class holds no state; every call is one request.
 */
export class GroupTaskRepository {
  // ---------------------------------------------------------------- groups

  /** Creates a class; the new group as the server describes it (with its "qrcode"), false for a status other than 200. */
  async createGroup(intro: string, name: string, fullScore: number): Promise<unknown> {
    const response = await new NetUtil().request('POST', '/api/group/create', {
      data: { name, intro, full_score: fullScore },
      dataType: anyData,
    });
    return dataOrFalseOutcome(response);
  }

  async getGroupDetails(groupId: number, { signal }: ReadOptions = {}): Promise<GroupModel | null> {
    const response = await new NetUtil().request('POST', `/api/group/query/${idSegment(groupId)}`, { dataType: anyData, signal });
    return recordOutcome(response, GroupModel.fromJson);
  }

  /** Saves the whole edited group; true on status 200. */
  async updateGroupDetails(groupId: number, name: string, avatar: string, intro: string, fullScore: number): Promise<boolean> {
    const response = await new NetUtil().request('POST', '/api/group/update', {
      data: { id: groupId, name, avatar, intro, full_score: fullScore },
      dataType: anyData,
    });
    return flagOutcome(response);
  }

  /** One page of the signed-in user's groups. */
  async getGroupList(page: number, { signal }: ReadOptions = {}): Promise<GroupListModel | null> {
    const path = withParams('/api/group/page-query', [
      ['page_index', page],
      ['page_size', GROUP_PAGE_SIZE],
    ]);
    const response = await new NetUtil().request('POST', path, { dataType: anyData, signal });
    return recordOutcome(response, GroupListModel.fromJson);
  }

  /** One page of the open groups (communities and their trainings). */
  async getOpenGroupList(page: number, { signal }: ReadOptions = {}): Promise<GroupListModel | null> {
    const path = withParams('/api/group/page-query', [
      ['filter_type', OPEN_GROUP_FILTER],
      ['page_index', page],
      ['page_size', GROUP_PAGE_SIZE],
    ]);
    const response = await new NetUtil().request('POST', path, { dataType: anyData, signal });
    return recordOutcome(response, GroupListModel.fromJson);
  }

  /**
   * Joins the group a code names (a scanned QR code or a typed invitation
   * code). The code travels as one path segment, encoded, so that nothing it
   * holds can reach another path. The envelope when joined; null for a status
   * other than 200.
   */
  async addGroup(code: string): Promise<BaseResponse<unknown> | null> {
    const response = await new NetUtil().request('POST', `/api/group/user/qrcode/${textSegment(code)}`, { dataType: anyData });
    return envelopeOutcome(response);
  }

  /** One page of a group's members. */
  async getGroupMember(groupId: number, page: number, { signal }: ReadOptions = {}): Promise<GroupMemberListModel | null> {
    const path = withParams('/api/group/user/page-query', [
      ['group_id', groupId],
      ['page_index', page],
      ['page_size', GROUP_PAGE_SIZE],
    ]);
    const response = await new NetUtil().request('POST', path, { dataType: anyData, signal });
    return recordOutcome(response, GroupMemberListModel.fromJson);
  }

  // ----------------------------------------------------------------- tasks

  /**
   * One page of a group's tasks. A start date that is empty or "null" leaves
   * both date keys out; otherwise both days are sent, start first.
   */
  async getTaskList(groupId: number, filter: number, page: number, endDate: string, startDate: string, { signal }: ReadOptions = {}): Promise<GroupTaskListModel | null> {
    const base = `/api/group/task/page-query-by-group/${idSegment(groupId)}`;
    const tail: Array<readonly [string, number]> = [
      ['filter_type', filter],
      ['page_index', page],
      ['page_size', GROUP_PAGE_SIZE],
    ];
    const withDates = startDate !== '' && startDate !== 'null';
    const path = withDates ? withParams(base, [['start_date', dayParam(startDate)], ['end_date', dayParam(endDate)], ...tail]) : withParams(base, tail);
    const response = await new NetUtil().request('POST', path, { dataType: anyData, signal });
    return recordOutcome(response, GroupTaskListModel.fromJson);
  }

  /** Posts a task; the new task as the server describes it, false for a status other than 200. */
  async createTask(attachIds: readonly string[], deadline: string, desc: string, groupId: number, name: string, presetScore: number, fullScore: number): Promise<unknown> {
    const response = await new NetUtil().request('POST', '/api/group/task/create', {
      data: { groupId, name, desc, deadline, preset_score: presetScore, type: 0, attach_ids: [...attachIds], full_score: fullScore },
      dataType: anyData,
    });
    return dataOrFalseOutcome(response);
  }

  async getTaskDetails(taskId: number, { signal }: ReadOptions = {}): Promise<GroupTaskModel | null> {
    const response = await new NetUtil().request('POST', `/api/group/task/query/${idSegment(taskId)}`, { dataType: anyData, signal });
    return recordOutcome(response, (data) => GroupTaskModel.fromJson(data));
  }

  /** The signed-in student claims the task. */
  async receiveTask(taskId: number): Promise<boolean> {
    return flagOutcome(await new NetUtil().request('POST', `/api/group/task/receive/${idSegment(taskId)}`, { dataType: anyData }));
  }

  /** The teacher closes the task: no more claims or hand-ins. */
  async closeTask(taskId: number): Promise<boolean> {
    return flagOutcome(await new NetUtil().request('POST', `/api/group/task/close/${idSegment(taskId)}`, { dataType: anyData }));
  }

  /** The members who have not claimed (unReceive) or not handed in (unCommit) the task. */
  async getTaskMember(type: TaskMemberType, taskId: number, { signal }: ReadOptions = {}): Promise<GroupMemberListModel | null> {
    const kind = type === TaskMemberType.unReceive ? 'unreceive' : 'uncommit';
    const response = await new NetUtil().request('POST', `/api/group/user/list/${kind}/${idSegment(taskId)}`, { dataType: anyData, signal });
    return recordOutcome(response, GroupMemberListModel.fromJson);
  }

  /** Reminds members of the task; `memberIds` is one id or ids joined by ",". */
  async taskMemberNotice(taskId: number, type: TaskMemberType, memberIds: string): Promise<boolean> {
    const response = await new NetUtil().request('POST', `/api/group/user/notice/${idSegment(taskId)}`, {
      data: { userIdListString: memberIds, type },
      dataType: anyData,
    });
    return flagOutcome(response);
  }

  async getTaskReport(taskId: number, { signal }: ReadOptions = {}): Promise<TaskReportModel | null> {
    const response = await new NetUtil().request('POST', `/api/group/task/generate_report/${idSegment(taskId)}`, { dataType: anyData, signal });
    return recordOutcome(response, TaskReportModel.fromJson);
  }

  /** Marks a hand-in as a class case, or (isAdd false) takes the mark off. */
  async addOrRemoveClassLecturesExample(assignmentId: number, taskId: number, { isAdd = true }: { isAdd?: boolean } = {}): Promise<boolean> {
    const path = `/api/group/task/${isAdd ? 'add_task_sample' : 'cancel_task_sample'}/${idSegment(taskId)}`;
    return flagOutcome(await new NetUtil().request('POST', path, { data: { job_id: assignmentId }, dataType: anyData }));
  }

  /** Has the server e-mail every hand-in of the task; whether the code was 0; a 401 fails with the server's text. */
  async exportTaskAssignment(groupId: number, taskId: number, email: string, isSaveEmail: boolean): Promise<boolean> {
    const response = await new NetUtil().request('POST', '/api/group/task/export_all_composition', {
      data: { group_id: groupId, task_id: taskId, email, is_save_email: isSaveEmail },
      dataType: anyData,
    });
    return signedInCodeFlagOutcome(response);
  }

  // ----------------------------------------------------------- assignments

  /** One page of the signed-in user's drafts to hand in. */
  async getDraftsList({ page = 1, signal }: { page?: number } & ReadOptions = {}): Promise<CompositionListModel | null> {
    const response = await new NetUtil().request('GET', '/api/user/drafts/', { data: { page, size: GROUP_PAGE_SIZE, annex_type: null }, dataType: anyData, signal });
    return recordOutcome(response, (data) => CompositionListModel.fromJson(data));
  }

  /**
   * Hands a draft in for the task. The envelope whatever its code (the caller
   * retries on code 8); a status other than 200 fails with its message.
   */
  async submitAssignment(draftId: number, taskId: number): Promise<BaseResponse<unknown>> {
    const response = await new NetUtil().request('POST', `/api/group/job/commit/${idSegment(taskId)}`, {
      data: { draftId, graffiti_id: '', picture_id: '' },
      dataType: anyData,
    });
    return envelopeByStatusOutcome(response);
  }

  async getCommitted(taskId: number, { signal }: ReadOptions = {}): Promise<AssignmentListModel | null> {
    return this.assignmentList('committed', taskId, signal);
  }

  async getScoreRank(taskId: number, { signal }: ReadOptions = {}): Promise<AssignmentListModel | null> {
    return this.assignmentList('score-rank', taskId, signal);
  }

  async getHistoryJob(taskId: number, { signal }: ReadOptions = {}): Promise<AssignmentListModel | null> {
    return this.assignmentList('history', taskId, signal);
  }

  private async assignmentList(kind: string, taskId: number, signal: AbortSignal | undefined): Promise<AssignmentListModel | null> {
    const response = await new NetUtil().request('POST', `/api/group/job/list/${kind}/${idSegment(taskId)}`, { dataType: anyData, signal });
    return recordOutcome(response, AssignmentListModel.fromJson);
  }

  async getAssignmentDetail(assignmentId: number, { signal }: ReadOptions = {}): Promise<AssignmentModel | null> {
    const response = await new NetUtil().request('POST', `/api/group/job/query/${idSegment(assignmentId)}`, { dataType: anyData, signal });
    return recordOutcome(response, (data) => AssignmentModel.fromJson(data));
  }

  /** The automatic and the teacher's marks, scores and analysis of a hand-in. */
  async getAssignmentCorrection(assignmentId: number, { signal }: ReadOptions = {}): Promise<AssignmentCorrectionModel | null> {
    const response = await new NetUtil().request('GET', `/api/v2/group/job/comment/${idSegment(assignmentId)}`, { dataType: anyData, signal });
    return recordOutcome(response, AssignmentCorrectionModel.fromJson);
  }

  /** Saves the whole set of the teacher's marks; true on 200, null for another accepted status. */
  async saveTeacherComment(assignmentId: number, marks: CorrectionDetailModel): Promise<boolean | null> {
    const response = await new NetUtil().request('POST', `/api/group/job/comment/teacher/detailcomment/${idSegment(assignmentId)}`, {
      data: marks.toJson(),
      dataType: anyData,
    });
    return flagOrNullOutcome(response);
  }

  /** The score (100-point scale) and overall comment; the marks travel with `saveTeacherComment` only. */
  async commentCommit(assignmentId: number, score: number, totalComment: string): Promise<BaseResponse<unknown> | null> {
    const response = await new NetUtil().request('POST', `/api/group/job/comment/teacher/all/${idSegment(assignmentId)}`, {
      data: { score, lineComments: [], totalComment },
      dataType: anyData,
    });
    return envelopeOutcome(response);
  }

  /** Sends the hand-in back to the student with a remark. */
  async rejectComment(assignmentId: number, remark: string): Promise<BaseResponse<unknown> | null> {
    const response = await new NetUtil().request('POST', `/api/group/job/reject/${idSegment(assignmentId)}`, { data: { remark }, dataType: anyData });
    return envelopeOutcome(response);
  }

  /** Stores one task picture; the stored attachment. */
  async uploadAnnex(picture: Uint8Array): Promise<AnnexDetailModel | null> {
    const form = new FormData();
    form.append('file', new Blob([Uint8Array.from(picture)], { type: 'application/octet-stream' }), `${Date.now()}.jpg`);
    const response = await new NetUtil().uploadFile('/api/v1/attach/upload-file', form, logUploadProgress, anyData);
    return objectRecordOutcome(response, AnnexDetailModel.fromJson, '上传失败，请稍后再试');
  }
}
