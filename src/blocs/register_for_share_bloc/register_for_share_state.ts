/*
 * Holds the states of the share registration; only the success carries data, the scene, while the
 * failure has no text of its own.
 */
import type { ShareScene } from './register_for_share_event';

export abstract class RegisterForShareState {}

export class RegisterInitial extends RegisterForShareState {}

/** The share may go ahead to `scene`. */
export class RegisterSuccess extends RegisterForShareState {
  constructor(readonly scene: ShareScene) {
    super();
  }
}

export class RegisterFailure extends RegisterForShareState {}
