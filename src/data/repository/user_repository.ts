import { CertificationModel } from '../../models/certification_model';
import { ContactListModel } from '../../models/contact_model';
import { DeviceInfoListModel } from '../../models/device_info_model';
import { ContactListType, systemTypeText, userFeedbackTypeText, type SystemType, type UserFeedbackType } from '../../models/enums';
import { AdvertisingListModel } from '../../models/advertising_model';
import { FreeTaskList } from '../../models/free_task_list';
import { asInt, isJsonMap, type JsonMap } from '../../models/json_reader';
import { MyInvitedFriendListModel } from '../../models/my_invited_friend_model';
import { NewWordBookModel } from '../../models/new_word_book_model';
import { NotificationListModel } from '../../models/notification_model';
import { RelationshipModel } from '../../models/relationship_model';
import { ScoreListModel } from '../../models/score_model';
import { UserCommentListModel } from '../../models/user_comment_model';
import { InvitationCode, LoginFailureMessageModel, UserModel, UserOrganizationModel } from '../../models/user_model';
import { UserStatisticsModel } from '../../models/user_statistics_model';
import { preferences } from '../../platform/preferences/preference_store';
import { CommonUtils } from '../../utils/common_utils';
import type { AskingSession } from '../../utils/common_utils/session';
import { anyData, NetUtil } from '../net/net_util';
import type { ReadOptions } from '../protocol/read_options';
import type { BaseResponse } from '../protocol/base_response';
import { flagOutcome, quietRecordOutcome, recordOutcome, refusal, requiredRecordOutcome, signedInCodeFlagOutcome } from '../protocol/outcome';
import { RequestFailure, SessionEndedFailure } from '../protocol/request_failure';
import { base64Utf8, idSegment } from './repository_paths';

/** The refusal code of another user's profile that the contact page shows its own notice for. */
export const CONTACT_HIDDEN_CODE = 30004;

export interface PageArgs {
  readonly page?: number;
  readonly size?: number;
}

function logQuietly(what: string, error: unknown): void {
  console.warn(`${what} failed: ${error instanceof Error ? error.message : 'unknown error'}`);
}

/**
 * A submitted certificate as the server stored it, null for a refusal of the
 * name or number. Neither a 401 nor a server error (5xx) is a refusal of the
 * certificate: a 401 fails apart, so that the page says nothing of the
 * certificate while the sign-in page opens; a server error fails with its own
 * text (its "msg", or the general request text), so that the teacher is not
 * told the data is wrong when the server failed.
 */
function certificateOutcome(response: BaseResponse<JsonMap | null>): CertificationModel | null {
  if (response.httpStatus === 401) throw new SessionEndedFailure(response.message);
  if (response.httpStatus !== null && response.httpStatus >= 500) throw refusal(response);
  return quietRecordOutcome(response, CertificationModel.fromJson);
}

/** A sign-out: ended on the phone already; the server is told after. */
export interface SignOut {
  /** Whether every key of the user's data was removed. */
  readonly cleared: boolean;
  /** Whether the server confirmed the end of the session (status 200); never fails. */
  readonly told: Promise<boolean>;
}

/** The user's account and social life on the server. */
export class UserRepository {
  private get net(): NetUtil {
    return new NetUtil();
  }

  // ------------------------------------------------------------ sign-in and account

  /**
   * Signs in with the mobile number and password. True when the token was
   * stored, false when the answer held none or had a status other than 200;
   * a refusal fails with a `LoginFailureMessageModel` (code and message).
   */
  async login(deviceId: string | null, userName: string, password: string, systemType: SystemType): Promise<boolean> {
    // a device without an identifier sends none rather than an empty one
    const device = deviceId ? { device_id: deviceId } : {};
    const response = await this.net.request('POST', '/login', {
      data: { username: userName, password: base64Utf8(password), ...device, system_type: systemTypeText(systemType) },
    });
    return this.signedIn(response);
  }

