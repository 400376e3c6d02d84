import { callEndpoint } from '@/core/api';
import { toChampionship, toFilterOption, toLeague, type Championship, type Game, type League, type Platform } from '@/data/championships/records';
import { recordsOf } from '@/core/api/records';

export interface LeagueFilters {
  name?: string;
  country?: string;
}

export interface ChampionshipFilters {
  name?: string;
  platform?: string;
  game?: string;
  country?: string;
  leagueId?: number | string;
}

/** A success answer that is not a list is the server's fault; it is reported like a refusal. */
function getList<T>(path: string, query: Record<string, string | number | undefined> | undefined, toRecord: (raw: unknown) => T | undefined): Promise<T[]> {
  return callEndpoint({
    method: 'GET',
    path,
    query,
    read: (body) => (Array.isArray(body) ? recordsOf(body, toRecord) : undefined),
  });
}

export function listLeagues(filters: LeagueFilters = {}): Promise<League[]> {
  // The server wants every key, in this order, an absent one with an empty value.
  return getList('/list_leagues/', { name: filters.name, country: filters.country }, toLeague);
}

export function listChampionships(filters: ChampionshipFilters = {}): Promise<Championship[]> {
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

export function listGames(): Promise<Game[]> {
  return getList('/games/', undefined, toFilterOption);
}

export function listPlatforms(): Promise<Platform[]> {
  return getList('/platforms/', undefined, toFilterOption);
}
