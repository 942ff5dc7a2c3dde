/*
 * Draws the sheet for choosing a picture's source and the square tile of one annex. Both leave the
 * work to callbacks: the sheet closes itself before calling one, and the tile only reflects the
 * entry it is given. A tile follows two separate states, the loading of its local picture and the
 * progress of its upload.
 */
import { IonIcon } from '../../../common/ionic/ion_icon';
import { IonSpinner } from '../../../common/ionic/ion_spinner';
import { alertCircleOutline, close as closeIcon, ellipsisHorizontal } from 'ionicons/icons';
import type { AnnexEntry } from '../../../../blocs/annex_list_bloc/annex_list_state';
import { useLocalizations } from '../../../../l10n';
import { AnnexUploadState } from '../../../../models/annex_detail_model';
import { useCloseDialog } from '../../../common/dialogs/use_close_dialog';
import { useImageSource } from '../../../common/views/authorized_image';
import { CardPressTarget } from '../../../common/views/pressable';

export function SourceSheet({ onShoot, onAlbum }: { onShoot: () => void; onAlbum: () => void }) {
  const l10n = useLocalizations();
  const close = useCloseDialog();
  // Builds a click handler that closes the sheet first and then runs the action within the same
  // click, so the close call cannot hit anything the action opens. Cancel needs no action and
  // closes directly.
  const run = (action: () => void) => () => {
    close();
    action();
  };
  return (
    <div className="task-sheet" data-testid="picture-source-sheet">
      <button type="button" data-testid="picture-shoot" onClick={run(onShoot)}>
        {l10n.shoot}
      </button>
      <button type="button" data-testid="picture-album" onClick={run(onAlbum)}>
        {l10n.album}
      </button>
      <button type="button" className="task-sheet-cancel" onClick={() => close()}>
        {l10n.cancel}
      </button>
    </div>
  );
}

export function AnnexTile({ entry, side, onOpen, onDelete }: { entry: AnnexEntry; side: number; onOpen: () => void; onDelete: () => void }) {
  const l10n = useLocalizations();
  // Until the picture is ready no image is drawn, but the tile keeps its size and can still be
  // opened or deleted.
  const load = useImageSource(entry.annex.localImage);
  // Picks the mark: dots for `picked`, a spinner for `uploading`, an alert for `failed`. In
  // another state the mark's span stays, without an icon or an extra class.
  const state = entry.annex.uploadState;
  // the delete mark is a control of its own, so the tile's tap target lies beside it
  return (
    <div className="task-annex-tile card-press-host" data-testid="task-annex-tile" data-upload-state={state} style={{ width: side, height: side }}>
      <CardPressTarget onPress={onOpen} label={l10n.checkAnnex} />
      {load.status === 'ready' && <img src={load.src} alt="" />}
      <span className={`task-annex-mark${state === AnnexUploadState.picked ? ' task-annex-mark-waiting' : state === AnnexUploadState.failed ? ' task-annex-mark-failed' : ''}`}>
        {state === AnnexUploadState.picked && <IonIcon icon={ellipsisHorizontal} />}
        {state === AnnexUploadState.uploading && <IonSpinner name="crescent" />}
        {state === AnnexUploadState.failed && <IonIcon icon={alertCircleOutline} />}
      </span>
      <button
        type="button"
        className="task-annex-delete card-control"
        aria-label={l10n.delete}
        data-testid="task-annex-delete"
        onClick={(e) => {
          // Keeps the click from reaching handlers on enclosing elements, so deleting does not set
          // off an action there as well.
          e.stopPropagation();
          onDelete();
        }}
      >
        <IonIcon icon={closeIcon} />
      </button>
    </div>
  );
}
