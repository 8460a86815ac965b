import { isRecord } from '../../../state/types';

export const ALL = 'Tất cả';

/** A pick-up store as the list reads it; the record itself is kept for the choice. */
export type PickupStore = Record<string, unknown> & { id?: unknown; external_name?: unknown };
type Grouped = Record<string, Record<string, PickupStore[]>>;

/** The grouped record, with anything that is not city → district → stores left out. */
export function groupedStores(value: unknown): Grouped {
  if (!isRecord(value)) return {};
  const grouped: Grouped = {};
  for (const [city, districts] of Object.entries(value)) {
    if (!isRecord(districts)) continue;
    for (const [district, stores] of Object.entries(districts)) {
      if (!Array.isArray(stores)) continue;
      const kept = stores.filter(isRecord) as PickupStore[];
      if (kept.length === 0) continue;
      (grouped[city] ??= {})[district] = kept;
    }
  }
  return grouped;
}

/** Keys sorted by their character codes, with "Tất cả" in front when there are several. */
const choices = (keys: string[]): string[] => {
  const sorted = [...keys].sort();
  return sorted.length > 1 ? [ALL, ...sorted] : sorted;
};

const storesOfCity = (grouped: Grouped, city: string): PickupStore[] =>
  Object.values(grouped[city] ?? {}).flat();

export type PickupLists = {
  cities: string[];
  city: string;
  districts: string[];
  district: string;
  stores: PickupStore[];
};

/** The lists for a city: its districts and all its stores; "Tất cả" lists every store. */
export function listsForCity(grouped: Grouped, city: string): PickupLists {
  const cities = choices(Object.keys(grouped));
  if (city === ALL) {
    return {
      cities,
      city,
      districts: [ALL],
      district: ALL,
      stores: Object.keys(grouped).flatMap((c) => storesOfCity(grouped, c)),
    };
  }
  const districts = choices(Object.keys(grouped[city] ?? {}));
  return {
    cities,
    city,
    districts,
    district: districts[0] ?? ALL,
    stores: storesOfCity(grouped, city),
  };
}

/** The lists as they start from a grouped record; none when it holds no city. */
export function initialLists(grouped: Grouped): PickupLists | undefined {
  const cities = choices(Object.keys(grouped));
  if (cities.length === 0) return undefined;
  return listsForCity(grouped, cities[0]);
}

/** The stores of a district of the chosen city; "Tất cả" gives the whole city. */
export function listsForDistrict(
  grouped: Grouped,
  lists: PickupLists,
  district: string,
): PickupLists {
  if (district === ALL || lists.city === ALL)
    return { ...listsForCity(grouped, lists.city), district };
  return { ...lists, district, stores: grouped[lists.city]?.[district] ?? [] };
}

/** The stores whose name holds the text, without regard to case (marks kept). */
export function searchStores(stores: readonly PickupStore[], typed: string): PickupStore[] {
  const needle = typed.trim().toLowerCase();
  return stores.filter((store) =>
    (typeof store.external_name === 'string' ? store.external_name : '')
      .toLowerCase()
      .includes(needle),
  );
}
