/** The longest group name the forms accept, in characters. */
export const GROUP_NAME_MAX_LENGTH = 128;
/** The longest group description the forms accept, in characters. */
export const GROUP_INTRO_MAX_LENGTH = 2000;

/** The text cut to `max` characters (whole characters, so an emoji is never split). */
export function cutToLength(text: string, max: number): string {
  const chars = [...text];
  return chars.length > max ? chars.slice(0, max).join('') : text;
}
