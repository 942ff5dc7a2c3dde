/*
 * Hands the ad port a DOM element to show the splash ad in, and draws the panel with the logo
 * below it. The ad starts when the component mounts, whatever `visible` says; that flag only
 * switches the styles, so the element already exists while the ad loads. The port's events go
 * through a ref to the newest callbacks, which lets the parent pass new ones without the ad being
 * started again.
 */
import { useEffect, useRef } from 'react';
import { Constant } from '../../../../common/constant';
import type { SplashAdCallbacks, SplashAdViewPort } from '../../../../platform/splash_ad/splash_ad_view';
import { SplashAdLogo } from './splash_artwork';

export interface SplashAdSlots {
  readonly iosSlotId: string;
  readonly androidSlotId: string;
}

const PANEL_HEIGHT = 140;
const PANEL_HEIGHT_WITH_INSET = 156;

/**
 * The splash advertisement laid over the page: the SDK's view above a panel
 * with the small logo. It is loaded at once but hidden, and not hit, until
 * the ad has loaded.
 */
export function SplashAdBlock({ visible, port, slots, callbacks }: { visible: boolean; port: SplashAdViewPort; slots: SplashAdSlots; callbacks: SplashAdCallbacks }) {
  const container = useRef<HTMLDivElement>(null);
  const latest = useRef(callbacks);
  // Without a dependency list this runs after every render, and being declared before the effect
  // below it has refreshed the ref by the time the ad starts.
  useEffect(() => {
    latest.current = callbacks;
  });
  useEffect(() => {
    if (!container.current) return;
    const inset = Constant.kPaddingBottom > 0;
    // What `show` returns becomes the effect's cleanup. The iOS height repeats the panel heights
    // as 140 and 16, so it must change together with the constants: in a window 844 high it is 703
    // without an inset and 687 with one.
    return port.show(
      container.current,
      {
        ios: {
          slotId: slots.iosSlotId,
          tolerateTimeout: 3,
          buttonType: 'downloadBar',
          width: window.innerWidth,
          height: window.innerHeight - 140 - (inset ? 16 : 0) - 1,
        },
        android: { slotId: slots.androidSlotId, tolerateTimeout: 3, supportDeepLink: true, isExpress: false, buttonType: 'downloadBar', downloadType: 'popup' },
      },
      {
        // Each wrapper looks up the ref when the event arrives, not when the ad starts.
        onLoaded: () => latest.current.onLoaded(),
        onShown: () => latest.current.onShown(),
        onClicked: () => latest.current.onClicked(),
        onSkipped: () => latest.current.onSkipped(),
        onTimeOver: () => latest.current.onTimeOver(),
        onError: (code, message) => latest.current.onError(code, message),
      },
    );
  }, [port, slots.iosSlotId, slots.androidSlotId]);
  // Tests the same condition as `inset` in the effect, so that the panel and the ad's height
  // agree.
  const panelHeight = Constant.kPaddingBottom > 0 ? PANEL_HEIGHT_WITH_INSET : PANEL_HEIGHT;
  return (
    <div className="splash-ad" data-testid="splash-ad" data-visible={visible} aria-hidden={!visible} style={visible ? undefined : { visibility: 'hidden', pointerEvents: 'none' }}>
      <div className="splash-ad-view" ref={container} />
      <div className="splash-ad-divider" />
      <div className="splash-ad-panel" style={{ height: panelHeight }}>
        <SplashAdLogo height={60} />
      </div>
    </div>
  );
}
