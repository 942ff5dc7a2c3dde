/** Keeps the screen lit while a page needs it (live writing). */
export interface KeepScreenPort {
  /** Never fails: where the platform refuses, the screen just dims as usual. */
  setKeepScreenOn(on: boolean): void;
}
