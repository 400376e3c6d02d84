import type { Country } from './countries';

const MARKS = /[\u0300-\u036f]/g;

/** Lower case without accents, so "sao" finds "São Tomé" and "belgica" finds "Bélgica". */
export function foldText(text: string): string {
  return text.normalize('NFD').replace(MARKS, '').toLowerCase().trim();
}

/**
 * The countries whose name, other known names ("USA", "UK") or code hold the query, in the list's
 * order; an empty query keeps them all.
 */
export function filterCountries(list: readonly Country[], query: string): readonly Country[] {
  const wanted = foldText(query);
  if (wanted === '') return list;
  return list.filter(
    (country) => country.code.toLowerCase() === wanted || country.names.some((name) => foldText(name).includes(wanted)),
  );
}
