/*
 * Collects pictures for a composition from three sources and shows them as tiles that can be
 * viewed, deleted or sent again. Camera, gallery and notepad all end the same way: compressed
 * bytes become waiting records and go to the bloc in an ImageChose event. The bloc's states come
 * back through one listener, which redraws the tiles, starts the next upload, passes finished
 * attachments to the parent and shows toasts. The handlers never change the list themselves; they
 * read the latest one from a ref, because some of them go on after a wait.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { IonIcon } from '../../../common/ionic/ion_icon';
import { IonSpinner } from '../../../common/ionic/ion_spinner';
import { alertCircleOutline, cameraOutline, createOutline, ellipsisHorizontal, imageOutline } from 'ionicons/icons';
import { AnnexListBloc, nextWaitingAnnex } from '../../../../blocs/annex_list_bloc/annex_list_bloc';
import { AnnexDeleted, ImageChose, ImageReuploaded, ImageUploaded } from '../../../../blocs/annex_list_bloc/annex_list_event';
import {
  AnnexChangeSuccess,
  AnnexDeleteFailure,
  AnnexDeleteSuccess,
  AnnexUploadFailure,
  AnnexUploadSuccess,
  type AnnexEntry,
} from '../../../../blocs/annex_list_bloc/annex_list_state';
import { Application } from '../../../../router/application';
import { config } from '../../../../config';
import { ImageViewPageArgs } from '../../../../router/page_args/image_view_page_args';
import { useAccessibleNames, useLocalizations } from '../../../../l10n';
import { AnnexDetailModel, AnnexUploadState } from '../../../../models/annex_detail_model';
import { CommonUtils } from '../../../../utils/common_utils';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { AlertDialog } from './alert_dialog';
import { useBlocStates } from './use_bloc_states';
import { blurFocus } from '../../../../utils/focus';
import { StaticRoutes } from '../../../common/static_routes/static_routes';
import { showFailureToast } from '../../../common/views/use_failure_toast';

/** The most attachments a composition takes. */
export const ANNEX_LIMIT = 10;

/** An object URL for picture bytes (revoke it when the view goes). */
function pictureUrl(bytes: Uint8Array): string {
  // The cast only satisfies the type checker; the bytes go into the blob as they are.
  return URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));
}

/** Where a stored attachment's picture is downloaded from; the file name is encoded into the query. */
export function annexDownloadUrl(ossFilename: string | null): string {
  // Encoding keeps characters such as & or # in a name from cutting the query short.
  return `${config.apiBaseUrl}/api/user/drafts/annex/downloadFile?fileName=${encodeURIComponent(ossFilename ?? '')}`;
}

/**
 * A tile without local bytes shows no picture, and every state except stored lays a cover with its
 * own icon over the tile.
 */
function AnnexTile({ entry, onTap }: { entry: AnnexEntry; onTap: () => void }) {
  const { annex } = entry;
  // Tied to the bytes, so a redraw that only changes the upload state keeps the same URL instead
  // of making another.
  const url = useMemo(() => (annex.localImage ? pictureUrl(annex.localImage) : null), [annex.localImage]);
  // The cleanup runs when the URL changes or the tile goes, releasing the blob the URL keeps
  // alive.
  useEffect(() => () => void (url && URL.revokeObjectURL(url)), [url]);
  return (
    <button type="button" className="cw-tile" data-testid="annex-tile" data-upload-state={annex.uploadState} onClick={onTap}>
      {url && <img className="cw-tile-image" src={url} alt="" />}
      {annex.uploadState !== AnnexUploadState.stored && (
        <span className="cw-tile-cover">
          {annex.uploadState === AnnexUploadState.picked && <IonIcon icon={ellipsisHorizontal} className="cw-tile-waiting" />}
          {annex.uploadState === AnnexUploadState.uploading && <IonSpinner name="crescent" className="cw-tile-spinner" />}
          {annex.uploadState === AnnexUploadState.failed && <IonIcon icon={alertCircleOutline} className="cw-tile-failed" />}
        </span>
      )}
    </button>
  );
}

/**
 * The string handed back on closing is the result annexClick waits for, so 'view' and 'delete'
 * must stay the same in both places.
 */
function AnnexActionSheet() {
  const l = useLocalizations();
  return (
    <div className="cw-action-sheet">
      <button type="button" className="cw-action-row" onClick={() => NavigatorUtils.goBackWithParams('view')}>
        {l.checkAnnex}
      </button>
      <div className="cw-action-gap" />
      <button type="button" className="cw-action-row cw-action-danger" onClick={() => NavigatorUtils.goBackWithParams('delete')}>
        {l.delete}
      </button>
    </div>
  );
}

/**
 * The simple viewer imageReview falls back to. It prefers the local bytes and downloads the
 * picture only when there are none.
 */
