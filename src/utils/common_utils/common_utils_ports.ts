import type { AppInfoPort } from '../../platform/app_info/app_info';
import type { CameraPort } from '../../platform/camera/camera';
import type { FilesPort } from '../../platform/files/files';
import type { ImageCompressorPort } from '../../platform/image_compressor/image_compressor';
import type { PermissionsPort } from '../../platform/permissions/permissions';
import type { PhotoLibraryPort } from '../../platform/photo_library/photo_library';
import type { RenderImagePort } from '../../platform/render_image/render_image';
import type { StoreLauncherPort } from '../../platform/store_launcher/store_launcher';
import type { TextMeasurerPort } from '../../platform/text_measurer/text_measurer';
import type { ToastPort } from '../../platform/toast/toast';

/** One entry of a pop-up menu: the value handed back and the title shown. */
export interface FeedbackMenuItem {
  readonly value: number;
  readonly title: string;
}

/** The rectangle a pop-up menu opens at, in viewport pixels. */
export interface MenuAnchor {
  readonly left: number;
  readonly top: number;
  readonly right: number;
}

/** A card its opener closes: `close` takes off that very card, wherever it is in the stack. */
export interface OpenCard {
  /** Settles once the card has left the stack, however it left. */
  readonly closed: Promise<unknown>;
  close(): void;
}

/**
 * The app's shared dialogs as the feedback functions open them. The views
 * and the navigator sit above these functions, so the composition root hands
 * them over here; every dialog settles once it has been closed.
 */
export interface DialogsPort {
  /** The modal loading card; it closes only when its opener closes it. */
  showLoading(text: string | undefined): OpenCard;
  /** The cancellable loading card; its close icon and the back key run `onCancel`. */
  showAICommentLoading(text: string, onCancel: (() => void) | null | undefined): OpenCard;
  /** The update offer; its confirm button runs `onConfirm`. */
  showUpdateOffer(texts: { readonly content: string; readonly cancel: string; readonly confirm: string }, onConfirm: () => void): Promise<void>;
  /** The camera watermark advice. */
  showDisableWatermarkTips(): Promise<void>;
  /** The pop-up menu; the chosen entry's value, or null when dismissed. */
  showFeedbackMenu(anchor: MenuAnchor, items: readonly FeedbackMenuItem[]): Promise<number | null>;
}

/** The one page the shared functions open themselves: the sign-in page. */
export interface NavigationPort {
  openSignIn(): void;
}

/**
 * The device facilities behind the shared feedback, picture and measuring
 * functions, and the dialogs and navigation they use. The composition root
 * sets them at start; tests set fakes.
 */
export interface CommonUtilsPorts {
  readonly toast: ToastPort;
  readonly permissions: PermissionsPort;
  readonly camera: CameraPort;
  readonly imageCompressor: ImageCompressorPort;
  readonly photoLibrary: PhotoLibraryPort;
  readonly files: FilesPort;
  readonly renderImage: RenderImagePort;
  readonly appInfo: AppInfoPort;
  readonly storeLauncher: StoreLauncherPort;
  readonly textMeasurer: TextMeasurerPort;
  readonly dialogs: DialogsPort;
  readonly navigation: NavigationPort;
}

let ports: Partial<CommonUtilsPorts> = {};

/** Adds or replaces ports (the composition root at start, tests with fakes). */
export function setCommonUtilsPorts(more: Partial<CommonUtilsPorts>): void {
  ports = { ...ports, ...more };
}

/** The port of `name`; fails when none was set. */
export function commonUtilsPort<K extends keyof CommonUtilsPorts>(name: K): CommonUtilsPorts[K] {
  const port = ports[name];
  if (!port) throw new Error(`the ${name} port is not set`);
  return port as CommonUtilsPorts[K];
}
