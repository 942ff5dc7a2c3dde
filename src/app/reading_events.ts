/*
 * Adds one opening request to each of three blocs looked up through the given reader: random model
 * essays, featured material and the home page's practice units. Nothing is awaited or returned, so
 * a caller learns of the outcome only from the blocs.
 */
import type { Reader } from '../bloc/bloc_react';
import { CompositionListBloc } from '../blocs/composition_list_bloc/composition_list_bloc';
import { CompositionListRequested } from '../blocs/composition_list_bloc/composition_list_event';
import { FeaturedMaterialBloc } from '../blocs/featured_material_bloc/featured_material_bloc';
import { FeaturedMaterialRequested } from '../blocs/featured_material_bloc/featured_material_event';
import { CompositionListType } from '../models/enums';
import { HOME_UNIT_COUNT, homePracticeGrade, SynchronizedPracticeUnitListBloc } from '../blocs/synchronized_practice_bloc/synchronized_practice_bloc';
import { UnitListRequested } from '../blocs/synchronized_practice_bloc/synchronized_practice_event';
import { currentUser } from '../utils/common_utils/session';

/** The first events of the app-wide reading machines, sent once by the splash page. */
export function sendReadingEvents(reader: Reader): void {
  reader.read(CompositionListBloc).add(new CompositionListRequested(CompositionListType.modelEssay, { isRandom: true }));
  reader.read(FeaturedMaterialBloc).add(new FeaturedMaterialRequested());
  // Without a current user the optional chain passes undefined, so homePracticeGrade has to settle
  // on a grade by itself.
  reader.read(SynchronizedPracticeUnitListBloc).add(new UnitListRequested(homePracticeGrade(currentUser()?.grade), null, HOME_UNIT_COUNT));
}
