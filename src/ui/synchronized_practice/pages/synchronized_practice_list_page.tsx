/*
 * Shows two independently loaded lists, textbook covers and units, each with its own bloc and its
 * own loading, failure and success display. The link between them is the local selection: tapping
 * a cover asks the unit bloc for that volume and moves the selection, which in turn marks the
 * cover and scrolls the carousel to it. The component sends no request on mounting; it draws
 * whatever state the blocs are in. Later requests come from a tap, a retry or a saved composition.
 */
import { useEffect, useRef, useState } from 'react';
import { IonSpinner } from '../../common/ionic/ion_spinner';
import { useBloc, useBlocState } from '../../../bloc/bloc_react';
import { DEFAULT_PRACTICE_GRADE, SynchronizedPracticeGradeListBloc, SynchronizedPracticeUnitListBloc } from '../../../blocs/synchronized_practice_bloc/synchronized_practice_bloc';
import { GradeListRequested, UnitListRequested } from '../../../blocs/synchronized_practice_bloc/synchronized_practice_event';
import { GradeListLoadFailure, GradeListLoadSuccess, UnitListLoadFailure, UnitListLoadSuccess } from '../../../blocs/synchronized_practice_bloc/synchronized_practice_state';
import { useLocalizations } from '../../../l10n';
import type { SynchronizedPracticeGradeModel } from '../../../models/synchronized_practice_model';
import { OriginalCompositionUpdatedEvent } from '../../../utils/event_bus_util';
import { useBusEvents } from '../../common/views/bus_events';
import { DefaultBehavior } from '../../common/views/default_behavior';
import { AppBar } from '../../common/app_bar/app_bar';
import { EMPTY_IMAGE, RetryPanel, TipsPanelWidget } from '../../common/views/tips_panel_widget';
import { carouselOffset, isSelectedGrade } from '../widgets/synchronized_practice_list_page/practice_list_layout';
import { GradeCard, UnitRow } from '../widgets/synchronized_practice_list_page/practice_list_items';
import './synchronized_practice_pages.css';

/**
 * Both numbers are always present here, although a card from the server model may lack either.
 */
interface Selection {
  readonly grade: number;
  readonly gradeLevel: number;
}

/**
 * The textbook practice of one grade and term: the textbook covers in a
 * carousel (the chosen one marked as being learnt) over the units of the
 * chosen volume. Saving a composition anywhere reloads the units, so a unit
 * just practised shows its new badge.
 */
export function SynchronizedPracticeListPage({ grade }: { grade: number | null }) {
  const l10n = useLocalizations();
  const gradeBloc = useBloc(SynchronizedPracticeGradeListBloc);
  const unitBloc = useBloc(SynchronizedPracticeUnitListBloc);
  const gradeState = useBlocState(gradeBloc);
  const unitState = useBlocState(unitBloc);
  // The initializer runs on the first render only, so a later change of the `grade` prop does not
  // move the selection. A null grade falls back to the default, and the level starts at 0.
  const [selection, setSelection] = useState<Selection>(() => ({ grade: grade ?? DEFAULT_PRACTICE_GRADE, gradeLevel: 0 }));
  // Mirrors the selection for the bus handler below, which reads it when the event arrives and so
  // asks for the volume chosen at that moment.
  const selectionRef = useRef(selection);
  useEffect(() => {
    selectionRef.current = selection;
  }, [selection]);
  const carousel = useRef<HTMLDivElement>(null);
  const unitList = useRef<HTMLDivElement>(null);

  useBusEvents([OriginalCompositionUpdatedEvent], () => void unitBloc.add(new UnitListRequested(selectionRef.current.grade, selectionRef.current.gradeLevel)));

  // Runs when the grades arrive and again on each new selection. The carousel element exists only
  // in the success branch, hence the null check.
  useEffect(() => {
    const element = carousel.current;
    if (!(gradeState instanceof GradeListLoadSuccess) || !element) return;
    // The last argument is the furthest the carousel can scroll: content 1200 wide in a box of 390
    // gives 810.
    const left = carouselOffset(gradeState.gradeList.data, selection.grade, selection.gradeLevel, window.innerWidth, element.scrollWidth - element.clientWidth);
    element.scrollTo?.({ left, behavior: 'smooth' });
  }, [gradeState, selection]);

  // Every newly loaded list starts from its top, including a reload after a save; without this the
  // scroll position of the previous volume could remain.
  useEffect(() => {
    if (unitState instanceof UnitListLoadSuccess) unitList.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
  }, [unitState]);

  const choose = (card: SynchronizedPracticeGradeModel) => {
    // a tap on the chosen card asks again: the page never suppresses it
    void unitBloc.add(new UnitListRequested(card.gradeNum, card.gradeLevel));
    // Compared with null rather than by truthiness, because level 0 is a valid value and the one
    // the page starts with. A card lacking either number still sends its request, but the mark
    // stays on the previous card.
    if (card.gradeNum !== null && card.gradeLevel !== null) setSelection({ grade: card.gradeNum, gradeLevel: card.gradeLevel });
  };

  let grades;
  if (gradeState instanceof GradeListLoadSuccess) {
    // The index in the key keeps cards distinct even when two share a grade and level, or have
    // null for both.
    grades = (
      <div className="practice-grade-carousel" ref={carousel} data-testid="practice-grade-carousel">
        {gradeState.gradeList.data.map((card, i) => (
          <GradeCard key={`${card.gradeNum}-${card.gradeLevel}-${i}`} card={card} selected={isSelectedGrade(card, selection.grade, selection.gradeLevel)} onTap={() => choose(card)} />
        ))}
      </div>
    );
  } else if (gradeState instanceof GradeListLoadFailure) {
    grades = (
      <RetryPanel onRetry={() => void gradeBloc.add(new GradeListRequested())} />
    );
  } else {
    // Any state that is neither success nor failure counts as loading.
    grades = (
      <div className="practice-center">
        <IonSpinner name="crescent" />
      </div>
    );
  }

  let units;
  if (unitState instanceof UnitListLoadSuccess && unitState.unitList.data.length > 0) {
    // A unit without an id is keyed by its position, so the third one becomes `unit-2`.
    units = (
      <DefaultBehavior className="practice-unit-scroll">
        <div className="practice-unit-list" ref={unitList} data-testid="practice-unit-list">
          {unitState.unitList.data.map((unit, i) => (
            <UnitRow key={unit.id ?? `unit-${i}`} unit={unit} />
          ))}
        </div>
      </DefaultBehavior>
    );
  } else if (unitState instanceof UnitListLoadSuccess) {
    // Reached only with an empty list, since the branch above took the others: an empty answer is
    // a message, not a failure with a retry.
    units = <TipsPanelWidget image={EMPTY_IMAGE} message={l10n.noResultsFound} />;
  } else if (unitState instanceof UnitListLoadFailure) {
    // The retry repeats the request for the current selection, not for the grade the page was
    // opened with.
    units = (
      <RetryPanel onRetry={() => void unitBloc.add(new UnitListRequested(selection.grade, selection.gradeLevel))} />
    );
  } else {
    units = (
      <div className="practice-unit-loading">
        <IonSpinner name="crescent" />
      </div>
    );
  }

  return (
    <div className="practice-page" data-testid="practice-list-page">
      <AppBar tone="primary" title={l10n.synchronizedPractice} />
      <div className="practice-grades">{grades}</div>
      <div className="practice-band" />
      <div className="practice-units" data-testid="practice-units">
        {units}
      </div>
    </div>
  );
}
