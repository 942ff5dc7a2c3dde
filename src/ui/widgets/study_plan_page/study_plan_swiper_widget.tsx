import { useEffect, useRef, useState, type TouchEvent } from 'react';
import { useBloc, useBlocState } from '../../../bloc/bloc_react';
import { AdvertisingBloc } from '../../../blocs/advertising_bloc/advertising_bloc';
import { AdvertisingRequested, AdvertisingType } from '../../../blocs/advertising_bloc/advertising_event';
import { StudyPlanAdvertisingLoadFailure, StudyPlanAdvertisingLoadSuccess } from '../../../blocs/advertising_bloc/advertising_state';
import { useLocalizations } from '../../../l10n';
import type { AdvertisingDetails } from '../../../models/advertising_model';
import './study_plan_page.css';
import { openWebViewPage } from '../web_view_page/open_web_view_page';

/** Each banner stays this long before the next one comes. */
export const BANNER_INTERVAL_MS = 4500;
/** How long a banner takes to slide in. */
export const BANNER_TRANSITION_MS = 1200;
const SWIPE_DISTANCE = 40;
const BANNER_ERROR_IMAGE = 'assets/images/banner_load_err.svg';

/** The banner's height for a screen width: a third of the width left after the side margins. */
export function bannerHeight(screenWidth: number): number {
  return (screenWidth - 16) / 3;
}

/**
 * Opens a banner's page in the app's web page, which loads only web
 * addresses and never inside the app's own view.
 */
function openBannerTarget(url: string, title: string): void {
  void openWebViewPage(url, title);
}

function BannerImage({ banner }: { banner: AdvertisingDetails }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed' || !banner.picUrl) {
    return (
      <div className="sp-banner-item-error" data-testid="banner-load-error">
        <img src={BANNER_ERROR_IMAGE} alt="" />
      </div>
    );
  }
  return (
    <>
      {status === 'loading' && <div className="sp-shimmer" style={{ position: 'absolute', inset: 0, ['--shimmer-period' as string]: '1000ms' }} />}
      <img src={banner.picUrl} alt={banner.title ?? ''} onLoad={() => setStatus('loaded')} onError={() => setStatus('failed')} />
    </>
  );
}

/** The turning banners: every 4.5 s the next one slides in, the last is followed by the first again. */
function BannerCarousel({ banners, height }: { banners: readonly AdvertisingDetails[]; height: number }) {
  // The first banner is repeated at the end, so the slide from the last to the first moves forward too.
  const slides = banners.length > 1 ? [...banners, banners[0]] : banners;
  const [index, setIndex] = useState(0);
  const [animate, setAnimate] = useState(true);
  const touch = useRef<number | null>(null);

  useEffect(() => {
    if (banners.length < 2) return;
    // Counted from the last change, so a swipe gets its full time too.
    const timer = setTimeout(() => {
      setAnimate(true);
      setIndex(index + 1);
    }, BANNER_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [banners.length, index]);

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
      className="sp-banner"
      data-testid="study-plan-banner"
      style={{ height }}
      onTouchStart={(e: TouchEvent) => (touch.current = e.touches[0].clientX)}
      onTouchEnd={(e: TouchEvent) => {
        if (touch.current === null) return;
        const dx = e.changedTouches[0].clientX - touch.current;
        touch.current = null;
        if (Math.abs(dx) >= SWIPE_DISTANCE) step(dx < 0 ? 1 : -1);
      }}
    >
      <div
        className="sp-banner-track"
        style={{ transform: `translateX(-${index * 100}%)`, transition: animate ? `transform ${BANNER_TRANSITION_MS}ms ease` : 'none' }}
        onTransitionEnd={onTransitionEnd}
      >
        {slides.map((banner, i) => (
          <button
            key={i}
            type="button"
            className="sp-banner-item"
            data-testid="study-plan-banner-item"
            aria-label={banner.title ?? undefined}
            aria-hidden={i % Math.max(1, banners.length) !== current || undefined}
            onClick={() => {
              if (banner.targetUrl) openBannerTarget(banner.targetUrl, banner.title ?? '');
            }}
          >
            <BannerImage banner={banner} />
          </button>
        ))}
      </div>
      {banners.length > 1 && (
        <div className="sp-banner-dots">
          {banners.map((_, i) => (
            <span key={i} className="sp-banner-dot" data-current={i === current} />
          ))}
        </div>
      )}
    </div>
  );
}

/** The study plan's banner: the carousel, its reload box after a failure, or a shimmering placeholder. */
export function StudyPlanSwiperWidget({ screenWidth }: { screenWidth: number }) {
  const l10n = useLocalizations();
  const bloc = useBloc(AdvertisingBloc);
  const state = useBlocState(bloc);
  const height = bannerHeight(screenWidth);
  if (state instanceof StudyPlanAdvertisingLoadSuccess) return <BannerCarousel banners={state.data} height={height} />;
  if (state instanceof StudyPlanAdvertisingLoadFailure) {
    return (
      <button type="button" className="sp-banner-failure" style={{ height }} data-testid="study-plan-banner-failure" onClick={() => void bloc.add(new AdvertisingRequested(AdvertisingType.study))}>
        <img src={BANNER_ERROR_IMAGE} alt="" />
        <span>{l10n.tapToReload}</span>
      </button>
    );
  }
  return <div className="sp-shimmer" style={{ height }} data-testid="study-plan-banner-placeholder" />;
}
