/*
 * Follows picture sources through several mounts of one small component. What carries over between
 * mounts is the module's set of loaded sources, which unmounting does not empty, so the order of
 * the steps matters.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { usePictureStatus } from './loaded_before_shown';

afterEach(cleanup);

function Picture({ src, testId }: { src: string; testId: string }) {
  const { status, ref, onLoad, onError } = usePictureStatus(src);
  return <img ref={ref} src={src} alt="" data-testid={testId} data-status={status} onLoad={onLoad} onError={onError} />;
}

describe('usePictureStatus', () => {
  it('a picture loaded once starts out loaded where it is drawn again; one that failed, or another, starts out loading', () => {
    const { unmount } = render(<Picture src="/cover/a.png" testId="first" />);
    expect(screen.getByTestId('first').dataset.status).toBe('loading');
    // jsdom fetches no pictures by default, so the test fires the load event itself; the handler
    // then stores the source.
    fireEvent.load(screen.getByTestId('first'));
    expect(screen.getByTestId('first').dataset.status).toBe('loaded');
    unmount();

    render(
      <>
        <Picture src="/cover/a.png" testId="again" />
        <Picture src="/cover/b.png" testId="other" />
      </>,
    );
    expect(screen.getByTestId('again').dataset.status).toBe('loaded');
    expect(screen.getByTestId('other').dataset.status).toBe('loading');
    fireEvent.error(screen.getByTestId('other'));
    expect(screen.getByTestId('other').dataset.status).toBe('failed');
    cleanup();

    // A fresh mount reads the set again: a.png was added by its load, b.png never was, because an
    // error only sets that mount's status.
    render(<Picture src="/cover/b.png" testId="failed-before" />);
    expect(screen.getByTestId('failed-before').dataset.status).toBe('loading');
  });
});
