import type { Observable } from 'rxjs';

export type WeChatScene = 'session' | 'timeline';

export interface WeChatImageShare {
  readonly image: Uint8Array;
  readonly thumbnail: Uint8Array;
  readonly suffix: string;
  readonly title?: string | null;
  readonly description?: string | null;
  readonly scene: WeChatScene;
}

export interface WeChatMiniProgramShare {
  readonly webPageUrl: string;
  readonly userName: string;
  readonly path: string;
  readonly title: string;
  readonly description: string;
  readonly thumbnail: Uint8Array;
  readonly suffix: string;
  readonly withShareTicket: false;
  readonly miniProgramType: 'release';
}

/** A response WeChat sends back after a share or an authorisation. */
export interface WeChatResponse {
  readonly type: string;
  readonly errCode: number | null;
  readonly errStr: string | null;
}

/** The WeChat SDK. Registration is awaited; share answers are not read by the app. */
export interface WeChatPort {
  /** Fails when WeChat refuses the registration. */
  registerApi(options: { appId: string; universalLink: string; doOnAndroid: boolean; doOnIOS: boolean }): Promise<void>;
  shareImage(share: WeChatImageShare): Promise<void>;
  shareMiniProgram(share: WeChatMiniProgramShare): Promise<void>;
  readonly responses: Observable<WeChatResponse>;
}
