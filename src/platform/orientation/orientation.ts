/** Screen orientation. */
export interface OrientationPort {
  /** Allows portrait-up only; fails where the platform refuses. */
  lockPortraitUp(): Promise<void>;
}
