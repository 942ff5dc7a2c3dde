/*
 * Loads the banners of the home or the study carousel and reports them as states that name the
 * carousel by their class. One handler serves both: the event's type picks the placement to ask
 * for and the pair of state classes to answer with. Every outcome becomes a single success or
 * failure state, and no progress state is emitted on a reload.
 */
import { Bloc, type Emitter } from '../../bloc';
import type { UserRepository } from '../../data/repository/user_repository';
import { failureText } from '../../data/protocol/request_failure';
import { AdvertisingRequested, AdvertisingType, type AdvertisingEvent } from './advertising_event';
import {
  AdvertisingLoadInProgress,
  HomeAdvertisingLoadFailure,
  HomeAdvertisingLoadSuccess,
  StudyPlanAdvertisingLoadFailure,
  StudyPlanAdvertisingLoadSuccess,
  type AdvertisingState,
} from './advertising_state';

export const HOME_ADVERTISING_FAILURE_TEXT = '首页轮播数据加载失败，点击屏幕刷新～';
export const STUDY_PLAN_ADVERTISING_FAILURE_TEXT = '学习计划轮播数据加载失败，点击屏幕刷新～';

/** The banner list of one carousel; a request that arrives while one runs is dropped. */
export class AdvertisingBloc extends Bloc<AdvertisingEvent, AdvertisingState> {
  constructor(private readonly users: UserRepository) {
    super(new AdvertisingLoadInProgress());
    this.on(AdvertisingRequested, (event, emit) => this._onAdvertisingRequested(event, emit));
  }

  private async _onAdvertisingRequested(event: AdvertisingRequested, emit: Emitter<AdvertisingState>): Promise<void> {
    const home = event.type === AdvertisingType.home;
    try {
      const list = await this.users.getAdvertising(home ? 'home_page' : 'study_page', { signal: emit.signal });
      // Only a missing list is a failure. A list object with no banners is truthy and gives a
      // success with an empty array.
      if (list) emit(home ? new HomeAdvertisingLoadSuccess(list.data) : new StudyPlanAdvertisingLoadSuccess(list.data));
      else emit(home ? new HomeAdvertisingLoadFailure(HOME_ADVERTISING_FAILURE_TEXT) : new StudyPlanAdvertisingLoadFailure(STUDY_PLAN_ADVERTISING_FAILURE_TEXT));
    } catch (failure) {
      // A thrown failure brings its own text, unlike the missing list above, which uses the fixed
      // text of the carousel.
      const text = failureText(failure);
      emit(home ? new HomeAdvertisingLoadFailure(text) : new StudyPlanAdvertisingLoadFailure(text));
    }
  }
}