  /** Signs in with an SMS code (a multipart form); results as `login`. */
  async loginByMobile(deviceId: string | null, mobile: string, smsCode: string, systemType: SystemType): Promise<boolean> {
    const form = new FormData();
    form.append('mobile', mobile);
    form.append('smsCode', smsCode);
    if (deviceId) form.append('device_id', deviceId);
    form.append('system_type', systemTypeText(systemType));
    const response = await this.net.request('POST', '/login/mobile', { data: form, options: { contentType: 'multipart/form-data' } });
    return this.signedIn(response);
  }

  private async signedIn(response: BaseResponse<JsonMap | null>): Promise<boolean> {
    if (response.code !== 0) {
      const failure = refusal(response);
      throw new LoginFailureMessageModel(response.code ?? -1, failure.message);
    }
    if (response.httpStatus !== 200) return false;
    void preferences().setBool('EASY_REMIND_KEY', true);
    return this._saveToken(response.data);
  }

  /** Stores a non-empty "token" of the sign-in answer; false (nothing stored) without one. */
  private async _saveToken(data: JsonMap | null): Promise<boolean> {
    const token = data?.token;
    if (typeof token !== 'string' || token === '') return false;
    return CommonUtils.storeToken(token);
  }

  /**
   * Loads the signed-in user and stores it under "USER_MODEL". Gives the user
   * when the store succeeded, else null; fails with the server's message on a
   * refusal or a status other than 200, and with "用户数据异常，请稍后再试" when
   * the user cannot be read.
   */
  async getUser(): Promise<UserModel | null> {
    const asker = CommonUtils.askingSession();
    const response = await this.net.request('GET', '/api/user/');
    const user = requiredRecordOutcome(response, UserModel.fromJson);
    // the user of a session that ended meanwhile is nobody's now: not stored, not signed in to push
    if (!asker.holds()) return null;
    const stored = await CommonUtils.storeUser(user);
    if (user.id !== null && user.id > 0) {
      try {
        CommonUtils.signInToJPushAndUMeng(String(user.id));
      } catch (error) {
        logQuietly('push and analytics sign-in', error);
      }
    }
    return stored ? user : null;
  }

  /** The saved or upgraded user, stored; null for a status other than 200 or a failed store. */
  private async storedUserOutcome(response: BaseResponse<JsonMap | null>, asker: AskingSession): Promise<UserModel | null> {
    const user = recordOutcome(response, UserModel.fromJson);
    if (user === null) return null;
    return (await CommonUtils.storeUserOf(asker, user)) ? user : null;
  }

  /**
   * Signs out. The session ends on this phone at once, as a 401 ends it: the
   * user data is cleared and push and analytics are signed off before the
   * server hears of it, so a slow or failing network never keeps the account
   * on the tablet. Then "/logout" goes out with the ended session's token,
   * captured here (the store holds none by then, or the next account's): its
   * answer or failure changes nothing stored. `cleared` says whether every
   * key went; `told` settles with whether the server answered 200, and never
   * fails.
   */
  async logout(): Promise<SignOut> {
    const endedToken = CommonUtils.currentToken();
    const cleared = await CommonUtils.clearUserData();
    try {
      CommonUtils.signOutFromJPushAndUMeng();
    } catch (error) {
      logQuietly('push and analytics sign-out', error);
    }
    const told = this.net
      .request('POST', '/logout', { sessionToken: endedToken })
      .then((response) => response.httpStatus === 200)
      .catch((error: unknown) => {
        logQuietly('sign-out request', error);
        return false;
      });
    return { cleared, told };
  }

  /**
   * Deletes the account; true only for status 204. Only then is the stored
   * user data cleared: another answer or a failed request leaves the session,
   * since the account may still exist.
   */
  async deleteUser(): Promise<boolean> {
    const response = await this.net.request('DELETE', '/api/user/delete');
    if (response.httpStatus !== 204) return false;
    await CommonUtils.clearUserData();
    return true;
  }

