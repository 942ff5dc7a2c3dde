import { AnnexType, AssociationType, CompositionType } from '../../../models/enums';
import { currentLocalizations } from '../../../l10n';
import { CompositionWritingPageArgs } from '../../../router/page_args/composition_writing_page_args';
import { CommonUtils } from '../../../utils/common_utils';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { GlobalDialog } from '../dialogs/global_dialog';
import { blurFocus } from '../../../utils/focus';
import { showFailureToast } from '../views/use_failure_toast';

/** The notepad connection as the entries read it; only "connected" counts. */
export interface NotepadConnection {
  readonly connectionState: string;
  /** Signing out and deleting the account let the pad go. */
  disconnect(): void;
}


function showAnnexError() {
  showFailureToast(currentLocalizations().annexError);
}

function openEditor(annexType: AnnexType, images: readonly Uint8Array[] | null) {
  const args = new CompositionWritingPageArgs({ id: null, type: CompositionType.original, content: null, genre: null, annexType, images, association: AssociationType.none });
  void NavigatorUtils.push('/writing/normal', { routeSettings: { arguments: args } });
}

/**
 * The four ways of starting a new composition from outside the editor. Each
 * runs its checks, gathers pictures where it needs any and opens the editor.
 */
export class StaticRoutes {
  /** The notepad connection; the composition root hands it in (none in tests: the entry offers to connect). */
  static notepad: () => NotepadConnection | null = () => null;

  static normalWriting(): void {
    blurFocus();
    CommonUtils.checkLogin(() => openEditor(AnnexType.general, null));
  }

  static takePhotoForWriting(): void {
    blurFocus();
    CommonUtils.checkLogin(() => {
      void CommonUtils.showDisableWatermarkTipsDialog(async () => {
        const photo = await CommonUtils.takePhoto();
        if (!photo) return;
        try {
          const bytes = await CommonUtils.readPictureBytes(photo);
          openEditor(AnnexType.image, [await CommonUtils.compressImage(bytes, { quality: 60, minWidth: 1920, minHeight: 1080 })]);
        } catch {
          showAnnexError();
        }
      });
    });
  }

  static choosePictureForWriting(): void {
    blurFocus();
    CommonUtils.checkLogin(() => void StaticRoutes.gallery());
  }

  static connectHandwritingDeviceForWriting(): void {
    blurFocus();
    const l10n = currentLocalizations();
    if (StaticRoutes.notepad()?.connectionState !== 'connected') {
      void NavigatorUtils.showDialog(() => (
        <GlobalDialog
          content={l10n.noConnectTips}
          confirmTxt={l10n.goConnect}
          confirmStyle={{ color: 'var(--app-primary)', fontWeight: 700, fontSize: 14 }}
          callback={() => void NavigatorUtils.push('/user/device/handwriting')}
        />
      ));
      return;
    }
    CommonUtils.checkLogin(() => {
      NavigatorUtils.pushResult(
        '/composition/annex/handwriting',
        (result) => {
          if (!(result instanceof Uint8Array) || result.length === 0) {
            CommonUtils.showToast(l10n.annexError);
            return;
          }
          void CommonUtils.compressImage(result, { quality: 95, minWidth: 1920, minHeight: 1080 }).then(
            (compressed) => openEditor(AnnexType.graffiti, [compressed]),
            () => showAnnexError(),
          );
        },
        { transition: 'fadeIn' },
      );
    });
  }

  private static async gallery(): Promise<void> {
    const chosen = await CommonUtils.choosePicture({ maxImages: 10 });
    if (!chosen || chosen.length === 0) return;
    const loading = CommonUtils.showLoading();
    const images: Uint8Array[] = [];
    try {
      for (const picture of chosen) {
        const bytes = await CommonUtils.readPictureBytes(picture);
        images.push(await CommonUtils.compressImage(bytes, { quality: 60, minWidth: 1080, minHeight: 1920 }));
      }
    } catch {
      // A picture that cannot be read closes the loading card and opens nothing.
      requestAnimationFrame(() => void loading.close());
      showAnnexError();
      return;
    }
    // After the next frame: close the loading card, then open the editor over the page below.
    requestAnimationFrame(() => {
      void loading.close();
      openEditor(AnnexType.image, images);
    });
  }
}
