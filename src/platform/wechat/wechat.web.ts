import { FakeWeChat } from './wechat.fake';

/** No WeChat SDK in a browser: registration succeeds and shares go nowhere. */
export class WebWeChat extends FakeWeChat {}
