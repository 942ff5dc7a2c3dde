/*
 * Drives the share sheet through its public opener, on a real navigator with fake platform ports.
 * A fake repository records registrations and answers them from a queue, so a test can refuse the
 * first attempt and accept the next. Each test opens the sheet, taps an action and then reads the
 * recorded WeChat shares, saved pictures or toasts. Work behind a tap is asynchronous, so tests
 * wait for the sheet to close, or for a short pause when nothing should happen.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '../../../router/application';
import { repositoryEntry, RepositoryProvider } from '../../../bloc/bloc_react';
import { CompositionRepository } from '../../../data/repository/composition_repository';
import { CompositionType, ShareType } from '../../../models/enums';
import type { WeChatImageShare, WeChatMiniProgramShare } from '../../../platform/wechat/wechat';
import { NavigatorHost } from '../../../router/navigator_host';
import { AppRoute } from '../../../router/route';
import { pngSize, setUpUiKitTest } from '../../../test/ui_kit_test_support';
import { showShareModalBottomSheet, type ShareSheetProps } from './index';

let kit: Awaited<ReturnType<typeof setUpUiKitTest>>;
const registrations: string[] = [];
/**
 * Answers are consumed one per registration, and an empty queue means success. Tests that don't
 * care about refusal can leave it alone.
 */
let registrationAnswers: boolean[] = [];

beforeEach(async () => {
  kit = await setUpUiKitTest();
  // The array is a constant shared by the tests, so it is emptied in place. Otherwise the exact
  // comparisons below would see earlier registrations.
  registrations.length = 0;
  registrationAnswers = [];
  const compositions = {
    async shareOriginalComposition(id: number, type: CompositionType) {
      registrations.push(`${id}:${CompositionType[type]}`);
      return registrationAnswers.shift() ?? true;
    },
  } as unknown as CompositionRepository;
  // The page goes on the navigator before the host renders, so the sheet has a route beneath it to
  // return to.
  Application.navigator.push(new AppRoute({ name: '/test' }, () => <p>page</p>));
  render(
    <RepositoryProvider entries={[repositoryEntry(CompositionRepository, compositions)]}>
      <NavigatorHost navigator={Application.navigator} />
    </RepositoryProvider>,
  );
});
afterEach(cleanup);

const own: ShareSheetProps = {
  compositionId: 12,
  title: '春天',
  content: '春天来了，\n\n小草绿了。',
  compositionType: CompositionType.original,
  score: '暂无',
  shareType: ShareType.composition,
};

// the sheet's code arrives after the tap (the first import is cold and slow on a busy machine); its
// route shows the progress circle until then
const open = async (props: ShareSheetProps) => {
  // The callback returns nothing, so act does not wait for the opener's result. The next line
  // waits for the sheet itself.
  act(() => void showShareModalBottomSheet(props));
  await screen.findByTestId('share-sheet', undefined, { timeout: 10_000 });
};
// drawing a poster waits for its pictures; a busy machine needs more than the default second
const sheetClosed = () => waitFor(() => expect(screen.queryByTestId('share-sheet')).toBeNull(), { timeout: 4000 });

describe('ShareModalBottomSheetWidget', () => {
  it('registers an own composition, then sends the card to a WeChat chat and closes', async () => {
    await open(own);
    expect(screen.getByText('导出作文')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('share-action-wx'));
    // The toast comes straight from the tap, before the registration has answered.
    expect(kit.toast.showing?.message).toBe('正在处理，请稍后...');
    await sheetClosed();
    expect(registrations).toEqual(['12:original']);
    const card = kit.wechat.shares[0] as WeChatMiniProgramShare;
    expect(card).toMatchObject({
      path: '/article/article_read_page/article_read?id=12&type=2&isNeedLoadAi=true',
      title: '猜猜我的作文《春天》能打多少分～',
      description: '春天来了，\n\n小草绿了。...',
      suffix: '.jpeg',
      miniProgramType: 'release',
      withShareTicket: false,
    });
    // The score "暂无" is not a number, so the drawn card shows the placeholder stamp.
    expect(kit.renderImage.calls[0].html).toContain('??分');
  });

  it('keeps the sheet open after a refused registration, and sends on the next tap', async () => {
    registrationAnswers = [false, true];
    await open(own);
    fireEvent.click(screen.getByTestId('share-action-moments'));
    // One timer turn lets the refused registration settle, so the checks below see its outcome and
    // not merely a pending request.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.getByTestId('share-sheet')).toBeInTheDocument();
    expect(kit.wechat.shares).toEqual([]);
    fireEvent.click(screen.getByTestId('share-action-moments'));
    await sheetClosed();
    // The first entry is already the poster, because the refused attempt sent nothing.
    const poster = kit.wechat.shares[0] as WeChatImageShare;
    expect(poster.scene).toBe('timeline');
    expect(poster.title).toBe('猜猜我的作文《春天》能打多少分～');
    expect(registrations).toHaveLength(2);
  });

  it('offers only chat and Moments for another kind, and does nothing for an empty body but toast', async () => {
    // The kind removes the export, comment and circulate buttons, while the empty body stops the
    // tap before registration.
    await open({ ...own, compositionType: CompositionType.modelEssay, content: '' });
    expect(screen.queryByText('导出作文')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['微信好友', '朋友圈', '取消']);
    fireEvent.click(screen.getByTestId('share-action-wx'));
    // Nothing signals that a share did not happen, so the test gives a wrong one time to show up.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(kit.toast.showing?.message).toBe('正在处理，请稍后...');
    expect(registrations).toEqual([]);
    expect(kit.wechat.shares).toEqual([]);
    expect(screen.getByTestId('share-sheet')).toBeInTheDocument();
  });
});

describe('app share', () => {
  const app: ShareSheetProps = { shareType: ShareType.invitationMessage, invitationCode: '   ' };

  it('saves the 750 × 1335 poster only with both permissions and toasts the saver’s answer', async () => {
    await open(app);
    fireEvent.click(screen.getByTestId('share-action-album'));
    await sheetClosed();
    // Neither permission has been granted yet, so the sheet closes with this toast before the
    // photo library is called.
    expect(kit.toast.showing?.message).toBe('请开启相册存储权限');
    expect(kit.photoLibrary.calls).toEqual([]);

    kit.permissions.statuses.photos = 'granted';
    kit.permissions.statuses.storage = 'granted';
    // The sheet closes after success and failure alike, so each round opens it again.
    for (const [failure, toast] of [[null, '保存成功'], [new Error('disk full'), '保存失败']] as const) {
      kit.photoLibrary.failure = failure;
      await open(app);
      fireEvent.click(screen.getByTestId('share-action-album'));
      await sheetClosed();
      expect(kit.toast.showing?.message).toBe(toast);
    }
    // The size is read from the saved bytes of the successful first round. It matches the poster's
    // fixed size, with no device pixel ratio applied.
    expect(pngSize(kit.photoLibrary.saved[0].bytes)).toEqual({ width: 750, height: 1335 });
  });

  it('shows the invitation message without the code when the code is blank', async () => {
    await open(app);
    fireEvent.click(screen.getByTestId('share-action-message'));
    await waitFor(() => expect(screen.getByTestId('invitation-message')).toBeInTheDocument());
    // The code of three spaces is trimmed to nothing, so the text without a code is chosen.
    expect((screen.getByTestId('invitation-message') as HTMLTextAreaElement).value).not.toContain('￥');
  });
});
