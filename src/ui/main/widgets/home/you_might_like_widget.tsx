/*
 * Draws a column of essay cards from a shared bloc, or a single message line while no list is
 * loaded. Refreshing only adds an event to the bloc; the state that follows redraws the body and,
 * on failure, raises a toast. Failures reach the user by two routes: a listener for states that
 * arrive while mounted, and a mount effect for one already there.
 */
import { useEffect } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../bloc/bloc_react';
import { CompositionListBloc } from '../../../../blocs/composition_list_bloc/composition_list_bloc';
import { CompositionListRefreshed } from '../../../../blocs/composition_list_bloc/composition_list_event';
import { CompositionListLoadFailure, CompositionListLoadSuccess } from '../../../../blocs/composition_list_bloc/composition_list_state';
import { useLocalizations } from '../../../../l10n';
import { CompositionListType } from '../../../../models/enums';
import { UMengAnalytics } from '../../../../umeng_analytics/umeng_analytics';
import { DefaultBehavior } from '../../../common/views/default_behavior';
import { InlineSvg } from '../../../common/views/inline_svg';
import { AutoLayoutCompositionWidget } from './auto_layout_composition_widget';
import { REFRESH_ICON } from './card_icons';
import { showFailureToast } from '../../../common/views/use_failure_toast';

export const NEXT_RANDOM_ESSAYS_EVENT = 'get_next_random_model_compositions';

/**
 * "猜你喜欢": random model essays from the app-wide list machine (the splash
 * page asked for the first ones). The refresh button asks for another random
 * page; a failure toasts the machine's text and leaves the button to retry.
 */
export function YouMightLikeWidget() {
  const l10n = useLocalizations();
  const bloc = useBloc(CompositionListBloc);
  const state = useBlocState(bloc);
  // Toasting here rather than during render keeps a plain re-render from repeating the toast.
  useBlocListener(bloc, (next) => {
    if (next instanceof CompositionListLoadFailure) showFailureToast(next.errorMessage);
  });
  // the splash page's request may have failed before the tab's code arrived: the user still hears of it
  useEffect(() => {
    // Reads `bloc.state` directly so the effect depends on the bloc alone. With the rendered state
    // as a dependency, a later failure would be toasted here and by the listener.
    const first = bloc.state;
    if (first instanceof CompositionListLoadFailure) showFailureToast(first.errorMessage);
  }, [bloc]);
  // Shared by the header button and each card's `onRefresh`.
  const refresh = () => void bloc.add(new CompositionListRefreshed(CompositionListType.modelEssay, { isRandom: true }));

  let body;
  if (state instanceof CompositionListLoadSuccess) {
    // An empty list lands here too and draws an empty container without a message. A composition
    // lacking an id is keyed by position, such as `i0`.
    body = (
      <DefaultBehavior className="you-might-like-list">
        {state.list.data.map((composition, i) => (
          <AutoLayoutCompositionWidget key={composition.id ?? `i${i}`} composition={composition} onRefresh={refresh} />
        ))}
      </DefaultBehavior>
    );
  } else {
    // Any state that is neither success nor failure reads as loading.
    body = (
      <p className="you-might-like-message" data-testid="you-might-like-message">
        {state instanceof CompositionListLoadFailure ? l10n.noResultsFound : l10n.loading}
      </p>
    );
  }
  return (
    <section className="you-might-like" data-testid="you-might-like">
      <div className="home-section-header">
        <h2 className="home-section-title">{l10n.youMightLike}</h2>
        <button
          type="button"
          className="you-might-like-refresh"
          data-testid="you-might-like-refresh"
          onClick={() => {
            // The event is recorded for this button alone, whatever the request's outcome; cards
            // call `refresh` without it.
            refresh();
            UMengAnalytics.onEvent(NEXT_RANDOM_ESSAYS_EVENT, {});
          }}
        >
          <InlineSvg markup={REFRESH_ICON} size={12} />
          {l10n.refreshData}
        </button>
      </div>
      {body}
    </section>
  );
}
