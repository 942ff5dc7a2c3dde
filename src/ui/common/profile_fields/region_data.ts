/**
 * Province, city and county names and their administrative division codes.
 * The data is large, so it loads with the first page that asks for it.
 */

export interface AreaList {
  readonly province_list: Readonly<Record<string, string>>;
  readonly city_list: Readonly<Record<string, string>>;
  readonly county_list: Readonly<Record<string, string>>;
}

export interface RegionOption {
  readonly code: string;
  readonly name: string;
}

let loading: Promise<AreaList> | null = null;

export function loadAreaList(): Promise<AreaList> {
  loading ??= import('@vant/area-data').then((m) => m.areaList);
  return loading;
}

function options(list: Readonly<Record<string, string>>, prefix: string): RegionOption[] {
  return Object.entries(list)
    .filter(([code]) => code.startsWith(prefix))
    .map(([code, name]) => ({ code, name }));
}

export function provincesOf(areas: AreaList): RegionOption[] {
  return options(areas.province_list, '');
}

/** The cities under a province code (the first two digits are the province's). */
export function citiesOf(areas: AreaList, provinceCode: string | null): RegionOption[] {
  return provinceCode ? options(areas.city_list, provinceCode.slice(0, 2)) : [];
}

/** The counties under a city code (the first four digits are the city's). */
export function countiesOf(areas: AreaList, cityCode: string | null): RegionOption[] {
  return cityCode ? options(areas.county_list, cityCode.slice(0, 4)) : [];
}

/**
 * The codes of a province name and of a city name under it, as the school
 * search takes them: null for a name that is not found (a city is only looked
 * for under its own province).
 */
export function regionCodes(areas: AreaList, province: string | null, city: string | null): { provinceCode: string | null; cityCode: string | null } {
  const provinceCode = provincesOf(areas).find((p) => p.name === province)?.code ?? null;
  const cityCode = provinceCode && city ? (citiesOf(areas, provinceCode).find((c) => c.name === city)?.code ?? null) : null;
  return { provinceCode, cityCode };
}

/** "浙江省 杭州市 西湖区", with a blank only between parts that are both present. */
export function regionText(province: string | null, city: string | null, county: string | null): string {
  let text = province ?? '';
  if (city) text += `${text ? ' ' : ''}${city}`;
  if (county) text += `${text ? ' ' : ''}${county}`;
  return text;
}