  /**
   * Asks for an SMS code for `purpose` ("login", "modify", "forget", or the
   * empty text to bind a mobile). Gives the server's confirmation text (null
   * for a status other than 200); fails with the server's message on a refusal.
   */
  async sendSms(mobile: string, purpose: string): Promise<string | null> {
    const response = await this.net.request('GET', '/api/user/code/sms/mobile', { data: { mobile, type: purpose } });
    // the server's confirmation text stands where a record would
    return recordOutcome(response, () => response.message);
  }

  /** Changes (form type 0) or resets (any other form type) the password. Flag outcome. */
  async updatePassword(mobile: string, formType: number, password: string, smsCode: string): Promise<boolean> {
    const path = formType === 0 ? '/api/user/password' : '/api/user/password/forget';
    const response = await this.net.request('PUT', path, {
      data: { password: base64Utf8(password), mobile, sms_code: smsCode },
    });
    return flagOutcome(response);
  }

  /** Turns the guest account into a registered one; the user is stored. Null for a status other than 200. */
  async upgradeUser(mobile: string, password: string, smsCode: string): Promise<UserModel | null> {
    const asker = CommonUtils.askingSession();
    const response = await this.net.request('PUT', '/api/user/guest_upgrade', {
      data: { password: base64Utf8(password), mobile, sms_code: smsCode },
    });
    return this.storedUserOutcome(response, asker);
  }

  /** Sets the role (a `Role` index) and grade after registration; false on a refusal; fails with the server's text on a 401, the session having ended. */
  async updateUserRole(role: number, grade: number): Promise<boolean> {
    const response = await this.net.request('POST', '/api/user/verified', { data: { role, grade } });
    return signedInCodeFlagOutcome(response);
  }

  /** Saves the edited profile; the saved user is stored. Null for a status other than 200. */
  async updateUser(user: UserModel): Promise<UserModel | null> {
    const asker = CommonUtils.askingSession();
    const response = await this.net.request('PUT', '/api/user/', { data: user.toJson() });
    return this.storedUserOutcome(response, asker);
  }

  /** The devices the account signed in on. Record outcome. */
  async getDeviceInfoList({ signal }: ReadOptions = {}): Promise<DeviceInfoListModel | null> {
    const response = await this.net.request('GET', '/api/v1/account/device/bind/history', { signal, dataType: anyData });
    return recordOutcome(response, DeviceInfoListModel.fromJson);
  }

  /** Unbinds one device record; false on a refusal; fails with a `SessionEndedFailure` on a 401. */
  async unbindDevice(id: number): Promise<boolean> {
    const response = await this.net.request('DELETE', `/api/v1/account/device/unbind/id/${idSegment(id)}`);
    return signedInCodeFlagOutcome(response);
  }

  /** Submits the teacher's certificate; null on a refusal; fails with a `SessionEndedFailure` on a 401 and with the server's text on a 5xx. */
  async certificationAuthenticate(name: string, certificateNumber: string): Promise<CertificationModel | null> {
    const response = await this.net.request('POST', '/api/v1/teacher-qualification-certificate', {
      data: { name, certificate_number: certificateNumber },
    });
    return certificateOutcome(response);
  }

  /** Changes the submitted certificate; null on a refusal; fails with a `SessionEndedFailure` on a 401 and with the server's text on a 5xx. */
  async updateCertificate(name: string, certificateNumber: string): Promise<CertificationModel | null> {
    const response = await this.net.request('PUT', '/api/v1/teacher-qualification-certificate', {
      data: { name, certificate_number: certificateNumber },
    });
    return certificateOutcome(response);
  }

  /** The submitted certificate and its review state; null on a refusal. */
  async getCertification({ signal }: ReadOptions = {}): Promise<CertificationModel | null> {
    const response = await this.net.request('GET', '/api/v1/teacher-qualification-certificate', { signal });
    return quietRecordOutcome(response, CertificationModel.fromJson);
  }

