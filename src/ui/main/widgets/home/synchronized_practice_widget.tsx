import { useEffect, useState } from 'react';
import { useBloc, useBlocState } from '../../../../bloc/bloc_react';
import { HOME_UNIT_COUNT, SynchronizedPracticeUnitListBloc } from '../../../../blocs/synchronized_practice_bloc/synchronized_practice_bloc';
import { UnitListRequested } from '../../../../blocs/synchronized_practice_bloc/synchronized_practice_event';
import { UnitListLoadFailure, UnitListLoadSuccess } from '../../../../blocs/synchronized_practice_bloc/synchronized_practice_state';
import { useLocalizations } from '../../../../l10n';
import type { SynchronizedPracticeModel } from '../../../../models/synchronized_practice_model';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { openPracticeUnit } from '../../../common/synchronized_practice/open_practice_unit';
import './synchronized_practice_widget.css';

/** The unit's cover; a picture that cannot load leaves the tinted box with its tags. */
function PracticeCover({ unit }: { unit: SynchronizedPracticeModel }) {
  const [failed, setFailed] = useState(false);
  const { workType, unit: unitName, coverPictureUrl } = unit.fields;
  return (
    <div className="practice-card-cover">
      {failed ? null : <img src={coverPictureUrl} alt="" onError={() => setFailed(true)} />}
      {workType ? <span className="practice-card-type">{workType}</span> : null}
      {unitName ? <span className="practice-card-unit">{unitName}</span> : null}
    </div>
  );
}

function PracticeCard({ unit }: { unit: SynchronizedPracticeModel }) {
  const { workTitle, grade, gradeLevel } = unit.fields;
  return (
    <button type="button" className="practice-card" data-testid="practice-card" onClick={() => openPracticeUnit(unit)}>
      <PracticeCover unit={unit} />
      <span className="practice-card-divider" />
      <span className="practice-card-title">{workTitle ?? ''}</span>
      <span className="practice-card-grade">{`${grade ?? ''}${gradeLevel ?? ''}`}</span>
    </button>
  );
}

/**
 * The home tab's row of textbook practice units for the user's grade, over
 * the app-wide unit list (loaded at start, again when `grade` changes).
 * "More" opens the practice list at `grade`.
 */
export function SynchronizedPracticeWidget({ grade }: { grade: number }) {
  const l10n = useLocalizations();
  const bloc = useBloc(SynchronizedPracticeUnitListBloc);
  const state = useBlocState(bloc);
  // The row follows the user's grade: a registration, a sign-in or an edited profile with another
  // grade asks for that grade's units. Before the start-up's first request there is nothing to follow.
  useEffect(() => {
    if (bloc.requestedGrade !== null && bloc.requestedGrade !== grade) void bloc.add(new UnitListRequested(grade, null, HOME_UNIT_COUNT));
  }, [bloc, grade]);
  let content;
  if (state instanceof UnitListLoadSuccess) {
    content = (
      <div className="practice-row" data-testid="practice-row">
        {state.unitList.data.map((unit, i) => (
          <PracticeCard key={unit.id ?? `unit-${i}`} unit={unit} />
        ))}
      </div>
    );
  } else if (state instanceof UnitListLoadFailure) {
    content = (
      <p className="practice-row-failure" data-testid="practice-row-failure">
        {l10n.noDataFound}
      </p>
    );
  } else {
    content = (
      <div className="practice-row-skeleton" data-testid="practice-row-loading" aria-busy="true">
        <span />
        <span />
      </div>
    );
  }
  return (
    <section className="practice-section" data-testid="home-practice">
      <header className="home-section-header">
        <h2 className="home-section-title">{l10n.synchronizedPractice}</h2>
        <button
          type="button"
          className="practice-section-more"
          data-testid="practice-more"
          onClick={() => void NavigatorUtils.push('/synchronized_practice/list', { routeSettings: { arguments: grade } })}
        >
          {l10n.viewMore}
        </button>
      </header>
      {content}
    </section>
  );
}
