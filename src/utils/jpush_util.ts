/*
 * Static front to one push port shared by the whole process, with each call forwarded to the port
 * currently held. configure comes before initPlatformState, which hands the key to setup; until
 * then calls land on the fake. Message contents, the alias and the registration id pass through
 * personal before they are logged.
 */
import type { PushMessage, PushPort } from '../platform/push/push';
import { FakePush } from '../platform/push/push.fake';
import { personal } from './private_log';

/** The push service: start-up after consent, the user alias, and clearing notifications. */
export class JPushUtil {
  static jPush: PushPort = new FakePush();
  static appKey = '';

  static configure(port: PushPort, appKey: string): void {
    JPushUtil.jPush = port;
    JPushUtil.appKey = appKey;
  }

  static async initPlatformState(): Promise<void> {
    const push = JPushUtil.jPush;
    // A throw while registering handlers is only logged, and setup below still runs.
    try {
      push.addEventHandler({
        onReceiveNotification: (message: PushMessage) => console.log(`接收到推送: ${personal(message)}`),
        onOpenNotification: (message: PushMessage) => {
          console.log(`通过点击推送进入app: ${personal(message)}`);
          JPushUtil.clearAllNotifications();
        },
        onReceiveMessage: (message: PushMessage) => console.log(`接收到自定义消息: ${personal(message)}`),
        onNotifyAuthorization: (state: unknown) => console.log(`通知权限状态: ${JSON.stringify(state) ?? String(state)}`),
      });
    } catch {
      console.log('注册推送事件异常');
    }
    push.setup({ appKey: JPushUtil.appKey, channel: 'developer-default', production: true, debug: false });
    // Not awaited, so start-up finishes without the id and this line may be logged after later
    // calls.
    void push.getRegistrationID().then((id) => console.log(`获取注册ID：${personal(id)}`));
    push.applyPushAuthority({ sound: true, alert: true, badge: true });
  }

  static setAlias(alias: string): void {
    console.log(`设置别名：${personal(alias)}`);
    JPushUtil.jPush.setAlias(alias);
  }

  static deleteAlias(): void {
    console.log('删除别名');
    JPushUtil.jPush.deleteAlias();
  }

  static clearAllNotifications(): void {
    JPushUtil.jPush.setBadge(0);
    JPushUtil.jPush.clearAllNotifications();
  }
}
