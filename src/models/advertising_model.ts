/*
 * Turns the server's JSON for advertising banners into read-only records. The list reader hands
 * each element of "data" to the single-banner reader, and both run inside `readRecord` with a
 * failure text of their own.
 */
import { asInt, readRecord } from './json_reader';
import { type RecordFields } from './record_fields';

/** One banner. */
export class AdvertisingDetails {
  static readonly failureText = '广告详情数据异常，请稍后再试';

  /** The title of the web page a tap opens. */
  readonly title: string | null;
  readonly picUrl: string | null;
  readonly targetUrl: string | null;

  constructor(fields: RecordFields<AdvertisingDetails>) {
    this.title = fields.title;
    this.picUrl = fields.picUrl;
    this.targetUrl = fields.targetUrl;
  }

  static fromJson(json: unknown): AdvertisingDetails {
    return readRecord(AdvertisingDetails.failureText, json, (f) => {
      return new AdvertisingDetails({ title: f.textOr('title', ''), picUrl: f.textOr('pic_url', ''), targetUrl: f.textOr('target_url', '') });
    });
  }
}

/** The banners of one place. */
export class AdvertisingListModel {
  static readonly failureText = '广告列表数据异常，请稍后再试';

  constructor(readonly data: readonly AdvertisingDetails[]) {}

  static fromJson(json: unknown): AdvertisingListModel {
    return readRecord(AdvertisingListModel.failureText, json, (f) => {
      const data = f.list('data', (v) => AdvertisingDetails.fromJson(v));
      // A page without a banner list is a failure, while an empty array passes and gives no
      // banners.
      if (data === null) throw new TypeError('no banners');
      // The paging numbers are checked but not kept, so one of the wrong kind still fails the
      // whole page.
      f.check('page_size', asInt);
      f.check('cur_page_index', asInt);
      f.check('total_count', asInt);
      f.check('total_page_count', asInt);
      return new AdvertisingListModel(data);
    });
  }
}
