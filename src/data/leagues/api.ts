import { getList } from '@/core/api/endpoint';

import { toLeague, type League } from './records';

export interface LeagueFilters {
  name?: string;
  country?: string;
}

export function listLeagues(filters: LeagueFilters = {}): Promise<League[]> {
  // The server wants every key, in this order, an absent one with an empty value.
  return getList('/list_leagues/', { name: filters.name, country: filters.country }, toLeague);
}
