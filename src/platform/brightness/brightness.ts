/** The window's screen brightness, as a fraction from 0 (darkest) to 1. */
export interface BrightnessPort {
  /** The brightness now in force; a platform that cannot tell may give a value outside 0..1. */
  getBrightness(): Promise<number>;
  /** Sets the window's brightness at once; nothing is stored. */
  setBrightness(value: number): Promise<void>;
}
