/*
 * Shows the share sheet and carries out its actions for a composition or for the app. A
 * composition tap first goes to the registration bloc; only its success state starts the drawing
 * and sending, and the sheet closes when that resolves. App shares skip registration and draw the
 * app poster directly. Actions that open another dialog or page are not run here while the sheet
 * is up: the sheet closes with an outcome, and `afterShareSheet` acts on it. Pictures are rendered
 * from React elements, with theme and sizes passed in as props.
 */
import type { ReactNode } from 'react';
import { blocEntry, MultiBlocProvider, useBloc, useBlocListener } from '../../../bloc/bloc_react';
import { RegisterForShareBloc } from '../../../blocs/register_for_share_bloc/register_for_share_bloc';
import { RegisterCompositionRequested, type ShareScene } from '../../../blocs/register_for_share_bloc/register_for_share_event';
import { RegisterSuccess } from '../../../blocs/register_for_share_bloc/register_for_share_state';
import { config } from '../../../config';
import { CompositionRepository } from '../../../data/repository/composition_repository';
import { currentLocalizations, useLocalizations, type AppLocalizations } from '../../../l10n';
import { CompositionType, InviteeType, ShareType } from '../../../models/enums';
import { platformPorts } from '../../../platform/platform_ports';
import { checkPhotoPermission, checkStoragePermission } from '../../../utils/common_utils/permissions';
import { createImageFromWidget } from '../../../utils/common_utils/pictures';
import { commonUtilsPort } from '../../../utils/common_utils/common_utils_ports';
import { calculateTextHeight } from '../../../utils/common_utils/text_measure';
import { showToast } from '../../../utils/common_utils/toast';
import { InviteeChoicePageArgs } from '../../../router/page_args/invitee_choice_page_args';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { useAppTheme } from '../../theme/theme_context';
import type { AppTheme } from '../../theme/themes';
import { EditInvitationMessageDialog } from '../dialogs/edit_invitation_message_dialog';
import { useCloseDialog } from '../dialogs/use_close_dialog';
import { showExportCompositionDialog } from '../export_composition_dialog/show_export_composition_dialog';
import {
  APP_POSTER_SIZE,
  AppPosterView,
  CompositionCardView,
  MOMENTS_POSTER_FIXED_HEIGHT,
  MomentsPosterView,
  qrCodeDataUrl,
} from './share_images';
import { appDownloadUrl, miniProgramPath, shareContent, shareDescription, shareTitle, webSharePageUrl, type ShareSubject } from './share_texts';
import './share_sheet.css';

export interface ShareSheetProps {
  /**
   * Without an id the export button is hidden and the follow-up actions that need one do nothing.
   */
  readonly compositionId?: number | null;
  readonly title?: string | null;
  readonly content?: string | null;
  readonly compositionType?: CompositionType | null;
  /** The composition's score text; "暂无" and other texts that are not numbers count as none. */
  readonly score?: string | null;
  /**
   * Read for app shares only: it goes into the app poster's download address and the invitation
   * message.
   */
  readonly invitationCode?: string | null;
  readonly shareType: ShareType;
}

/** What the sheet asks its opener to do once it has closed. */
export type ShareSheetOutcome = 'export' | 'inviteComments' | 'inviteRead' | 'viewMessage';

const PICTURE_SUFFIX = '.jpeg';

/**
 * `key` also forms the button's test id, `share-action-<key>`, so renaming one breaks the tests
 * that tap it.
 */
interface Action {
  readonly key: string;
  readonly label: string;
  readonly icon: string;
  readonly run: () => void;
}

/**
 * Called when a poster or card is about to be drawn, so a window resized since the sheet opened is
 * measured as it is now. A missing or zero pixel ratio counts as 1.
 */
function screenSize() {
  return { width: window.innerWidth, height: window.innerHeight, ratio: window.devicePixelRatio || 1 };
}

/**
 * Missing id and texts become 0 and empty strings, while a missing kind or score stays null so
 * that the text helpers can tell it is absent.
 */
function subjectOf(props: ShareSheetProps): ShareSubject {
  return {
    compositionId: props.compositionId ?? 0,
    title: props.title ?? '',
    content: props.content ?? '',
    compositionType: props.compositionType ?? null,
    score: props.score ?? null,
  };
}

