/** Which carousel the banners are for; each asks the server for its own placement. */
export enum AdvertisingType {
  home,
  study,
}

export abstract class AdvertisingEvent {}

export class AdvertisingRequested extends AdvertisingEvent {
  constructor(readonly type: AdvertisingType) {
    super();
  }
}
