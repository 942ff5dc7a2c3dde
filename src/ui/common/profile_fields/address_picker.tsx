/*
 * Lets the user pick a province, city and county in three dependent columns. The state is three
 * row numbers; each lower list is computed from the row chosen above it, so the numbers only have
 * meaning together. Confirming turns them back into names and closes the sheet with them, which
 * settles the promise of showAddressPicker.
 */
import { useMemo, useState } from 'react';
import { useAccessibleNames, useLocalizations } from '../../../l10n';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { PickerColumn, PickerSheet } from './picker_column';
import { citiesOf, countiesOf, loadAreaList, provincesOf, type AreaList, type RegionOption } from './region_data';
import './profile_fields.css';

/**
 * Holds names, not division codes; the picker finds its opening rows by comparing them exactly.
 */
export interface Region {
  readonly province: string;
  readonly city: string;
  readonly county: string;
}

/** Opens the province, city and county picker at `region`; settles with the confirmed names, or null when cancelled. */
export async function showAddressPicker(region: Region): Promise<Region | null> {
  // Loaded before the sheet opens, since the picker works out its opening rows in its first
  // render. A failed load rejects the call and no sheet appears.
  const areas = await loadAreaList();
  const chosen = await NavigatorUtils.showBottomSheet<Region>(() => <AddressPicker areas={areas} region={region} />);
  return chosen ?? null;
}

/** The row of `name` in `options`, the first row when it is absent. */
function indexOf(options: readonly RegionOption[], name: string): number {
  // findIndex gives -1 for an absent name, and the maximum lifts that to 0.
  return Math.max(0, options.findIndex((o) => o.name === name));
}

/**
 * The order of the hooks matters: each list needs the row above it. An unknown province opens at
 * row 0, and the city name is then looked for among that first province's cities.
 */
export function AddressPicker({ areas, region }: { areas: AreaList; region: Region }) {
  const l = useLocalizations();
  const names = useAccessibleNames();
  const provinces = useMemo(() => provincesOf(areas), [areas]);
  const [provinceIndex, setProvinceIndex] = useState(() => indexOf(provinces, region.province));
  const cities = useMemo(() => citiesOf(areas, provinces[provinceIndex]?.code ?? null), [areas, provinces, provinceIndex]);
  const [cityIndex, setCityIndex] = useState(() => indexOf(cities, region.city));
  const counties = useMemo(() => countiesOf(areas, cities[cityIndex]?.code ?? null), [areas, cities, cityIndex]);
  const [countyIndex, setCountyIndex] = useState(() => indexOf(counties, region.county));

  // A new province or city starts its lower columns at their first row.
  const chooseProvince = (index: number) => {
    // Tapping the marked row again must not throw away the city and county already chosen.
    if (index === provinceIndex) return;
    setProvinceIndex(index);
    // The old row numbers belong to the previous lists: city row 5 could be another city or lie
    // past the end of the new list.
    setCityIndex(0);
    setCountyIndex(0);
  };
  const chooseCity = (index: number) => {
    if (index === cityIndex) return;
    setCityIndex(index);
    setCountyIndex(0);
  };
  // A column without rows yields the empty text for its part.
  const confirm = () =>
    NavigatorUtils.goBackWithParams({
      province: provinces[provinceIndex]?.name ?? '',
      city: cities[cityIndex]?.name ?? '',
      county: counties[countyIndex]?.name ?? '',
    } satisfies Region);

  return (
    <PickerSheet testId="address-picker" title={l.localHintText} cancelText={l.cancel} confirmText={l.ok} onCancel={() => NavigatorUtils.goBack()} onConfirm={confirm}>
      <PickerColumn testId="province-column" label={names.province} items={provinces.map((p) => p.name)} selected={provinceIndex} onSelect={chooseProvince} />
      <PickerColumn testId="city-column" label={names.city} items={cities.map((c) => c.name)} selected={cityIndex} onSelect={chooseCity} />
      <PickerColumn testId="county-column" label={names.county} items={counties.map((c) => c.name)} selected={countyIndex} onSelect={setCountyIndex} />
    </PickerSheet>
  );
}