async function renderAppPoster(invitationCode: string | null | undefined): Promise<Uint8Array> {
  // The code is drawn at 560 pixels for a 280 pixel slot, twice the shown size.
  const downloadQr = await qrCodeDataUrl(appDownloadUrl(config.webBaseUrl, invitationCode), 280 * 2);
  // Logical and picture size are the same, so the poster comes out at 750 × 1335 whatever the
  // device's pixel ratio.
  return createImageFromWidget(<AppPosterView downloadQr={downloadQr} />, 300, { logicalSize: APP_POSTER_SIZE, imageSize: APP_POSTER_SIZE });
}

async function sendCompositionCard(subject: ShareSubject, theme: AppTheme): Promise<void> {
  const screen = screenSize();
  // The compact card has a fixed size of 250 × 200, so the width passed here does not affect it.
  const thumbnail = await createImageFromWidget(<CompositionCardView subject={subject} compact theme={theme} width={screen.width} />, 30);
  await platformPorts().wechat.shareMiniProgram({
    webPageUrl: config.webBaseUrl,
    userName: config.wechatMiniProgramId,
    path: miniProgramPath(subject),
    title: shareTitle(subject),
    description: shareDescription(subject.content),
    thumbnail,
    suffix: PICTURE_SUFFIX,
    withShareTicket: false,
    miniProgramType: 'release',
  });
}

async function sendMomentsPoster(subject: ShareSubject, theme: AppTheme, l: AppLocalizations): Promise<void> {
  const screen = screenSize();
  // The document's language is an empty string when unset, which `||` also replaces.
  const locale = document.documentElement.lang || 'zh-CN';
  // This is the text width inside the full card: 40 for its side margins, 40 for its padding and 1
  // for two half-pixel borders. A 375 pixel screen leaves 294. Changing the card's box in
  // `CompositionCardView` means changing this number too.
  const width = screen.width - 81;
  const titleHeight = calculateTextHeight(subject.title, { ...theme.bodyText1, lineHeight: 1.8 }, width, locale);
  const contentHeight = calculateTextHeight(shareContent(subject.content), { ...theme.bodyText2, lineHeight: 1.8 }, width, locale);
  // The renderer is given an explicit height, so it is added up beforehand. With a title of 30 and
  // a body of 300 the poster is 30 + 300 + 281 = 611 high.
  const height = titleHeight + contentHeight + MOMENTS_POSTER_FIXED_HEIGHT;
  // Both codes are drawn at three times their shown size, 288 and 300 pixels. If either fails, the
  // whole attempt is rejected before a picture is made. The download code carries no invitation
  // code.
  const [shareQr, downloadQr] = await Promise.all([
    qrCodeDataUrl(webSharePageUrl(config.webBaseUrl, subject), 96 * 3),
    qrCodeDataUrl(appDownloadUrl(config.webBaseUrl, null), 100 * 3),
  ]);
  // Layout happens in CSS pixels and the picture is scaled by the device ratio: 375 × 611 at ratio
  // 2 gives 750 × 1222.
  const poster = await createImageFromWidget(
    <MomentsPosterView subject={subject} theme={theme} width={screen.width} appName={l.title} shareQr={shareQr} downloadQr={downloadQr} />,
    30,
    { logicalSize: { width: screen.width, height }, imageSize: { width: screen.width * screen.ratio, height: height * screen.ratio } },
  );
  await platformPorts().wechat.shareImage({
    image: poster,
    thumbnail: poster,
    suffix: PICTURE_SUFFIX,
    title: shareTitle(subject),
    description: shareDescription(subject.content),
    scene: 'timeline',
  });
}

/**
 * The sheet through which a composition or the app is shared: WeChat chat and
 * Moments for both; for an own composition also inviting comments,
 * circulating it and exporting it; for the app the invitation message and
 * saving the poster. A composition share expects a `RegisterForShareBloc`
 * above it (see `shareSheetContent`).
 */
export function ShareModalBottomSheetWidget(props: ShareSheetProps) {
  // The split keeps `useBloc` out of app shares, which have no registration bloc above them.
  return props.shareType === ShareType.composition ? <CompositionShareSheet {...props} /> : <ShareSheetBody {...props} />;
}

