import { useEffect, useRef, useState, type CSSProperties, type TouchEvent } from 'react';
import { useLocalizations } from '../../../l10n';
import { useIsRouteShown } from '../../../router/navigator_host';
import type { AdvertisingDetails } from '../../../models/advertising_model';
import { openWebViewPage } from '../web_view/open_web_view_page';
import { isOpenableWebAddress } from '../web_view/web_address';
import { usePictureStatus } from '../views/loaded_before_shown';
import './banner_carousel.css';

export const BANNER_ERROR_IMAGE = 'assets/images/banner_load_err.svg';
const SWIPE_DISTANCE = 40;

/**
 * Opens a banner's page in the app's web page under the banner's title. Only
 * a web address is opened: a banner without one (or with an address the app
 * would run itself) stays where it is.
 */
export function openBannerTarget(banner: AdvertisingDetails): void {
  const target = banner.targetUrl?.trim() ?? '';
  if (!isOpenableWebAddress(target)) return;
  void openWebViewPage(target, banner.title ?? '');
}

/** A placeholder with a sweeping highlight; `leftwards` sweeps from right to left. */
export function BannerShimmer({ periodMs, leftwards, className, style, testId }: { periodMs: number; leftwards?: boolean; className?: string; style?: CSSProperties; testId?: string }) {
  return (
    <div
      className={['banner-shimmer', className].filter(Boolean).join(' ')}
      data-sweep={leftwards ? 'leftwards' : undefined}
      data-testid={testId}
      style={{ ...style, ['--shimmer-period' as string]: `${periodMs}ms` }}
    />
  );
}

/** One banner picture: a shimmer while it loads, the error picture when it cannot be loaded. */
function BannerImage({ banner, shimmerClassName }: { banner: AdvertisingDetails; shimmerClassName?: string }) {
  const { status, ref, onLoad, onError } = usePictureStatus(banner.picUrl);
  if (status === 'failed' || !banner.picUrl) {
    return (
      <div className="banner-carousel-item-error" data-testid="banner-load-error">
        <img src={BANNER_ERROR_IMAGE} alt="" />
      </div>
    );
  }
  return (
    <>
      {status === 'loading' && <BannerShimmer periodMs={1000} className={['banner-shimmer-fill', shimmerClassName].filter(Boolean).join(' ')} />}
      <img ref={ref} src={banner.picUrl} alt={banner.title ?? ''} onLoad={onLoad} onError={onError} />
    </>
  );
}

/** What stands in the banners' place after a failed request: a tap asks again. */
export function BannerReloadTile({ onReload, className, style, testId }: { onReload: () => void; className: string; style?: CSSProperties; testId: string }) {
  const l10n = useLocalizations();
  return (
    <button type="button" className={className} style={style} data-testid={testId} onClick={onReload}>
      <img src={BANNER_ERROR_IMAGE} alt="" />
      <span>{l10n.tapToReload}</span>
    </button>
  );
}

export interface BannerCarouselProps {
  readonly banners: readonly AdvertisingDetails[];
  /** How long each banner stays before the next one comes. */
  readonly intervalMs: number;
  /** How long a banner takes to slide in. */
  readonly transitionMs: number;
  /** Names the carousel and its items for tests (`<testId>`, `<testId>-item`). */
  readonly testId: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Tints the shimmer of a picture that is still loading. */
  readonly shimmerClassName?: string;
}

/**
 * Turning banners: after each interval the next one slides in, the last is
 * followed by the first again. They stand still while they are not drawn (a
 * page above covers theirs, or their main tab is not the one shown), and turn
 * on a full interval after they are shown again.
 */
export function BannerCarousel({ banners, intervalMs, transitionMs, testId, className, style, shimmerClassName }: BannerCarouselProps) {
  // The first banner is repeated at the end, so the slide from the last to the first moves forward too.
  const slides = banners.length > 1 ? [...banners, banners[0]] : banners;
  const [index, setIndex] = useState(0);
  const [animate, setAnimate] = useState(true);
  const touch = useRef<number | null>(null);
  const shown = useIsRouteShown();
  // the banners stand still while the keyboard's focus is on one: turning would take the focus away from it
  const [held, setHeld] = useState(false);

  useEffect(() => {
    if (banners.length < 2 || !shown || held) return;
    // Counted from the last change, so a swipe gets its full time too.
    const timer = setTimeout(() => {
      setAnimate(true);
      setIndex(index + 1);
    }, intervalMs);
    return () => clearTimeout(timer);
  }, [banners.length, index, intervalMs, shown, held]);

  const onTransitionEnd = () => {
    if (index >= banners.length) {
      setAnimate(false);
      setIndex(0);
    }
  };
  const step = (by: number) => {
    if (banners.length < 2) return;
    setAnimate(true);
    setIndex((i) => (i + by + banners.length) % banners.length);
  };
  const current = banners.length === 0 ? 0 : index % banners.length;

  return (
    <div
      className={['banner-carousel', className].filter(Boolean).join(' ')}
      data-testid={testId}
      style={style}
      onFocus={(e) => setHeld(e.target.matches(':focus-visible'))}
      onBlur={(e) => {
        if (!(e.relatedTarget instanceof Node && e.currentTarget.contains(e.relatedTarget))) setHeld(false);
      }}
      onTouchStart={(e: TouchEvent) => (touch.current = e.touches[0].clientX)}
      onTouchEnd={(e: TouchEvent) => {
        if (touch.current === null) return;
        const dx = e.changedTouches[0].clientX - touch.current;
        touch.current = null;
        if (Math.abs(dx) >= SWIPE_DISTANCE) step(dx < 0 ? 1 : -1);
      }}
    >
      <div
        className="banner-carousel-track"
        style={{ transform: `translateX(-${index * 100}%)`, transition: animate ? `transform ${transitionMs}ms ease` : 'none' }}
        onTransitionEnd={onTransitionEnd}
      >
        {slides.map((banner, i) => (
          <button
            key={i}
            type="button"
            className="banner-carousel-item"
            data-testid={`${testId}-item`}
            aria-label={banner.title ?? undefined}
            // only the slide in view is reached and read; the loop's copy of the first never is
            aria-hidden={i !== current || undefined}
            inert={i !== current}
            onClick={() => openBannerTarget(banner)}
          >
            <BannerImage banner={banner} shimmerClassName={shimmerClassName} />
          </button>
        ))}
      </div>
      {banners.length > 1 && (
        <div className="banner-carousel-dots">
          {banners.map((_, i) => (
            <span key={i} className="banner-carousel-dot" data-current={i === current} />
          ))}
        </div>
      )}
    </div>
  );
}
