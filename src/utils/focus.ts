/** Takes the keyboard focus from whatever field holds it, so an open keyboard closes. */
export function blurFocus(): void {
  const active = typeof document !== 'undefined' ? (document.activeElement as HTMLElement | null) : null;
  active?.blur?.();
}
