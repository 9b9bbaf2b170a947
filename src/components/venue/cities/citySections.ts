// The served cities grouped under the first letter of their pinyin, and the keyword filter.
import type { HotCity } from '@/api/home';

import { loadPinyin } from './pinyinLoader';

export interface LetteredCity extends HotCity {
  alphabet: string;
}

export interface CitySection {
  title: string;
  data: LetteredCity[];
}

/** The initials of a whole name, one per character, as the converter gives them. */
export type InitialsOf = (name: string) => string[];

/** The converter and its dictionary are large: loaded when the city list first needs them. */
export function loadInitialsOf(): Promise<InitialsOf> {
  return loadPinyin();
}

export function buildSections(cities: readonly HotCity[] | undefined, initialsOf: InitialsOf): CitySection[] {
  if (!cities?.length) return [];
  const lettered = cities.map((c) => ({ ...c, alphabet: (initialsOf(c.cityName)[0] ?? '').toUpperCase() }));
  // Array sort is stable: cities of one letter keep the reply's order.
  lettered.sort((a, b) => (a.alphabet < b.alphabet ? -1 : a.alphabet > b.alphabet ? 1 : 0));
  const sections: CitySection[] = [];
  for (const city of lettered) {
    const last = sections[sections.length - 1];
    if (last && last.title === city.alphabet) last.data.push(city);
    else sections.push({ title: city.alphabet, data: [city] });
  }
  return sections;
}

export function filterSections(sections: CitySection[], keyword: string): CitySection[] {
  if (!keyword) return sections;
  return sections
    .map((s) => ({ ...s, data: s.data.filter((c) => c.cityName.includes(keyword)) }))
    .filter((s) => s.data.length > 0);
}