/**
 * Connects the buttons to the registration bloc. A tap only adds an event; sending starts in the
 * listener, once the bloc reports success.
 */
function CompositionShareSheet(props: ShareSheetProps) {
  const bloc = useBloc(RegisterForShareBloc);
  const theme = useAppTheme();
  const l = useLocalizations();
  const closeSheet = useCloseDialog();
  useBlocListener(bloc, (state) => {
    // Other states, a refusal among them, send nothing and leave the sheet open, so the next tap
    // can register again.
    if (!(state instanceof RegisterSuccess)) return;
    const subject = subjectOf(props);
    // The scene comes back with the state, so the picture matches the tap that was registered: the
    // card for a chat, the poster for Moments.
    const send = state.scene === 'session' ? sendCompositionCard(subject, theme) : sendMomentsPoster(subject, theme, l);
    // A picture or WeChat failure ends this attempt quietly; the sheet stays for another try.
    send.then(
      () => closeSheet(),
      (error: unknown) => console.warn('share not sent:', error instanceof Error ? error.message : String(error)),
    );
  });
  return <ShareSheetBody {...props} register={(scene) => bloc.add(new RegisterCompositionRequested(props.compositionId ?? 0, props.compositionType ?? CompositionType.unused, scene))} />;
}

/**
 * Draws the sheet for both kinds of share. `register` is passed only for compositions; without it,
 * a tap on a WeChat button draws and sends the app poster itself.
 */
function ShareSheetBody(props: ShareSheetProps & { register?: (scene: ShareScene) => void }) {
  const l = useLocalizations();
  const closeSheet = useCloseDialog();
  const { shareType, compositionType, compositionId, title, content, invitationCode, register } = props;
  const isComposition = shareType === ShareType.composition;
  const isOwn = compositionType === CompositionType.original;

  const toWeChat = (scene: ShareScene) => {
    showToast(l.sharing);
    if (isComposition) {
      // An empty title or body stops here, so the user sees only the toast and nothing is
      // registered. Otherwise the listener in `CompositionShareSheet` takes over and closes the
      // sheet after sending.
      if (title && content && register) register(scene);
      return;
    }
    // The sheet closes only after WeChat has taken the poster; if drawing fails it stays open. The
    // scene "moments" is handed to WeChat as "timeline".
    void renderAppPoster(invitationCode).then(
      (poster) =>
        platformPorts()
          .wechat.shareImage({ image: poster, thumbnail: poster, suffix: PICTURE_SUFFIX, scene: scene === 'session' ? 'session' : 'timeline' })
          .then(() => closeSheet()),
      (error: unknown) => console.warn('app poster not drawn:', error instanceof Error ? error.message : String(error)),
    );
  };

  const saveToAlbum = async () => {
    // The checks run in order, and storage is not asked about when photo access is refused.
    const granted = (await checkPhotoPermission()) && (await checkStoragePermission());
    if (!granted) {
      showToast(l.albumPermission);
      closeSheet();
      return;
    }
    // Drawing and saving share one handler, so a failure in either gives the same toast. The sheet
    // closes afterwards in both cases, unlike a failed composition share.
    try {
      const poster = await renderAppPoster(invitationCode);
      // the saver fails unless the picture was saved
      await commonUtilsPort('photoLibrary').savePng(poster, `share_app_${Date.now()}.png`);
      showToast(l.saveSuccessful);
    } catch (error) {
      console.warn('poster not saved:', error instanceof Error ? error.message : String(error));
      showToast(l.saveFailed);
    }
    closeSheet();
  };

  // These two are offered for each kind of share; the blocks below only append, so the order here
  // is the order on screen.
  const actions: Action[] = [
    { key: 'wx', label: l.shareToWX, icon: 'assets/icons/ic_share_to_wx.svg', run: () => toWeChat('session') },
    { key: 'moments', label: l.shareToMoments, icon: 'assets/icons/ic_share_to_moments.svg', run: () => toWeChat('moments') },
  ];
  if (isComposition && isOwn) {
    // These only close the sheet with an outcome. The page they lead to is opened afterwards by
    // `afterShareSheet`.
    actions.push(
      { key: 'comments', label: l.shareToComments, icon: 'assets/icons/ic_invite_comment.svg', run: () => closeSheet('inviteComments') },
      { key: 'circulate', label: l.shareToCirculate, icon: 'assets/icons/ic_invite_read.svg', run: () => closeSheet('inviteRead') },
    );
  }
  if (shareType === ShareType.invitationMessage) {
    actions.push(
      { key: 'message', label: l.viewInvitationMessage, icon: 'assets/icons/ic_invitation_message.svg', run: () => closeSheet('viewMessage') },
      { key: 'album', label: l.saveToPhotoAlbum, icon: 'assets/icons/ic_save_to_album.svg', run: () => void saveToAlbum() },
    );
  }
  // Export needs an own composition and an id, and an id of 0 counts as present. Cancel closes
  // without an outcome, so nothing follows.
  return (
    <div className="share-sheet" data-testid="share-sheet">
      <div className="share-sheet-header">
        <span className="share-sheet-heading">{l.shareTo}</span>
        {compositionId != null && isOwn ? (
          <button type="button" className="share-sheet-export" data-testid="share-export" onClick={() => closeSheet('export')}>
            {l.exportComposition}
          </button>
        ) : null}
      </div>
      <div className="share-sheet-actions">
        {actions.map((action) => (
          <button key={action.key} type="button" className="share-sheet-action" data-testid={`share-action-${action.key}`} onClick={action.run}>
            <span className="share-sheet-icon">
              <img src={action.icon} alt="" />
            </span>
            <span className="share-sheet-label">{action.label}</span>
          </button>
        ))}
      </div>
      <div className="share-sheet-divider" />
      <button type="button" className="share-sheet-cancel" onClick={() => closeSheet()}>
        {l.cancel}
      </button>
    </div>
  );
}

