/*
 * Turns a hand-in's attachments into square thumbnail buttons and opens the image viewer on the
 * one that was tapped. Each tile loads its own picture through a hook and shows a spinner, the
 * picture or a warning icon by load status. Tiles prefer a thumbnail file while the viewer gets
 * the main file name, and a local picture wins over a download in both.
 */
import { IonIcon } from '../../../common/ionic/ion_icon';
import { IonSpinner } from '../../../common/ionic/ion_spinner';
import { warningOutline } from 'ionicons/icons';
import { config } from '../../../../config';
import { useLocalizations } from '../../../../l10n';
import type { AnnexDetailModel } from '../../../../models/annex_detail_model';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { ImageViewPageArgs, type ImageSource } from '../../../../router/page_args/image_view_page_args';
import { CommonUtils } from '../../../../utils/common_utils';
import { useImageSource } from '../../../common/views/authorized_image';

/** Where a hand-in's attachment is downloaded; the sign-in token travels in the "token" header only. */
export function assignmentAnnexUrl(fileName: string): string {
  // Encoding keeps the name one query value: "a&b.jpg" is sent as "a%26b.jpg".
  return `${config.apiBaseUrl}/api/group/job/annex/downloadFile?fileName=${encodeURIComponent(fileName)}`;
}

function thumbnailOf(annex: AnnexDetailModel): ImageSource | null {
  // Null means that there is neither a local picture nor a name to download.
  if (annex.localImage) return annex.localImage;
  const name = annex.thumbnailFileList[0]?.thumbnailOssFilename ?? annex.ossFilename;
  return name ? assignmentAnnexUrl(name) : null;
}

function Tile({ source, side, onOpen }: { source: ImageSource | null; side: number; onOpen: () => void }) {
  const load = useImageSource(source);
  // The button takes clicks in every load status, so a failed thumbnail still opens the viewer.
  return (
    <button type="button" className="assignment-annex-tile" data-testid="assignment-annex-tile" data-status={load.status} style={{ width: side, height: side }} onClick={onOpen}>
      {load.status === 'ready' && <img src={load.src} alt="" />}
      {load.status === 'loading' && <IonSpinner name="crescent" />}
      {load.status === 'failed' && <IonIcon icon={warningOutline} />}
    </button>
  );
}

/** The photos the author attached, with their recognised text in the viewer. */
export function AssignmentAnnexTiles({ annexes }: { annexes: readonly AnnexDetailModel[] }) {
  const l10n = useLocalizations();
  // Five tiles to a row, on a width capped at 600: a 390 wide window gives (390 - 84) / 5 = 61.2,
  // and 600 or wider gives 103.2.
  const side = (Math.min(window.innerWidth, 600) - 84) / 5;
  const open = (index: number) => {
    if (annexes.length === 0) {
      CommonUtils.showToast(l10n.annexEmpty);
      return;
    }
    // Images and texts keep the order of the annexes, so the one initial index fits both lists.
    const images = annexes.map((a) => a.localImage ?? assignmentAnnexUrl(a.ossFilename ?? ''));
    const texts = annexes.map((a) => a.content ?? l10n.none);
    void NavigatorUtils.push('/composition/annex/image/view', {
      routeSettings: { arguments: new ImageViewPageArgs({ images, texts, showText: true, initialIndex: index, copyable: true, title: l10n.identifiedContent }) },
    });
  };
  return (
    <section className="assignment-annex" data-testid="assignment-annex">
      <div className="assignment-annex-divider" />
      <h3>{l10n.compositionAnnex}</h3>
      <div className="assignment-annex-tiles">
        {annexes.map((annex, i) => (
          <Tile key={i} source={thumbnailOf(annex)} side={side} onOpen={() => open(i)} />
        ))}
      </div>
    </section>
  );
}
