import { cssColor, type Color } from '../../theme/theme_util';
import './views.css';

/** The picture of a preset avatar; an empty or missing key shows picture "0". */
export function avatarImage(avatar: string | null | undefined): string {
  return `assets/images/avatar_${avatar ? avatar : '0'}.svg`;
}

/**
 * A user's round preset avatar inside a 2-pixel ring. It stands beside the
 * user's name or inside a named button, and so is hidden from screen readers.
 */
export function LetterAvatar({
  size,
  ringColor,
  avatar,
  backgroundColor = null,
}: {
  size: number;
  ringColor: Color;
  avatar: string | null | undefined;
  backgroundColor?: Color | null;
}) {
  return (
    <div className="letter-avatar" data-testid="letter-avatar" aria-hidden="true" style={{ width: size, height: size, background: cssColor(ringColor) }}>
      <div
        className="letter-avatar-circle"
        data-testid="letter-avatar-picture"
        data-avatar={avatarImage(avatar)}
        style={{
          backgroundColor: backgroundColor === null ? undefined : cssColor(backgroundColor),
          backgroundImage: `url("${avatarImage(avatar)}")`,
        }}
      />
    </div>
  );
}
