/*
 * Lets the user choose one of the built-in group pictures in a bottom sheet. The sheet keeps its
 * own selection, starting from the value it was opened with, and reports through two callbacks:
 * one at each tap, one on OK. Avatars travel as digit strings throughout, and the same lookup that
 * draws the tiles turns such a string into an asset path.
 */
import { useState } from 'react';
import { IonIcon } from '../ionic/ion_icon';
import { checkmark } from 'ionicons/icons';
import { useLocalizations } from '../../../l10n';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { useCloseDialog } from '../dialogs/use_close_dialog';
import './group_views.css';

/** The number of built-in group pictures. */
export const GROUP_AVATAR_COUNT = 10;

/** The picture of a group's avatar number ("0" to "9"); anything else shows picture 0. */
export function groupAvatarImage(avatar: string | null | undefined): string {
  // Exactly one digit passes: "7" gives group_avatar_7.svg, while "12", an empty string or null
  // fall back to picture 0. The result is therefore one of ten fixed paths and never contains
  // other text from the value.
  const n = avatar !== null && avatar !== undefined && /^\d$/.test(avatar) ? avatar : '0';
  return `assets/images/group_avatar_${n}.svg`;
}

/**
 * The initial value is used as it stands. If it matches none of the tiles, no tile is marked, and
 * OK without a tap hands that same value back.
 */
function GroupAvatarSheet({ initial, onSelect, onConfirm }: { initial: string; onSelect: (avatar: string) => void; onConfirm: (avatar: string) => void }) {
  const l10n = useLocalizations();
  const close = useCloseDialog();
  const [selected, setSelected] = useState(initial);
  return (
    <div className="avatar-sheet" data-testid="group-avatar-sheet">
      <div className="avatar-sheet-bar">
        <span>{l10n.selectAvatar}</span>
        <button
          type="button"
          data-testid="group-avatar-ok"
          onClick={() => {
            // The callback runs while the sheet is still open, and closing follows; if it throws,
            // the sheet stays.
            onConfirm(selected);
            close();
          }}
        >
          {l10n.ok}
        </button>
      </div>
      <div className="avatar-sheet-grid">
        {Array.from({ length: GROUP_AVATAR_COUNT }, (_, i) => String(i)).map((avatar) => (
          <button
            key={avatar}
            type="button"
            className="avatar-sheet-tile"
            aria-pressed={avatar === selected}
            data-testid={`group-avatar-${avatar}`}
            onClick={() => {
              // The local state moves the check mark; the callback tells the opener at once. A
              // choice is thus reported even if the sheet is later dismissed without OK.
              setSelected(avatar);
              onSelect(avatar);
            }}
          >
            <img src={groupAvatarImage(avatar)} alt="" />
            {avatar === selected && (
              <span className="avatar-sheet-check">
                <IonIcon icon={checkmark} />
              </span>
            )}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * The sheet of the built-in pictures. A tap selects (and tells `onSelect`, so
 * the page keeps the choice); OK hands the selection to `onConfirm`.
 */
export function showGroupAvatarSheet(initial: string, onSelect: (avatar: string) => void, onConfirm: (avatar: string) => void): void {
  void NavigatorUtils.showBottomSheet(() => <GroupAvatarSheet initial={initial} onSelect={onSelect} onConfirm={onConfirm} />);
}
