/*
 * Draws a button that keeps no state: the caller passes the flag in and has to change it after
 * onPress.
 */
import { useLocalizations } from '../../../../l10n';

/** The Follow / UnFollow button of a user row or header. */
export function FollowButton({ following, onPress, className = 'follow-button' }: { following: boolean; onPress: () => void; className?: string }) {
  const l = useLocalizations();
  return (
    <button
      type="button"
      className={`${className} ${following ? 'follow-button-following' : 'follow-button-follow'}`}
      data-testid="follow-button"
      onClick={(event) => {
        // Without this the click would also bubble to a clickable row around the button.
        event.stopPropagation();
        onPress();
      }}
    >
      {following ? l.unFollow : l.follow}
    </button>
  );
}