function AnnexReviewDialog({ annex }: { annex: AnnexDetailModel }) {
  const l = useLocalizations();
  const url = useMemo(() => (annex.localImage ? pictureUrl(annex.localImage) : annexDownloadUrl(annex.ossFilename)), [annex]);
  return (
    <div className="cw-dialog cw-review" data-testid="annex-review">
      <div className="cw-dialog-title">{l.identifiedContent}</div>
      <img className="cw-review-image" src={url} alt="" />
      <p className="cw-review-text">{annex.content || l.none}</p>
      <div className="cw-dialog-actions">
        <button type="button" className="cw-text-button" onClick={() => NavigatorUtils.goBack()}>
          {l.ok}
        </button>
      </div>
    </div>
  );
}

/**
 * The bar at the foot of the editor: camera, gallery and notepad, and the
 * attached pictures with their upload state. It starts the upload of the
 * next waiting picture whenever the list rests, so uploads run one at a time.
 */
export function CompositionWritingToolbarWidget({
  annexBloc,
  onAnnexUploaded,
  onDisableFields,
  onEnableFields,
}: {
  annexBloc: AnnexListBloc;
  /**
   * Called for each upload success state the listener receives, with the annex that state carries.
   */
  onAnnexUploaded: (annex: AnnexDetailModel) => void;
  /**
   * Called before the camera opens; takePhoto pairs it with onEnableFields on every way out.
   */
  onDisableFields: () => void;
  onEnableFields: () => void;
}) {
  const l = useLocalizations();
  const names = useAccessibleNames();
  const [list, setList] = useState<readonly AnnexEntry[]>([]);
  // Mirrors the list state for handlers that outlive their render. annexClick, for example,
  // reaches imageReview only after the sheet closes, when the list captured at the tap may be out
  // of date.
  const lastList = useRef<readonly AnnexEntry[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more in development, which would otherwise leave it false.
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  const choseImageToUpload = (entries: readonly AnnexEntry[]) => {
    const next = nextWaitingAnnex(entries);
    // The non-null assertion relies on a waiting entry having its bytes, which waitingRecord
    // supplies for every picture added here.
    if (next) annexBloc.add(new ImageUploaded(next.annex.id, next.key, next.annex.localImage!));
  };

  // pictures handed over by the opener may have entered the list before this bar listened
  useBlocStates(annexBloc, (s) => {
    if (s instanceof AnnexChangeSuccess) {
      lastList.current = s.list;
      setList(s.list);
      // A list that changes during an upload must not start a second one; the waiting picture gets
      // its turn with the next list whose uploading flag is off.
      if (!s.uploading) choseImageToUpload(s.list);
    } else if (s instanceof AnnexUploadSuccess) onAnnexUploaded(s.annex);
    else if (s instanceof AnnexUploadFailure || s instanceof AnnexDeleteFailure) CommonUtils.showToast(s.errorMessage);
    else if (s instanceof AnnexDeleteSuccess) CommonUtils.showToast(l.operateSuccess);
  });


  // Shows the toast itself, so a caller only has to stop on true. With 9 attachments one more may
  // be added; with 10 it refuses.
  const atLimit = () => {
    if (lastList.current.length >= ANNEX_LIMIT) {
      CommonUtils.showToast(l.chooseImageLimit(ANNEX_LIMIT));
      return true;
    }
    return false;
  };

  const waitingRecord = (bytes: Uint8Array) => new AnnexDetailModel({ uploadState: AnnexUploadState.picked, localImage: bytes });

  const takePhoto = async () => {
    if (atLimit()) return;
    // Comes after the limit check, so a refused tap never leaves the fields disabled.
    onDisableFields();
    try {
      const picture = await CommonUtils.takePhoto();
      // Leaving without a picture is not an error: no toast appears, and the finally block still
      // enables the fields.
      if (!picture) return;
      const bytes = await CommonUtils.compressImage(await CommonUtils.readPictureBytes(picture), { quality: 60, minWidth: 1920, minHeight: 1080 });
      CommonUtils.showToast(l.startUploadOcrTips);
      annexBloc.add(new ImageChose([waitingRecord(bytes)]));
    } catch {
      showFailureToast(l.annexError);
    } finally {
      onEnableFields();
    }
  };

  const choosePhoto = async () => {
    if (atLimit()) return;
    // The picker is offered only the places left: with 7 attached, 10 - 7 = 3.
    const pictures = await CommonUtils.choosePicture({ maxImages: ANNEX_LIMIT - lastList.current.length });
    // The bar may have gone while the picker was open; stopping here avoids a loading card and
    // events for a closed page.
    if (!mounted.current || !pictures) return;
    blurFocus();
    const card = CommonUtils.showLoading({ text: l.loading });
    // Gathered first and sent as one event after the loop, so a failure on the third picture also
    // leaves out the two already read.
    const records: AnnexDetailModel[] = [];
    let unreadable = false;
    try {
      for (const picture of pictures) {
        const bytes = await CommonUtils.readPictureBytes(picture);
        records.push(waitingRecord(await CommonUtils.compressImage(bytes, { quality: 60, minWidth: 1080, minHeight: 1920 })));
      }
    } catch {
      // a picture that cannot be read adds nothing of the choice
      unreadable = true;
    } finally {
      // Awaited in finally, so the loading card is closed before either toast, whether reading
      // worked or not.
      await card.close();
    }
    if (unreadable) {
      showFailureToast(l.annexError);
      return;
    }
    CommonUtils.showToast(l.updateAnnexTip);
    annexBloc.add(new ImageChose(records));
  };

  const handwriting = () => {
    if (atLimit()) return;
    if (StaticRoutes.notepad()?.connectionState === 'connected') {
      CommonUtils.checkLogin(() =>
        NavigatorUtils.pushResult('/composition/annex/handwriting', (result) => {
          // Only non-empty bytes count as a drawing; any other result of the page adds nothing.
          if (!(result instanceof Uint8Array) || result.length === 0) return;
          void CommonUtils.compressImage(result, { quality: 95, minWidth: 1920, minHeight: 1080 }).then(
            (bytes) => {
              // Compression finishes later, so the bar is checked again before the toast and the
              // event.
              if (!mounted.current) return;
              CommonUtils.showToast(l.startUploadOcrTips);
              annexBloc.add(new ImageChose([waitingRecord(bytes)]));
            },
            () => showFailureToast(l.annexError),
          );
        }),
      );
      return;
    }
    void NavigatorUtils.showDialog<boolean>(() => <AlertDialog message={l.noConnectTips} confirmText={l.goConnect} />).then((go) => {
      // Navigates only on an explicit true; any other way of closing the dialog leaves the user in
      // the editor.
      if (go === true) void NavigatorUtils.push('/user/device/handwriting');
    });
  };

  const imageReview = (entry: AnnexEntry) => {
    const entries = lastList.current;
    // Without a route registered for the full viewer, the single picture is shown in a dialog
    // instead.
    if (Application.router.match('/composition/annex/image/view') === null) {
      void NavigatorUtils.showDialog(() => <AnnexReviewDialog annex={entry.annex} />);
      return;
    }
    // Texts and images come from the same snapshot in the same order, so one index fits both.
    const texts = entries.map((e) => e.annex.content || l.none);
    const images = entries.map((e) => e.annex.localImage ?? annexDownloadUrl(e.annex.ossFilename));
    // Entries are matched by key. If the tapped one has left the list, findIndex gives -1 and the
    // viewer opens at 0.
    const index = Math.max(0, entries.findIndex((e) => e.key === entry.key));
    void NavigatorUtils.push('/composition/annex/image/view', {
      routeSettings: { arguments: new ImageViewPageArgs({ images, texts, showText: true, initialIndex: index, copyable: true, title: l.identifiedContent }) },
    });
  };

  const annexClick = async (entry: AnnexEntry) => {
    blurFocus();
    const action = await NavigatorUtils.showBottomSheet<'view' | 'delete'>(() => <AnnexActionSheet />);
    if (action === 'view') imageReview(entry);
    if (action === 'delete') {
      const confirmed = await NavigatorUtils.showDialog<boolean>(() => (
        <AlertDialog message={l.confirmDeleteGraffitiTip} confirmText={l.ok} confirmDanger />
      ));
      // Sent only after the second confirmation; the tile goes when the bloc answers with a new
      // list.
      if (confirmed === true) annexBloc.add(new AnnexDeleted(entry.annex.id, entry.key));
    }
  };

  // A stored picture opens the action sheet and a failed one is sent again; taps on waiting or
  // uploading pictures do nothing.
  const tap = (entry: AnnexEntry) => {
    if (entry.annex.uploadState === AnnexUploadState.stored) void annexClick(entry);
    else if (entry.annex.uploadState === AnnexUploadState.failed) annexBloc.add(new ImageReuploaded(entry.key));
  };

  return (
    <div className="cw-toolbar" data-testid="annex-toolbar">
      <button type="button" className="cw-tool" aria-label={names.camera} onClick={() => void takePhoto()}>
        <IonIcon icon={cameraOutline} />
      </button>
      <button type="button" className="cw-tool" aria-label={names.gallery} data-testid="gallery-button" onClick={() => void choosePhoto()}>
        <IonIcon icon={imageOutline} />
      </button>
      <button type="button" className="cw-tool" aria-label={names.notepad} onClick={handwriting}>
        <IonIcon icon={createOutline} />
      </button>
      <span className="cw-toolbar-divider" />
      {list.length === 0 ? (
        <span className="cw-annex-empty">{l.annexEmpty}</span>
      ) : (
        <div className="cw-tiles">
          {list.map((entry) => (
            <AnnexTile key={entry.key} entry={entry} onTap={() => tap(entry)} />
          ))}
        </div>
      )}
    </div>
  );
}
