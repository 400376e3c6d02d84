import { pluralCategory, type PluralCategory } from './plurals';
import { fillPlaceholders, tableLanguage, type PlaceholdersIn } from './translate';

// The Season screen's own texts. They load with that screen's chunk, not with the tables every page
// carries: only a driver who opens the season reads them. Looked up as `translate` looks up its own.

const en = {
  noRacesYet: 'No races yet.',
  totalsIncludeDiscards: 'Totals include discards',
  pointsRaceByRace: 'POINTS RACE BY RACE',
  seasonStandings: 'STANDINGS',
  teamStandings: 'TEAM STANDINGS',
  placeShort: 'P%{place}',
  pointsBehind: '%{points} behind %{place}',
  pointsAhead: '%{points} ahead of %{place}',
  movedUpOne: 'up %{count} place',
  movedUp: 'up %{count} places',
  movedDownOne: 'down %{count} place',
  movedDown: 'down %{count} places',
  movedLevel: 'level',
  lastFive: 'LAST 5',
  gap: 'GAP',
  absent: 'absent',
  lastFiveSaid: 'last races: %{places}',
  chartLeader: 'Leader %{name}, %{points} points.',
  chartYou: 'You: %{place}.',
  chartTotalsOne: 'After %{count} race: %{totals}.',
  chartTotals: 'After %{count} races: %{totals}.',
  pickDriverHint: 'Shows their points at each race',
  pointsAtEachRace: '%{name}, points at each race',
  yourTeam: 'Your team',
} as const;

export type SeasonTextKey = keyof typeof en;

const pt: { readonly [Key in SeasonTextKey]: string } = {
  noRacesYet: 'Nenhuma corrida ainda.',
  totalsIncludeDiscards: 'Os totais incluem descartes',
  pointsRaceByRace: 'PONTOS CORRIDA A CORRIDA',
  seasonStandings: 'CLASSIFICAÇÃO',
  teamStandings: 'CLASSIFICAÇÃO DAS EQUIPES',
  placeShort: '%{place}º',
  pointsBehind: '%{points} atrás do %{place}',
  pointsAhead: '%{points} à frente do %{place}',
  movedUpOne: 'subiu %{count} posição',
  movedUp: 'subiu %{count} posições',
  movedDownOne: 'caiu %{count} posição',
  movedDown: 'caiu %{count} posições',
  movedLevel: 'mesma posição',
  lastFive: 'ÚLT. 5',
  gap: 'DIF.',
  absent: 'ausente',
  lastFiveSaid: 'últimas corridas: %{places}',
  chartLeader: 'Líder %{name}, %{points} pontos.',
  chartYou: 'Você: %{place}.',
  chartTotalsOne: 'Depois de %{count} corrida: %{totals}.',
  chartTotals: 'Depois de %{count} corridas: %{totals}.',
  pickDriverHint: 'Mostra os pontos em cada corrida',
  pointsAtEachRace: '%{name}, pontos em cada corrida',
  yourTeam: 'Sua equipe',
};

export const seasonTables = { en, pt } as const;

/** Texts that depend on a count: the key of each category's text; any category not named takes the key's own. */
const pluralForms: { readonly [Key in SeasonTextKey]?: Partial<Record<PluralCategory, SeasonTextKey>> } = {
  movedUp: { one: 'movedUpOne' },
  movedDown: { one: 'movedDownOne' },
  chartTotals: { one: 'chartTotalsOne' },
};

type SeasonValues<Key extends SeasonTextKey> = { readonly [Name in PlaceholdersIn<(typeof en)[Key]>]: Name extends 'count' ? number : unknown };

/** The text of a season `key` in the device language, its "%{…}" filled and its plural form chosen by `count`. */
export function translateSeason<Key extends SeasonTextKey>(
  key: Key,
  ...[values]: [PlaceholdersIn<(typeof en)[Key]>] extends [never] ? [] : [values: SeasonValues<Key>]
): string {
  const given: Readonly<Record<string, unknown>> = values ?? {};
  const language = tableLanguage();
  const count = given.count;
  const shown = typeof count === 'number' ? (pluralForms[key]?.[pluralCategory(language, count)] ?? key) : key;
  return fillPlaceholders(seasonTables[language][shown], given);
}
