import { useBloc, useBlocState } from '../../../../bloc/bloc_react';
import { AdvertisingBloc } from '../../../../blocs/advertising_bloc/advertising_bloc';
import { AdvertisingRequested, AdvertisingType } from '../../../../blocs/advertising_bloc/advertising_event';
import { StudyPlanAdvertisingLoadFailure, StudyPlanAdvertisingLoadSuccess } from '../../../../blocs/advertising_bloc/advertising_state';
import { BannerCarousel, BannerReloadTile, BannerShimmer } from '../../../common/banner_carousel/banner_carousel';
import './study_plan_page.css';

/** Each banner stays this long before the next one comes. */
export const BANNER_INTERVAL_MS = 4500;
/** How long a banner takes to slide in. */
export const BANNER_TRANSITION_MS = 1200;

/** The banner's height for a screen width: a third of the width left after the side margins. */
export function bannerHeight(screenWidth: number): number {
  return (screenWidth - 16) / 3;
}

/** The study plan's banner: the carousel, its reload box after a failure, or a shimmering placeholder. */
export function StudyPlanSwiperWidget({ screenWidth }: { screenWidth: number }) {
  const bloc = useBloc(AdvertisingBloc);
  const state = useBlocState(bloc);
  const height = bannerHeight(screenWidth);
  if (state instanceof StudyPlanAdvertisingLoadSuccess) {
    return <BannerCarousel banners={state.data} intervalMs={BANNER_INTERVAL_MS} transitionMs={BANNER_TRANSITION_MS} testId="study-plan-banner" className="sp-banner" style={{ height }} />;
  }
  if (state instanceof StudyPlanAdvertisingLoadFailure) {
    return (
      <BannerReloadTile className="sp-banner-failure" style={{ height }} testId="study-plan-banner-failure" onReload={() => void bloc.add(new AdvertisingRequested(AdvertisingType.study))} />
    );
  }
  return <BannerShimmer periodMs={1500} className="sp-shimmer" style={{ height }} testId="study-plan-banner-placeholder" />;
}
