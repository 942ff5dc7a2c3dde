import { useState } from 'react';
import { IonIcon } from '../../../common/ionic/ion_icon';
import { checkmark } from 'ionicons/icons';
import { useLocalizations } from '../../../../l10n';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { avatarImage } from '../../../common/views/letter_avatar';
import './edit_user_info_page.css';

export const PRESET_AVATAR_COUNT = 98;
/** The avatar of the app's own accounts; it is not swapped for a preset here. */
export const ADMIN_AVATAR = 'admin';

export interface AvatarSheetProps {
  readonly avatar: string;
  /** Every new choice reaches the page at once, also when the sheet is then closed another way. */
  readonly onChanged: (avatar: string) => void;
}

export function showAvatarSheet(props: AvatarSheetProps): Promise<unknown> {
  return NavigatorUtils.showBottomSheet(() => <AvatarSheet {...props} />);
}

/** The 98 preset pictures in four columns; the chosen one is checked. */
export function AvatarSheet({ avatar: initial, onChanged }: AvatarSheetProps) {
  const l = useLocalizations();
  const [avatar, setAvatar] = useState(initial);
  const choose = (cell: string) => {
    if (avatar === ADMIN_AVATAR) return;
    setAvatar(cell);
    onChanged(cell);
  };
  return (
    <div className="avatar-sheet" data-testid="avatar-sheet">
      <div className="avatar-sheet-header">
        <span>{l.selectAvatar}</span>
        <button type="button" className="avatar-sheet-select" onClick={() => NavigatorUtils.goBackWithParams(avatar)}>
          {l.select}
        </button>
      </div>
      <div className="avatar-grid">
        {Array.from({ length: PRESET_AVATAR_COUNT }, (_, n) => String(n)).map((cell) => (
          <button
            key={cell}
            type="button"
            className="avatar-cell"
            aria-label={cell}
            aria-pressed={cell === avatar}
            data-testid={`avatar-cell-${cell}`}
            style={{ backgroundImage: `url("${avatarImage(cell)}")` }}
            onClick={() => choose(cell)}
          >
            {cell === avatar ? (
              <span className="avatar-cell-check">
                <IonIcon icon={checkmark} aria-hidden="true" />
              </span>
            ) : null}
          </button>
        ))}
      </div>
    </div>
  );
}
