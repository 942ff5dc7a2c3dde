import type { CompositionType } from '../../models/enums';

/** Where a composition goes in WeChat: a chat ("session") or Moments ("moments"). */
export type ShareScene = 'session' | 'moments';

export abstract class RegisterForShareEvent {}

export class RegisterCompositionRequested extends RegisterForShareEvent {
  constructor(
    readonly compositionId: number,
    readonly compositionType: CompositionType,
    readonly scene: ShareScene,
  ) {
    super();
  }
}
