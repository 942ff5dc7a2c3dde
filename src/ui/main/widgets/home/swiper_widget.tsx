import { useBloc, useBlocState } from '../../../../bloc/bloc_react';
import { AdvertisingBloc } from '../../../../blocs/advertising_bloc/advertising_bloc';
import { AdvertisingRequested, AdvertisingType } from '../../../../blocs/advertising_bloc/advertising_event';
import { HomeAdvertisingLoadFailure, HomeAdvertisingLoadSuccess } from '../../../../blocs/advertising_bloc/advertising_state';
import { BannerCarousel, BannerReloadTile, BannerShimmer } from '../../../common/banner_carousel/banner_carousel';

/** Each home banner stays this long before the next one comes. */
export const HOME_BANNER_INTERVAL_MS = 5500;
/** How long a home banner takes to slide in. */
export const HOME_BANNER_TRANSITION_MS = 1600;

/**
 * The home banners behind the collapsing bar, from the app-wide advertising
 * machine (the splash page asked for them). A failure offers a reload, which
 * keeps the failure on screen until the new answer is there.
 */
export function SwiperWidget() {
  const bloc = useBloc(AdvertisingBloc);
  const state = useBlocState(bloc);
  if (state instanceof HomeAdvertisingLoadSuccess) {
    return (
      <BannerCarousel
        banners={state.data}
        intervalMs={HOME_BANNER_INTERVAL_MS}
        transitionMs={HOME_BANNER_TRANSITION_MS}
        testId="home-banner"
        className="home-banner"
        shimmerClassName="home-shimmer"
      />
    );
  }
  if (state instanceof HomeAdvertisingLoadFailure) {
    return <BannerReloadTile className="home-banner home-banner-failure" testId="home-banner-failure" onReload={() => void bloc.add(new AdvertisingRequested(AdvertisingType.home))} />;
  }
  return <BannerShimmer periodMs={1500} leftwards className="home-banner home-shimmer" testId="home-banner-placeholder" />;
}
