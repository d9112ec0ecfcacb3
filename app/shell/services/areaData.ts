import { loadAreaSource } from './loadAreaSource';
import type { PickerData } from './pickerData';

export interface AreaCity {
  name: string;
  area: string[];
}
export interface AreaProvince {
  name: string;
  city: AreaCity[];
}

type CodeTable = Record<string, string>;

let cached: Promise<AreaProvince[]> | null = null;

/** Groups the code tables (6-digit codes: 2 province, 2 city, 2 area digits) in code order. */
function toProvinces(provinces: CodeTable, cities: CodeTable, counties: CodeTable): AreaProvince[] {
  const byCode = (table: CodeTable): [string, string][] =>
    Object.entries(table).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const cityMap = new Map<string, AreaCity[]>();
  const areaMap = new Map<string, string[]>();
  for (const [code, name] of byCode(counties)) {
    const key = code.slice(0, 4);
    const list = areaMap.get(key) ?? [];
    list.push(name);
    areaMap.set(key, list);
  }
  for (const [code, name] of byCode(cities)) {
    const key = code.slice(0, 2);
    const list = cityMap.get(key) ?? [];
    list.push({ name, area: areaMap.get(code.slice(0, 4)) ?? [] });
    cityMap.set(key, list);
  }
  return byCode(provinces).map(([code, name]) => ({ name, city: cityMap.get(code.slice(0, 2)) ?? [] }));
}

/** The place list is large: it is loaded when a place picker first opens, converted once, then kept. */
function loadAreaList(): Promise<AreaProvince[]> {
  cached ??= loadAreaSource()
    .then(({ areaList }) => toProvinces(areaList.province_list, areaList.city_list, areaList.county_list))
    .catch((error: unknown) => {
      cached = null;
      throw error;
    });
  return cached;
}

/** Provinces → cities → areas with 3 levels, provinces → city names with 2, provinces alone otherwise. */
export async function createAreaData(levels = 3): Promise<PickerData> {
  const provinces = await loadAreaList();
  return provinces.map((p) => ({
    [p.name]:
      levels === 3 ? p.city.map((c) => ({ [c.name]: [...c.area] })) : levels === 2 ? p.city.map((c) => c.name) : [],
  }));
}