  // ------------------------------------------------------------ other users and activity

  /**
   * Another user's profile (not stored). Code 30004 (the server will not show
   * this user) fails with a `RequestFailure` whose code is 30004 and whose
   * text is "30004"; other refusals fail with the server's message.
   */
  async getContactInfo(userId: number, { signal }: ReadOptions = {}): Promise<UserModel | null> {
    const response = await this.net.request('GET', `/api/user/${idSegment(userId)}`, { signal });
    if (response.code === CONTACT_HIDDEN_CODE) throw new RequestFailure(String(CONTACT_HIDDEN_CODE), CONTACT_HIDDEN_CODE);
    return recordOutcome(response, UserModel.fromJson);
  }

  /** The signed-in user's counters. Record outcome. */
  async getUserStatistics({ signal }: ReadOptions = {}): Promise<UserStatisticsModel | null> {
    return recordOutcome(await this.net.request('GET', '/api/user/statis/', { signal }), UserStatisticsModel.fromJson);
  }

  /** Another user's counters. Record outcome. */
  async getContactStatistics(userId: number, { signal }: ReadOptions = {}): Promise<UserStatisticsModel | null> {
    return recordOutcome(await this.net.request('GET', `/api/user/statis/${idSegment(userId)}`, { signal }), UserStatisticsModel.fromJson);
  }

  /** One page of the followings or the followers. Record outcome. */
  async getList(type: ContactListType, { page = 1, size = 20, signal }: PageArgs & ReadOptions = {}): Promise<ContactListModel | null> {
    const path = type === ContactListType.following ? '/api/user/relationship/following' : '/api/user/relationship/follower';
    return recordOutcome(await this.net.request('GET', path, { signal, data: { page, size } }), ContactListModel.fromJson);
  }

  /** One page of the users matching `keyword` (one path segment, so "/", "?" and "#" stay part of it). */
  async searchContact(keyword: string, { page = 1, size = 20, signal }: PageArgs & ReadOptions = {}): Promise<ContactListModel | null> {
    const path = `/api/user/search/${encodeURIComponent(keyword)}`;
    return recordOutcome(await this.net.request('GET', path, { signal, data: { page, size } }), ContactListModel.fromJson);
  }

  /** Follows (action 1) or stops following (action 0) a user; gives the relation after the change. */
  async changeRelationship(action: number, userId: number): Promise<RelationshipModel | null> {
    const response = await this.net.request('PUT', `/api/user/relationship/${idSegment(userId)}`, { data: { action } });
    return recordOutcome(response, RelationshipModel.fromJson);
  }

  /** Blocks a user or a piece of content. Flag outcome. */
  async shield(targetId: number, type: UserFeedbackType): Promise<boolean> {
    const response = await this.net.request('POST', '/api/v1/user/shield', {
      data: { target_id: targetId, reason: null, type: userFeedbackTypeText(type) },
    });
    return flagOutcome(response);
  }

  /** Reports a user or a piece of content. Flag outcome. */
  async complaint(targetId: number, type: UserFeedbackType, reason: string): Promise<boolean> {
    const response = await this.net.request('POST', '/api/v1/user/complaint', {
      data: { target_id: targetId, reason, type: userFeedbackTypeText(type) },
    });
    return flagOutcome(response);
  }

  /** Sends the feedback text. Flag outcome. */
  async feedback(content: string): Promise<boolean> {
    return flagOutcome(await this.net.request('POST', '/api/v1/app/suggest', { data: { content } }));
  }

  /**
   * One page of 10 notifications. `status` goes into "state" (null is sent as
   * the bare key, the default empty text as an empty value). Record outcome.
   */
  async getNotificationList({ status = '', page = 1, signal }: { status?: string | null; page?: number } & ReadOptions = {}): Promise<NotificationListModel | null> {
    const response = await this.net.request('GET', '/api/notice/', { signal, data: { type: null, state: status, page, size: 10 } });
    return recordOutcome(response, NotificationListModel.fromJson);
  }