function invitationMessage(l: AppLocalizations, invitationCode: string | null | undefined): string {
  // A code of blanks only counts as none: "   " is trimmed to an empty string and the message
  // without a code is used.
  const code = invitationCode?.trim() ?? '';
  return code !== '' ? l.shareAppMessageWithCode(code) : l.shareAppMessageWithoutCode;
}

/** What the share sheet's route shows: the sheet, a composition share with its own registration machine. */
export function shareSheetContent(props: ShareSheetProps): ReactNode {
  // The bloc is created inside the sheet's own content, so a registration state belongs to one
  // opening of the sheet and does not carry over to the next.
  return props.shareType === ShareType.composition ? (
    <MultiBlocProvider providers={[blocEntry(RegisterForShareBloc, (r) => new RegisterForShareBloc(r.read(CompositionRepository)))]}>
      <ShareModalBottomSheetWidget {...props} />
    </MultiBlocProvider>
  ) : (
    <ShareModalBottomSheetWidget {...props} />
  );
}

/** Does what the share sheet was closed for: the export dialog, the invitee page or the invitation message. */
export function afterShareSheet(props: ShareSheetProps, outcome: ShareSheetOutcome | undefined): void {
  // An undefined outcome, as after Cancel or a finished share, falls to the default branch and
  // does nothing.
  switch (outcome) {
    case 'export':
      if (props.compositionId != null) void showExportCompositionDialog({ compositionId: props.compositionId });
      break;
    case 'inviteComments':
    case 'inviteRead':
      // The page's arguments need a composition, so without an id there is no navigation. Both
      // outcomes open the same page and differ only in the invitee type.
      if (props.compositionId == null) break;
      void NavigatorUtils.push('/publish/invitee_choice', {
        routeSettings: { arguments: new InviteeChoicePageArgs({ compositionId: props.compositionId, type: outcome === 'inviteComments' ? InviteeType.comments : InviteeType.read }) },
      });
      break;
    case 'viewMessage':
      // This runs outside a component, where hooks can't be used, so the texts come from
      // `currentLocalizations`. They are read when the dialog is built.
      void NavigatorUtils.showDialog(() => <EditInvitationMessageDialog message={invitationMessage(currentLocalizations(), props.invitationCode)} />);
      break;
    default:
      break;
  }
}
