/*
 * Draws one selectable user row and passes what happens on it to the parent. The row keeps no
 * selection of its own: the checkbox reports the wanted value through `onSelectedChange` and shows
 * whatever `selected` the parent then passes. Pressing the avatar or texts opens the contact's
 * detail route, and the result that route gives back decides whether `onRefresh` runs.
 */
import { IonIcon } from '../../../common/ionic/ion_icon';
import { star, starHalf, starOutline } from 'ionicons/icons';
import { useLocalizations } from '../../../../l10n';
import type { InviteeModel } from '../../../../models/invitee_model';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { useAppTheme } from '../../../theme/theme_context';
import { cssColor } from '../../../theme/theme_util';
import { LetterAvatar } from '../../../common/views/letter_avatar';
import { pressable } from '../../../common/views/pressable';

/** One user to share with: avatar, name, school line, how the two follow each other, and the tick. */
export function InviteeListItemWidget({
  invitee,
  selected,
  onSelectedChange,
  onRefresh,
}: {
  invitee: InviteeModel;
  selected: boolean;
  onSelectedChange: (selected: boolean) => void;
  onRefresh: () => void;
}) {
  const l = useLocalizations();
  const theme = useAppTheme();
  // Only a literal true counts, so a flag that is null reads as not following.
  const following = invitee.isFollowing === true;
  const follower = invitee.isFollower === true;
  // The mutual case has to come first, since either single test would also match it. With
  // following true and follower false the row gets the half star and `followingStatus`; with both
  // false, the outline star and `strangerStatus`.
  const [icon, label, color] =
    following && follower
      ? [star, l.mutualFollowing, cssColor(theme.primaryColor)]
      : following
        ? [starHalf, l.followingStatus, cssColor(theme.subtitle1.color)]
        : follower
          ? [starHalf, l.followerStatus, cssColor(theme.subtitle1.color)]
          : [starOutline, l.strangerStatus, cssColor(theme.subtitle1.color)];
  const open = () => {
    if (invitee.id === null) return;
    NavigatorUtils.pushResult(
      '/contact/detail',
      (result) => {
        // Any other result leaves the parent's list as it is.
        if (result === 'needRefresh') onRefresh();
      },
      { routeSettings: { arguments: invitee.id } },
    );
  };
  // The checkbox sits beside the pressable block, not inside it, so ticking a user does not also
  // open the detail route.
  return (
    <div className="invitee-row" data-testid="invitee-row">
      <div className="invitee-user" {...pressable(open)}>
        <LetterAvatar size={60} ringColor={theme.shadowColor} avatar={invitee.avatar} />
        <div className="invitee-texts">
          <span className="invitee-name">{invitee.name ?? ''}</span>
          <span className="invitee-school">{`${invitee.schoolName ?? ''} ${invitee.gradeName ?? ''} ${invitee.className ?? ''}`}</span>
          <span className="invitee-relation" style={{ color }}>
            <IonIcon icon={icon} />
            {label}
          </span>
        </div>
      </div>
      <input
        type="checkbox"
        className="invitee-check"
        aria-label={invitee.name ?? ''}
        data-testid="invitee-check"
        checked={selected}
        onChange={(event) => onSelectedChange(event.target.checked)}
      />
    </div>
  );
}
