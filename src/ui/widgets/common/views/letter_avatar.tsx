import { cssColor, type Color } from '../../../theme/theme_util';
import './views.css';

/** The picture of a preset avatar; an empty or missing key shows picture "0". */
export function avatarImage(avatar: string | null | undefined): string {
  return `assets/images/avatar_${avatar ? avatar : '0'}.svg`;
}

/** A user's round preset avatar inside a 2-pixel ring. */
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
    <div className="letter-avatar" data-testid="letter-avatar" style={{ width: size, height: size, background: cssColor(ringColor) }}>
      <div
        className="letter-avatar-circle"
        role="img"
        data-avatar={avatarImage(avatar)}
        style={{
          backgroundColor: backgroundColor === null ? undefined : cssColor(backgroundColor),
          backgroundImage: `url("${avatarImage(avatar)}")`,
        }}
      />
    </div>
  );
}
