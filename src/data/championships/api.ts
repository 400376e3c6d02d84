import { getList } from '@/core/api/endpoint';

import { toChampionship, type Championship } from './records';

export interface ChampionshipFilters {
  name?: string;
  platform?: string;
  game?: string;
  country?: string;
  leagueId?: number | string;
}

export function listChampionships(filters: ChampionshipFilters = {}): Promise<Championship[]> {
  // The server wants every key, in this order, an absent one with an empty value.
  return getList(
    '/list_championships/',
    {
      name: filters.name,
      platform: filters.platform,
      game: filters.game,
      country: filters.country,
      league_id: filters.leagueId,
    },
    toChampionship,
  );
}
