/*
 * Records registrations and shares in memory and passes hand-made responses on to subscribers.
 * `shares` keeps the whole share object by reference, while `calls` notes only its scene or path.
 */
import { Subject } from 'rxjs';
import type { WeChatImageShare, WeChatMiniProgramShare, WeChatPort, WeChatResponse } from './wechat';

export class FakeWeChat implements WeChatPort {
  readonly calls: string[] = [];
  readonly shares: Array<WeChatImageShare | WeChatMiniProgramShare> = [];
  failRegistration = false;
  /**
   * A plain `Subject` replays nothing: subscribe to `responses` before calling `respond`, or that
   * response is lost.
   */
  private readonly subject = new Subject<WeChatResponse>();
  readonly responses = this.subject.asObservable();

  async registerApi(o: { appId: string; universalLink: string; doOnAndroid: boolean; doOnIOS: boolean }): Promise<void> {
    this.calls.push(`registerApi:${o.doOnAndroid}:${o.doOnIOS}`);
    if (this.failRegistration) throw new Error('WeChat registration refused');
  }
  async shareImage(share: WeChatImageShare): Promise<void> {
    this.calls.push(`shareImage:${share.scene}`);
    this.shares.push(share);
  }
  async shareMiniProgram(share: WeChatMiniProgramShare): Promise<void> {
    this.calls.push(`shareMiniProgram:${share.path}`);
    this.shares.push(share);
  }
  /** Delivers a response as WeChat would. */
  respond(response: WeChatResponse): void {
    this.subject.next(response);
  }
}
