/*
 * Checks the picture viewer page and the authorized image loader behind it, with network and blob
 * addresses replaced by stubs. The page tests render with generated pictures and texts and read
 * the counter and the panel. The loader tests count fetches and record which blob addresses are
 * made and revoked. Shared setup stores a token before each test, and the cache tests add their
 * own clearing and recording on top of it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../../../config';
import { preferences } from '../../../../platform/preferences/preference_store';
import { ImageViewPageArgs } from '../../../../router/page_args/image_view_page_args';
import { ImageViewPage } from '../../pages/image_view_page';
import { setUpAnalysisTest } from '../../../../test/analysis_test_support';
import { IDLE_PICTURE_LIMIT, authorizedImageUrl, clearAuthorizedImages, holdAuthorizedImage } from '../../../common/views/authorized_image';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});
// Runs before each test of the file, including those in the cache group, whose own setup runs
// after this one. The token is written last, after the general setup has finished.
beforeEach(async () => {
  await setUpAnalysisTest();
  await preferences().setString('token', 'demo-10001-1-secret');
  // Each call is answered with a small successful blob, and because it is a mock function the
  // tests can inspect its calls.
  vi.stubGlobal('fetch', vi.fn(async () => ({ ok: true, status: 200, blob: async () => new Blob(['x']) })));
  // Assigning onto the real URL keeps its constructor working for parsing addresses, while the two
  // blob methods are replaced.
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:picture', revokeObjectURL: () => {} }));
});

/**
 * The index makes each address different, so each picture has its own cache entry. They start with
 * the API base address, which is what makes the loader fetch them with the token.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => `${config.apiBaseUrl}/api/user/drafts/annex/downloadFile?fileName=annex%2F${i}.jpg`);
/**
 * The texts count from 1 while indexes count from 0, so index 2 carries 第3页, matching the counter.
 */
const texts = (n: number) => Array.from({ length: n }, (_, i) => `第${i + 1}页`);

describe('ImageViewPage', () => {
  // The last row opens 3 pictures at index 7: an index past the end falls back to the last
  // picture, so it shows 3 / 3.
  it.each([
    [5, 2, '3 / 5', '第3页'],
    [1, 0, '1 / 1', '第1页'],
    [3, 7, '3 / 3', '第3页'],
  ])('%i pictures opened at %i show %s', (n, initialIndex, counter, text) => {
    render(<ImageViewPage args={new ImageViewPageArgs({ images: pictures(n), texts: texts(n), showText: true, initialIndex, copyable: true, title: '识别内容' })} />);
    expect(screen.getByTestId('image-view-counter')).toHaveTextContent(counter);
    expect(screen.getByTestId('image-view-text')).toHaveTextContent(text);
  });

  it('follows a swipe back with the counter and the text', () => {
    render(<ImageViewPage args={new ImageViewPageArgs({ images: pictures(5), texts: texts(5), showText: true, initialIndex: 2, copyable: true, title: '识别内容' })} />);
    const pager = screen.getByTestId('image-view-pager');
    // No real layout happens in the test, so the pager is given a width. Scrolled to 390 with
    // pages 390 wide it stands on index 1, which the counter shows as 2 / 5.
    Object.defineProperty(pager, 'clientWidth', { value: 390 });
    pager.scrollLeft = 390;
    fireEvent.scroll(pager);
    expect(screen.getByTestId('image-view-counter')).toHaveTextContent('2 / 5');
    expect(screen.getByTestId('image-view-text')).toHaveTextContent('第2页');
  });

  it('without the text flag there is no text panel', () => {
    render(<ImageViewPage args={new ImageViewPageArgs({ images: pictures(2), texts: texts(2), showText: false, initialIndex: 0, copyable: true, title: '识别内容' })} />);
    expect(screen.queryByTestId('image-view-panel')).toBeNull();
  });

  it('without a title the panel holds only "More"', () => {
    // Neither a title nor copying is given, so the row's whole text must be the one remaining
    // button.
    render(<ImageViewPage args={new ImageViewPageArgs({ images: pictures(1), texts: texts(1), showText: true, initialIndex: 0, copyable: false })} />);
    const panel = screen.getByTestId('image-view-panel');
    expect(panel.querySelector('.image-view-panel-row')?.textContent).toBe('更多');
  });
});

describe('authorizedImageUrl', () => {
  it('fetches a picture of the API server with the token in its header', async () => {
    const url = `${config.apiBaseUrl}/api/user/drafts/annex/downloadFile?fileName=annex%2F77.jpg`;
    await expect(authorizedImageUrl(url)).resolves.toBe('blob:picture');
    const [calledUrl, init] = vi.mocked(fetch).mock.calls[0] as [string, RequestInit];
    expect(calledUrl).toBe(url);
    // The comparison covers the whole headers object, so an additional header would fail the test
    // too.
    expect(init.headers).toEqual({ token: 'demo-10001-1-secret' });
  });

  it('never sends the token to another host', async () => {
    // The address comes back unchanged and fetch stays untouched, so the view loads such a picture
    // directly.
    await expect(authorizedImageUrl('https://pictures.example.org/a.png')).resolves.toBe('https://pictures.example.org/a.png');
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('the cache of fetched pictures', () => {
  let made: string[];
  let revoked: string[];
  beforeEach(() => {
    // The cache outlives a single test, so it is emptied first to make the counts start from zero.
    // This happens before the recording stubs are installed, so pictures dropped here do not show
    // up in the revoked list.
    clearAuthorizedImages();
    made = [];
    revoked = [];
    vi.stubGlobal(
      'URL',
      Object.assign(URL, {
        // Addresses are numbered in the order they are made. The tests await one fetch at a time,
        // so made[0] belongs to the first picture, made[1] to the second.
        createObjectURL: () => {
          made.push(`blob:${made.length}`);
          return made[made.length - 1];
        },
        revokeObjectURL: (url: string) => void revoked.push(url),
      }),
    );
  });

  it('keeps a bounded number of pictures nothing shows, releasing the least recently used', async () => {
    const urls = pictures(IDLE_PICTURE_LIMIT + 6);
    for (const url of urls) await authorizedImageUrl(url);
    // Six more pictures than the limit were loaded and none is held, so exactly the six oldest go,
    // in the order they were loaded.
    expect(revoked).toEqual(made.slice(0, 6));
    // a released picture is fetched again; a kept one is not
    const fetched = vi.mocked(fetch).mock.calls.length;
    // Index 10 lies beyond the six released ones, so it comes from the cache and the fetch count
    // stays the same.
    await authorizedImageUrl(urls[10]);
    expect(vi.mocked(fetch).mock.calls.length).toBe(fetched);
    // Index 0 was released first, so it costs one more fetch.
    await authorizedImageUrl(urls[0]);
    expect(vi.mocked(fetch).mock.calls.length).toBe(fetched + 1);
  });

  it('never releases a picture while a view shows it', async () => {
    const urls = pictures(IDLE_PICTURE_LIMIT + 2);
    // The hold is taken before the picture is fetched. Without it this picture would be the first
    // to go, being the oldest.
    const release = holdAuthorizedImage(urls[0]);
    for (const url of urls) await authorizedImageUrl(url);
    expect(revoked).not.toContain(made[0]);
    // Once let go it is the least recently used idle picture over the limit. The check follows
    // without waiting, so the release must revoke it immediately.
    release();
    expect(revoked).toContain(made[0]);
  });
});
