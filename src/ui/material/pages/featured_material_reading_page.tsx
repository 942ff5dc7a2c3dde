import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc, useBlocListener } from '../../../bloc/bloc_react';
import { FeaturedMaterialBloc } from '../../../blocs/featured_material_bloc/featured_material_bloc';
import { FeaturedMaterialListRequested } from '../../../blocs/featured_material_bloc/featured_material_event';
import { FeaturedMaterialListLoadFailure, FeaturedMaterialListLoadSuccess, type FeaturedMaterialState } from '../../../blocs/featured_material_bloc/featured_material_state';
import { useLocalizations } from '../../../l10n';
import type { FeaturedMaterialModel } from '../../../models/material_model';
import { useWillPop } from '../../../router/navigator_host';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { CircularProgress } from '../../common/views/circular_progress';
import { usePullToRefresh } from '../../common/views/pull_to_refresh';
import { FeaturedMaterialReadingWidget } from '../widgets/featured_material/featured_material_reading_widget';
import { shouldLoadAhead } from '../widgets/featured_material/featured_reading_texts';
import './featured_material_reading_page.css';

/** Screens this far from the current one are built; the others are empty frames of the same height. */
const BUILT_AROUND = 2;

/** What the loading screen past the end says instead of spinning: the failed request's text, or that nothing more came. */
function noticeOf(state: FeaturedMaterialState, nothingMore: string): string | null {
  if (state instanceof FeaturedMaterialListLoadFailure) return state.errorMessage;
  return state instanceof FeaturedMaterialListLoadSuccess && state.quotations.length === 0 ? nothingMore : null;
}

/**
 * The featured quotations one per screen in a vertical pager, starting at the
 * quotation it was opened with; it asks for the following ones before the
 * reader runs out, and a pull down at the first screen starts the list afresh.
 * Leaving hands the quotation on screen back to the opener.
 */
export function FeaturedMaterialReadingPage({ quotation }: { quotation: FeaturedMaterialModel | null }) {
  const l10n = useLocalizations();
  const bloc = useBloc(FeaturedMaterialBloc);
  const [quotations, setQuotations] = useState<FeaturedMaterialModel[]>(() => (quotation ? [quotation] : []));
  const [notice, setNotice] = useState<string | null>(null);
  const [current, setCurrent] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const latest = useRef({ quotations, current });
  useLayoutEffect(() => {
    latest.current = { quotations, current };
  });

  useBlocListener(bloc, (state) => {
    if (state instanceof FeaturedMaterialListLoadSuccess) {
      setQuotations((list) => [...list, ...state.quotations]);
    }
    // a failure leaves the list as it was
    if (state instanceof FeaturedMaterialListLoadSuccess || state instanceof FeaturedMaterialListLoadFailure) setNotice(noticeOf(state, l10n.noResultsFound));
  });

  const continueAfterLast = () => {
    const list = latest.current.quotations;
    const last = list[list.length - 1];
    // a request is on its way again: the loading screen spins until it answers
    setNotice(null);
    if (last) void bloc.add(new FeaturedMaterialListRequested(last.id, 'next'));
    else void bloc.add(new FeaturedMaterialListRequested(null, null));
  };

  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientHeight === 0) return;
    const index = Math.round(el.scrollTop / el.clientHeight);
    if (index === latest.current.current) return;
    latest.current = { ...latest.current, current: index };
    setCurrent(index);
    if (shouldLoadAhead(latest.current.quotations.length, index)) continueAfterLast();
  };

  // pull to refresh, only from the top of the first screen: the list starts afresh
  const { indicator, refreshing, handlers } = usePullToRefresh(pager, () => {
    setQuotations([]);
    setNotice(null);
    if (pager.current) pager.current.scrollTop = 0;
    return bloc.add(new FeaturedMaterialListRequested(null, null));
  });

  const close = () => {
    const shown = latest.current.quotations[latest.current.current];
    if (shown) NavigatorUtils.goBackWithParams(shown);
    else NavigatorUtils.goBack();
  };
  useWillPop(() => {
    close();
    return false;
  });

  const screens: ReactNode[] = [];
  // one screen past the end: the loading screen (or its notice)
  for (let index = 0; index <= quotations.length; index += 1) {
    const near = Math.abs(index - current) <= BUILT_AROUND;
    screens.push(
      <section key={index} className="featured-pager-screen" data-testid="featured-pager-screen" data-index={index}>
        {near ? (
          <FeaturedMaterialReadingWidget quotation={quotations[index] ?? null} notice={refreshing ? null : notice} onRetry={continueAfterLast} />
        ) : null}
      </section>,
    );
  }

  return (
    <div className="featured-reading-page" data-testid="featured-reading-page">
      <div
        ref={pager}
        className="featured-pager"
        data-testid="featured-pager"
        data-current={current}
        onScroll={onScroll}
        {...handlers}
      >
        {screens}
      </div>
      {indicator > 0 ? (
        <div
          className="featured-pager-refresh"
          style={{ ['--pull' as string]: `${indicator}px` }}
          data-testid="pull-to-refresh"
          data-refreshing={refreshing || undefined}
        >
          <CircularProgress size={24} strokeWidth={2.5} />
        </div>
      ) : null}
    </div>
  );
}