  /**
   * The number of unread notices ("total_count" of a page of size 0). Null
   * when absent or for a status other than 200; fails with the server's
   * message on a refusal.
   */
  async getActivityCount({ signal }: ReadOptions = {}): Promise<number | null> {
    const response = await this.net.request('GET', '/api/notice/', { signal, data: { state: 'unread', page: 1, size: 0 } });
    return recordOutcome(response, (data) => {
      const total = isJsonMap(data) ? data.total_count : undefined;
      return total === undefined || total === null ? null : asInt(total);
    });
  }

  /** Marks one notice as read, or all of them when no id is given. Flag outcome. */
  async updateNotificationStatus({ id = null }: { id?: number | null } = {}): Promise<boolean> {
    const path = `/api/notice/${id === null ? 'all' : idSegment(id)}`;
    return flagOutcome(await this.net.request('PUT', path));
  }

  /** One page of the score history. Record outcome. */
  async getScoreList({ page = 1, size = 20, signal }: PageArgs & ReadOptions = {}): Promise<ScoreListModel | null> {
    return recordOutcome(await this.net.request('GET', '/api/v1/user/score/history', { signal, data: { page, size } }), ScoreListModel.fromJson);
  }

  /** One page of the friends who entered the user's invitation code. Record outcome. */
  async getMyInvitedFriends({ page = 1, size = 20, signal }: PageArgs & ReadOptions = {}): Promise<MyInvitedFriendListModel | null> {
    const response = await this.net.request('GET', '/api/user/list/user_i_invited', { signal, data: { page, size } });
    return recordOutcome(response, MyInvitedFriendListModel.fromJson);
  }

  /** The user's own invitation code; on success the stored user is reloaded in the background. */
  async getMyInvitationCode(): Promise<InvitationCode | null> {
    const response = await this.net.request('GET', '/api/user/gen_invitation_code');
    this.reloadUserAfter(response);
    return recordOutcome(response, InvitationCode.formJson);
  }

  /** Joins an organisation by its invitation code; on success the stored user is reloaded in the background. */
  async userOrganization(code: string): Promise<UserOrganizationModel | null> {
    const response = await this.net.request('POST', '/api/user/add_invitation_code', { data: { ver_code: code } });
    this.reloadUserAfter(response);
    return recordOutcome(response, UserOrganizationModel.formJson);
  }

  private reloadUserAfter(response: BaseResponse<unknown>): void {
    if (response.code === 0 && response.httpStatus === 200) {
      this.getUser().catch((error: unknown) => logQuietly('user reload', error));
    }
  }

  /** The banners of one place ("home_page" or "study_page"). Record outcome. */
  async getAdvertising(placement: string, { signal }: ReadOptions = {}): Promise<AdvertisingListModel | null> {
    return recordOutcome(await this.net.request('GET', '/api/v1/advertising/list', { signal, data: { type: placement } }), AdvertisingListModel.fromJson);
  }

  /** The day's tasks. Record outcome. */
  async getDailyTaskList({ signal }: ReadOptions = {}): Promise<FreeTaskList | null> {
    return recordOutcome(await this.net.request('GET', '/api/activity/everyday/task', { signal }), FreeTaskList.fromJson);
  }

  /** One page of 10 of the signed-in user's own comments. Record outcome. */
  async getCommentListByUser({ page = 1, signal }: { page?: number } & ReadOptions = {}): Promise<UserCommentListModel | null> {
    return recordOutcome(await this.net.request('GET', '/api/user/all_comment/', { signal, data: { page, size: 10 } }), UserCommentListModel.fromJson);
  }

  /** The user's look-up history of one search kind. Record outcome. */
  async getNewWordBook(type: string, { signal }: ReadOptions = {}): Promise<NewWordBookModel | null> {
    return recordOutcome(await this.net.request('GET', '/api/iqa/history', { signal, data: { type } }), NewWordBookModel.fromJson);
  }
}
