import { useState } from 'react';
import { useRepository } from '../../../bloc/bloc_react';
import { SystemRepository } from '../../../data/repository/system_repository';
import type { UserModel } from '../../../models/user_model';
import { showAddressPicker } from './address_picker';
import { showGradePicker } from './grade_picker';
import { gradeName } from './grades';
import { regionText } from './region_data';
import { showSchoolPopup } from './school_popup';
import { schoolSearchIn } from './school_search';

/** The region and grade a profile form holds; the pickers write them at once. */
export interface Place {
  readonly province: string;
  readonly city: string;
  readonly county: string;
  readonly grade: number | null;
}

export function placeOf(user: UserModel | null): Place {
  return { province: user?.province ?? '', city: user?.city ?? '', county: user?.county ?? '', grade: user?.grade ?? null };
}

/**
 * The region, school and grade fields of the profile forms: their values, and
 * opening their pickers. The school popup's search text lives here, so it
 * survives closing and reopening the popup; `onPicked` runs after a picker
 * closed (the form validates the field then).
 */
export function useSchoolFields(user: UserModel | null, onPicked: (field: 'region' | 'school' | 'grade') => void = () => {}) {
  const systemRepository = useRepository(SystemRepository);
  const [place, setPlace] = useState<Place>(() => placeOf(user));
  const [schoolName, setSchoolName] = useState((user?.schoolName ?? '').trim());
  const [searchText, setSearchText] = useState('');

  const pickRegion = async () => {
    const chosen = await showAddressPicker({ province: place.province, city: place.city, county: place.county });
    if (chosen) setPlace((before) => ({ ...before, ...chosen }));
    onPicked('region');
  };
  const pickGrade = async () => {
    const chosen = await showGradePicker(place.grade);
    if (chosen !== null) setPlace((before) => ({ ...before, grade: chosen }));
    onPicked('grade');
  };
  const pickSchool = async () => {
    const chosen = await showSchoolPopup({ text: searchText, onTextChanged: setSearchText, search: schoolSearchIn(systemRepository, place.province, place.city) });
    if (chosen) setSchoolName(chosen.schoolName ?? '');
    onPicked('school');
  };

  /** Fills the fields again from a record (a profile loaded from the server). */
  const fill = (from: UserModel) => {
    setPlace(placeOf(from));
    setSchoolName((from.schoolName ?? '').trim());
  };

  return {
    place,
    schoolName,
    region: regionText(place.province, place.city, place.county),
    gradeText: gradeName(place.grade),
    pickRegion,
    pickGrade,
    pickSchool,
    fill,
  };
}
