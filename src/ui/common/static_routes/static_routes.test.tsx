/*
 * Drives the entries that start a composition against fake preferences, camera, compressor and
 * toast, but with the real navigator, and judges each run by the stack of routes it leaves. Each
 * test begins signed out on /main; storing a token signs the user in. The entries return before
 * their work is done, so a test must call settle before it looks at routes, recorded calls or the
 * toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../../router/application';
import { AppLocale, AppLocalizations } from '../../../l10n';
import { AnnexType } from '../../../models/enums';
import { openFakePreferences } from '../../../platform/preferences/preferences.fake';
import type { PreferenceStore } from '../../../platform/preferences/preference_store';
import { FakeToast } from '../../../platform/toast/toast.fake';
import { AppRouter } from '../../../router/router';
import { CompositionWritingPageArgs } from '../../../router/page_args/composition_writing_page_args';
import { setCommonUtilsPorts } from '../../../utils/common_utils/common_utils_ports';
import { appDialogs, appNavigation } from '../../../app/app_dialogs';
import { FakeCamera } from '../../../platform/camera/camera.fake';
import { FakeImageCompressor } from '../../../platform/image_compressor/image_compressor.fake';
import { StaticRoutes } from './static_routes';

let store: PreferenceStore;
let toast: FakeToast;
const nav = Application.navigator;
const names = () => nav.routes.map((r) => r.name ?? (r.kind === 'dialog' ? '(dialog)' : '(sheet)'));
const editorArgs = () => nav.top?.settings.arguments as CompositionWritingPageArgs;

let camera: FakeCamera;
let compressor: FakeImageCompressor;

/** The gallery answers these pictures (by name, with their names as bytes); the camera this photo. */
function pictures(chosen: string[] | null, photo: string | null = null) {
  // A null choice becomes an empty list here, while a null photo stays null.
  camera.picked = (chosen ?? []).map((name) => ({ webPath: name, path: null, format: 'jpeg' }));
  for (const name of [...(chosen ?? []), ...(photo ? [photo] : [])]) camera.bytes.set(name, new TextEncoder().encode(name));
  camera.photo = photo ? { webPath: photo, path: null, format: 'jpeg' } : null;
  // These are the fakes' own call lists, not copies, so they fill up as the flow runs.
  return [camera.calls, compressor.calls] as const;
}

const settle = async () => {
  // The gallery flow alternates promises with an animation frame. Five steps of 20 ms let work
  // queued by one step run in the next.
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(20);
};

beforeEach(async () => {
  vi.useFakeTimers();
  await AppLocalizations.load(new AppLocale('zh', 'CN'));
  // A fresh store holds no token and no tips flag, so nothing carries over from the previous test.
  ({ store } = await openFakePreferences());
  toast = new FakeToast();
  camera = new FakeCamera();
  compressor = new FakeImageCompressor();
  setCommonUtilsPorts({ toast, camera, imageCompressor: compressor, dialogs: appDialogs, navigation: appNavigation });
  Application.router = new AppRouter();
  // The navigator is shared by all tests, so routes left by the last one are popped before /main
  // is pushed.
  while (nav.routes.length) nav.pop();
  nav.push(Application.router.generate('/main'));
});

afterEach(() => vi.useRealTimers());

describe('StaticRoutes', () => {
  it('opens the sign-in page instead of the editor while signed out', async () => {
    StaticRoutes.normalWriting();
    await settle();
    expect(names()).toEqual(['/main', '/user/login']);
  });

  it('opens the editor for a new composition when signed in', async () => {
    await store.setString('token', 't');
    StaticRoutes.normalWriting();
    await settle();
    expect(names()).toEqual(['/main', '/writing/normal']);
    expect(editorArgs().id).toBeNull();
    expect(editorArgs().annexType).toBe(AnnexType.general);
  });

  it('compresses the chosen pictures in order and opens the editor after the loading card closed', async () => {
    await store.setString('token', 't');
    const [picks, compressions] = pictures(['a', 'b', 'c']);
    StaticRoutes.choosePictureForWriting();
    await settle();
    expect(picks).toEqual(['pickImages:10', 'readPicture:a', 'readPicture:b', 'readPicture:c']);
    // Gallery pictures are compressed with portrait bounds, 1080x1920, while the camera flow below
    // uses 1920x1080; both use quality 60.
    expect(compressions).toEqual(['compress:1080x1920@60', 'compress:1080x1920@60', 'compress:1080x1920@60']);
    expect(names()).toEqual(['/main', '/writing/normal']);
    expect(editorArgs().annexType).toBe(AnnexType.image);
    // Each picture's bytes spell its name, so decoding them proves the order survived reading and
    // compressing.
    expect(editorArgs().images?.map((b) => new TextDecoder().decode(b))).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['nothing', null],
    ['an empty selection', [] as string[]],
  ])('shows no loading card and opens nothing when the gallery gives %s', async (_name, chosen) => {
    await store.setString('token', 't');
    pictures(chosen);
    StaticRoutes.choosePictureForWriting();
    await settle();
    expect(names()).toEqual(['/main']);
  });

  it('closes the loading card when a picture cannot be read', async () => {
    await store.setString('token', 't');
    pictures(['a']);
    // The gallery still offers "a", but its bytes are gone, so the failure comes at reading, after
    // the loading card has opened.
    camera.bytes.clear();
    StaticRoutes.choosePictureForWriting();
    await settle();
    expect(names()).toEqual(['/main']);
    expect(toast.showing?.message).toBe('附件错误，请重试');
  });

  it('takes a photo after the watermark tips are switched off for good, and ends quietly when cancelled', async () => {
    await store.setString('token', 't');
    // With this flag set the tips dialog is skipped and the camera opens directly.
    await store.setBool('DISABLE_WATERMARK_TIPS_NO_PROMPT', true);
    const [shots, compressions] = pictures(null, 'photo');
    StaticRoutes.takePhotoForWriting();
    await settle();
    expect(shots).toEqual(['takePhoto', 'readPicture:photo']);
    expect(compressions).toEqual(['compress:1920x1080@60']);
    expect(names()).toEqual(['/main', '/writing/normal']);
    // Leaves the editor, so the cancelled second run is judged from /main again.
    nav.pop();
    pictures(null, null);
    StaticRoutes.takePhotoForWriting();
    await settle();
    expect(names()).toEqual(['/main']);
  });

  it('offers to connect a notepad that is not connected, even while signed out', async () => {
    // Only "connected" passes, so "connecting" leads to the dialog. That check comes before the
    // sign-in check, which is why no sign-in page appears.
    StaticRoutes.notepad = () => ({ connectionState: 'connecting', disconnect: () => undefined });
    StaticRoutes.connectHandwritingDeviceForWriting();
    await settle();
    expect(names()).toEqual(['/main', '(dialog)']);
    // The static field outlives the test and beforeEach does not reset it, so the default is put
    // back here.
    StaticRoutes.notepad = () => null;
  });
});
