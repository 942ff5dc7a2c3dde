import type { SystemRepository } from '../../../data/repository/system_repository';
import { SchoolDataType } from '../../../models/enums';
import { SchoolModel } from '../../../models/school_model';
import { loadAreaList, regionCodes } from './region_data';

export const OTHER_SCHOOL_NAME = '其他';

/** The entry a user picks when the school is not in the list. */
export function otherSchool(): SchoolModel {
  return new SchoolModel({ province: '', city: '', area: '', schoolName: OTHER_SCHOOL_NAME, address: '', dataType: SchoolDataType.custom });
}

/** `signal` aborts a search whose answer is no longer wanted (a newer one started, or the popup closed). */
export type SchoolSearch = (text: string, signal?: AbortSignal) => Promise<readonly SchoolModel[]>;

/**
 * The school search of a region: the province's and city's codes go with the
 * text (none for a name the area data does not know), and a non-empty text
 * ends the list with "其他". A refusal gives an empty list; a failed request
 * fails with its text.
 */
export function schoolSearchIn(systemRepository: SystemRepository, province: string | null, city: string | null): SchoolSearch {
  return async (text, signal) => {
    const { provinceCode, cityCode } = regionCodes(await loadAreaList(), province, city);
    const found = await systemRepository.searchSchool(text, cityCode, provinceCode, { signal });
    return text === '' ? found.data : [...found.data, otherSchool()];
  };
}

/** Where a school is: province, city (left out when empty or the province's own name), area and address, run together. */
export function schoolLocation(school: SchoolModel): string {
  const province = school.province ?? '';
  const city = school.city && school.city !== province ? school.city : '';
  return `${province}${city}${school.area ?? ''}${school.address ?? ''}`;
}
