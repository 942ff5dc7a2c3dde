import { FakePush } from './push.fake';

/**
 * No push SDK is wired into this build: the web layer answers as the fake
 * does and logs nothing sensitive (the alias is the user id, logged by the
 * wrapper itself).
 */
export class WebPush extends FakePush {}
