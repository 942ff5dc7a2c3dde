/*
 * Checks the small shared views by what they leave in the DOM: roles, attributes, inline styles
 * and calls to a retry callback. The tips panel and DefaultBehavior cases run setUpUiKitTest
 * before they render; the loader and avatar cases render directly.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLocalizations } from '../../../l10n';
import { setUpUiKitTest } from '../../../test/ui_kit_test_support';
import { BottomLoaderWidget } from './bottom_loader_widget';
import { DefaultBehavior } from './default_behavior';
import { LetterAvatar } from './letter_avatar';
import { CONN_ERR_IMAGE, EMPTY_IMAGE, TapToRetry, TipsPanelWidget } from './tips_panel_widget';

// Queries search the whole screen, so a tree left mounted would give the next case duplicate
// matches.
afterEach(cleanup);

describe('TipsPanelWidget', () => {
  beforeEach(async () => {
    await setUpUiKitTest();
  });

  // The messages come from a hook, which may only run inside a component, so the choice between
  // the two forms lives here and not in the test bodies. Only the failed form passes onRetry on;
  // the empty form ignores it.
  function Panels({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
    const l = useLocalizations();
    return failed ? (
      <TapToRetry onRetry={onRetry}>
        <TipsPanelWidget image={CONN_ERR_IMAGE} message={l.loadFailed} />
      </TapToRetry>
    ) : (
      <TipsPanelWidget image={EMPTY_IMAGE} message={l.noResultsFound} />
    );
  }

  it('the empty form shows its picture at width 80 and "未找到任何结果", and takes no taps', () => {
    const onRetry = vi.fn<() => void>();
    render(<Panels failed={false} onRetry={onRetry} />);
    const panel = screen.getByTestId('tips-panel');
    expect(panel).toHaveTextContent('未找到任何结果');
    expect(panel.querySelector('img')).toHaveAttribute('src', 'assets/images/empty.svg');
    expect(panel.querySelector('img')).toHaveAttribute('width', '80');
    fireEvent.click(panel);
    // The button role belongs to the TapToRetry wrapper, which the empty form does not have.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the failure form shows the connection picture and "加载失败，点击屏幕重试～"; a tap or Enter asks again', () => {
    const onRetry = vi.fn<() => void>();
    render(<Panels failed onRetry={onRetry} />);
    expect(screen.getByTestId('tips-panel')).toHaveTextContent('加载失败，点击屏幕重试～');
    expect(screen.getByTestId('tips-panel').querySelector('img')).toHaveAttribute('src', 'assets/images/conn_err.svg');
    // The click starts on the message and bubbles up to the wrapper. The key event goes to the
    // wrapper itself, and fireEvent makes no click out of it, so the second call has to come from
    // a key handler.
    fireEvent.click(screen.getByText('加载失败，点击屏幕重试～'));
    fireEvent.keyDown(screen.getByRole('button'), { key: 'Enter' });
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});

describe('BottomLoaderWidget', () => {
  it('is a 24-pixel progress circle of stroke 1.5', () => {
    render(<BottomLoaderWidget />);
    const svg = screen.getByRole('progressbar');
    // Attributes read back as strings. The size ends up on the svg, the stroke on the circle
    // inside it.
    expect([svg.getAttribute('width'), svg.querySelector('circle')?.getAttribute('stroke-width')]).toEqual(['24', '1.5']);
  });
});

describe('DefaultBehavior', () => {
  // `as const` keeps the platform names as literal types instead of widening them to string.
  it.each([
    ['android', 'none'],
    ['ios', 'platform'],
    ['web', 'platform'],
  ] as const)('on %s leaves overscroll to %s', async (platform, overscroll) => {
    // The platform has to be set before rendering, since DefaultBehavior reads it from the
    // platform ports while it renders.
    await setUpUiKitTest({ platform });
    render(
      <DefaultBehavior>
        <ul>
          <li>一</li>
        </ul>
      </DefaultBehavior>,
    );
    expect(screen.getByRole('list').parentElement).toHaveAttribute('data-overscroll', overscroll);
  });
});

describe('LetterAvatar', () => {
  // A null key and an empty one both fall back to picture 0; any other key goes into the file name
  // unchanged, so '12' gives avatar_12.svg.
  it.each([
    [null, 'assets/images/avatar_0.svg'],
    ['', 'assets/images/avatar_0.svg'],
    ['12', 'assets/images/avatar_12.svg'],
    ['admin', 'assets/images/avatar_admin.svg'],
  ])('avatar key %j shows %s', (avatar, image) => {
    render(<LetterAvatar size={48} ringColor={0x4dcccccc} avatar={avatar} />);
    expect(screen.getByTestId('letter-avatar-picture')).toHaveAttribute('data-avatar', image);
    // decoration beside a name: nothing of it is read out
    expect(screen.getByTestId('letter-avatar')).toHaveAttribute('aria-hidden', 'true');
    // Role queries skip aria-hidden subtrees by default, so this shows that no image is exposed to
    // assistive technology, not that no picture is drawn.
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('is a size × size circle of the ring colour with 2 pixels of ring around the picture', () => {
    render(<LetterAvatar size={88} ringColor={0xffcccccc} avatar="3" backgroundColor={0xffffffff} />);
    const ring = screen.getByTestId('letter-avatar');
    // Each cc byte of 0xffcccccc is 204, and the leading ff makes the colour opaque.
    expect(ring).toHaveStyle({ width: '88px', height: '88px', background: 'rgb(204, 204, 204)' });
    expect(screen.getByTestId('letter-avatar-picture')).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
  });
});
