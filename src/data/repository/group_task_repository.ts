import { GroupListModel, GroupMemberListModel, GroupModel } from '../../models/group_model';
import { anyData, NetUtil } from '../net/net_util';
import type { BaseResponse } from '../protocol/base_response';
import type { ReadOptions } from '../protocol/read_options';
import { flagOutcome, recordOutcome, refusal } from '../protocol/outcome';
import { idSegment, textSegment } from './repository_paths';

/** Every paged group call asks for pages of this size. */
export const GROUP_PAGE_SIZE = 10;

/** Open groups (communities) are the group list filtered by this value. */
const OPEN_GROUP_FILTER = 3;

/** A path with key=value pairs written in the given order; the values are numbers the callers checked. */
function withParams(path: string, params: ReadonlyArray<readonly [string, number]>): string {
  return `${path}?${params.map(([key, value]) => `${key}=${idSegment(value)}`).join('&')}`;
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
    if (response.code !== 0) throw refusal(response);
    return response.httpStatus === 200 ? response.data : false;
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
    if (response.code !== 0) throw refusal(response);
    return response.httpStatus === 200 ? response : null;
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
}
