/**
 * The one place that names the query cache's keys, so that a write finds every key it touches.
 * Ids are keyed by value: a link's "12" and the screens' number 12 name one record.
 */
export type IdKey = number | string;

const idKey = (id: IdKey) => String(id);

export interface ChampionshipListFilters {
  platform?: string;
  game?: string;
  country?: string;
  name?: string;
}

export const queryKeys = {
  /** Every list of championship cards: the filtered lists and each league's. */
  championshipLists: () => ['championships'] as const,
  championshipList: (filters: ChampionshipListFilters) => ['championships', 'filtered', { ...filters }] as const,
  leagueChampionships: (leagueId: IdKey) => ['championships', 'league', idKey(leagueId)] as const,
  leagues: () => ['leagues'] as const,
  games: () => ['games'] as const,
  platforms: () => ['platforms'] as const,
  championship: (id: IdKey) => ['championship', idKey(id)] as const,
  /** Every profile: the own one and those opened by id (the own id among them). */
  profiles: () => ['profile'] as const,
  ownProfile: () => ['profile', 'own'] as const,
  profile: (id: IdKey) => ['profile', 'id', idKey(id)] as const,
  products: () => ['products'] as const,
};
