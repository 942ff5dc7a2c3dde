import { useEffect, useRef, useState } from 'react';
import { IonIcon } from '../../common/ionic/ion_icon';
import { chevronUp } from 'ionicons/icons';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/bloc_react';
import { SynchronizedPracticeUnitBloc } from '../../../blocs/synchronized_practice_bloc/synchronized_practice_bloc';
import { UnitRequested } from '../../../blocs/synchronized_practice_bloc/synchronized_practice_event';
import { UnitLoadFailure, UnitLoadSuccess, type UnitState } from '../../../blocs/synchronized_practice_bloc/synchronized_practice_state';
import { serverTextLanguage, useLocalizations } from '../../../l10n';
import { AnnexType, AssociationType, CompositionType } from '../../../models/enums';
import type { SynchronizedPracticeModel } from '../../../models/synchronized_practice_model';
import { useNavigator, useRoute } from '../../../router/navigator_host';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { CompositionWritingPageArgs } from '../../../router/page_args/composition_writing_page_args';
import { OriginalCompositionUpdatedEvent } from '../../../utils/event_bus_util';
import { useBusEvents } from '../../common/views/bus_events';
import { blurFocus } from '../../../utils/focus';
import { DefaultBehavior } from '../../common/views/default_behavior';
import { AppBar } from '../../common/app_bar/app_bar';
import { CentredSpinner } from '../../common/views/centred_spinner';
import { LoadStateView, loadStatus } from '../../common/views/load_state_view';
import { RetryPanel } from '../../common/views/tips_panel_widget';
import { PracticeSheet, START_PRACTICE } from '../widgets/synchronized_practice_reading_page/practice_sheet';
import { PracticeTabBar } from '../widgets/synchronized_practice_reading_page/practice_tab_bar';
import { practiceTabs, TabSelection } from '../widgets/synchronized_practice_reading_page/practice_tabs';
import './synchronized_practice_pages.css';

/** A new composition written for the unit, in the plain editor. */
export function practiceWritingArgs(unitId: string | null): CompositionWritingPageArgs {
  return new CompositionWritingPageArgs({ id: null, type: CompositionType.original, content: null, genre: null, annexType: AnnexType.general, images: null, association: AssociationType.synchronizedPractice, unitId });
}

/** Shows the sheet for `unit`; once it has closed from the start button, the editor opens. */
async function showBottomSheet(unit: SynchronizedPracticeModel, selection: TabSelection): Promise<void> {
  const result = await NavigatorUtils.showBottomSheet(() => <PracticeSheet unit={unit} selection={selection} />);
  if (result !== START_PRACTICE) return;
  blurFocus();
  void NavigatorUtils.push('/writing/normal', { routeSettings: { arguments: practiceWritingArgs(unit.id) } });
}

/**
 * One textbook unit: its writing task fills the page, and the bar at the
 * bottom opens the guidance sheet on a tab. The sheet opens by itself when
 * the unit first loads (and after a failed load is retried); a reload after
 * a save updates the unit without opening it again.
 */
export function SynchronizedPracticeReadingPage({ id, title }: { id: string; title: string | null }) {
  const l10n = useLocalizations();
  const bloc = useBloc(SynchronizedPracticeUnitBloc);
  const state = useBlocState(bloc);
  const [selection, setSelection] = useState(() => new TabSelection(3));
  const selectionRef = useRef(selection);
  useEffect(() => {
    selectionRef.current = selection;
  }, [selection]);
  const navigator = useNavigator();
  const route = useRoute();

  useBusEvents([OriginalCompositionUpdatedEvent], () => void bloc.add(new UnitRequested(id)));

  // the sheet opens when the kind of state changes to a loaded unit: a first load or a retried failure, not a reload of a loaded unit
  useBlocListener(
    bloc,
    (next: UnitState) => {
      if (!(next instanceof UnitLoadSuccess)) return;
      let current = selectionRef.current;
      if (next.synchronizedPractice.fields.mindMap) {
        current = new TabSelection(4);
        selectionRef.current = current;
        setSelection(current);
      }
      // a load that lands while another page is on top (a retry after a save in the editor) must not cover it
      const onTop = navigator.routes[navigator.routes.length - 1] === route;
      if (onTop) void showBottomSheet(next.synchronizedPractice, current);
    },
    (previous, current) => previous.constructor !== current.constructor,
  );

  const unit = state instanceof UnitLoadSuccess ? state.synchronizedPractice : null;
  const open = () => {
    if (unit) void showBottomSheet(unit, selection);
  };
  const body = (
    <LoadStateView
      status={loadStatus(state, UnitLoadSuccess, UnitLoadFailure)}
      loading={<CentredSpinner className="practice-center" />}
      failure={<RetryPanel onRetry={() => void bloc.add(new UnitRequested(id))} />}
    >
      {({ synchronizedPractice }) => (
        <DefaultBehavior className="practice-reading-scroll">
          <p className="practice-reading-content" data-testid="practice-work-content">
            {synchronizedPractice.fields.workContent ?? ''}
          </p>
        </DefaultBehavior>
      )}
    </LoadStateView>
  );
  return (
    <div className="practice-page practice-reading-page" data-testid="practice-reading-page">
      <AppBar tone="primary" title={title || l10n.synchronizedPractice} titleLang={title ? serverTextLanguage() : undefined} />
      <div className="practice-reading-body">{body}</div>
      {unit && (
        <div className="practice-bottom-bar" data-testid="practice-bottom-bar">
          <PracticeTabBar tabs={practiceTabs(unit)} selection={selection} onTap={open} />
          <button type="button" className="practice-bottom-open" aria-label={l10n.unfold} data-testid="practice-sheet-open" onClick={open}>
            <IonIcon icon={chevronUp} />
          </button>
        </div>
      )}
    </div>
  );
}
