import { useLocalizations } from '../../../../l10n';
import type { MyInvitedFriendModel } from '../../../../models/my_invited_friend_model';
import { datetimeToString } from '../../../../utils/common_utils/date_format';
import { useAppTheme } from '../../../theme/theme_context';
import { LetterAvatar } from '../../../common/views/letter_avatar';
import { rowGradeLine } from '../../../common/contact/contact_texts';
import { pressable } from '../../../common/views/pressable';

// The date over the time; the line break is quoted, as date-fns drops what is not a pattern letter or quoted.
const INVITED_AT_FORMAT = "yyyy-MM-dd'\n'HH:mm";

/** One invited friend: avatar, name, school, grade and class, and when the code was entered. */
export function MyInvitedFriendItemWidget({ friend, onOpen }: { friend: MyInvitedFriendModel; onOpen: () => void }) {
  const l = useLocalizations();
  const theme = useAppTheme();
  const gradeLine = rowGradeLine(friend.schoolName, friend.grade, friend.className);
  const time = friend.fillInvitationCodeTime === null ? l.invitedAtLongAgo : datetimeToString(friend.fillInvitationCodeTime, { format: INVITED_AT_FORMAT });
  return (
    <div className="contact-row" data-testid="invited-friend-row" {...pressable(onOpen)}>
      <LetterAvatar size={60} ringColor={theme.shadowColor} avatar={friend.avatar} />
      <div className="contact-row-texts">
        <span className="contact-row-name">{friend.name}</span>
        {friend.schoolName !== null ? <span className="contact-row-school">{friend.schoolName}</span> : null}
        {gradeLine !== null ? <span className="contact-row-grade">{gradeLine}</span> : null}
      </div>
      <span className="contact-row-time" data-testid="invited-friend-time">
        {time}
      </span>
    </div>
  );
}
