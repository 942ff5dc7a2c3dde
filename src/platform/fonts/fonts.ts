/** The text engine's font registry, for reading fonts the settings page downloaded. */
export interface FontRegistryPort {
  /** Registers `bytes` as the font `family`; fails when the bytes are not a font. */
  registerFont(family: string, bytes: Uint8Array): Promise<void>;
}
