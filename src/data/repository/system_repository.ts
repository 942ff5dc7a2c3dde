import { config } from '../../config';
import { AppUpdateModel } from '../../models/app_update_model';
import { SchoolListModel } from '../../models/school_model';
import { NetUtil } from '../net/net_util';
import type { ReadOptions } from '../protocol/read_options';
import { quietRecordOutcome, recordOutcome } from '../protocol/outcome';

/** App-level data that belongs to no user. */
export class SystemRepository {
  /**
   * The published app version, from the version file on the web server
   * (answered in the usual envelope). Null for a status other than 200;
   * fails with the server's message on a refusal.
   */
  async getCurrentVersion({ signal }: ReadOptions = {}): Promise<AppUpdateModel | null> {
    const response = await new NetUtil().request('GET', `${config.webBaseUrl}/lumo/version`, { signal });
    return recordOutcome(response, AppUpdateModel.fromJson);
  }

  /**
   * The schools matching `name` in a province and city; a null code is sent
   * as the bare key. A refusal or a status other than 200 gives an empty list;
   * unreadable data fails with "学校列表数据异常，请稍后再试".
   */
  async searchSchool(name: string, cityCode: string | null, provinceCode: string | null, { signal }: ReadOptions = {}): Promise<SchoolListModel> {
    const response = await new NetUtil().request('GET', '/api/v1/school/search', {
      signal,
      data: { name, province_code: provinceCode, city_code: cityCode },
    });
    return quietRecordOutcome(response, SchoolListModel.fromJson) ?? new SchoolListModel([]);
  }
}
