import { type Championship } from '@/data/championships/records';
import { isObject, readFlag, readNumber, readText, readWholeNumber } from '@/core/api/records';

// Type aliases rather than interfaces, so that a record passes as a route parameter.
// Values that a screen only shows and that the server sends as text or number are kept as text,
// written as received; positions and orders, which lists are sorted by, are numbers or null.

export type ChampionshipLeague = {
  name: string;
  /** A two-letter country code or a country name. */
  country: string;
  logo: string;
  website_url: string;
  twitch_tv: string;
  youtube_url: string;
  twitter: string;
  instagram: string;
  facebook_url: string;
  zelmora_tag: string;
  whatsapp_group: string;
  discord_or_teamspeak: string;
};

export type ChampionshipConfiguration = {
  /** 0 is free; null when the server sent no readable number. */
  subscription_price: number | null;
  subscription_price_currency: string;
  car_category: string;
  car_description: string;
  /** "O" is an open setup; anything else is closed. */
  car_setup: string;
  calendar_discards: boolean;
  calendar_number_of_discards: string;
  rule_description: string;
  rule_type_of_start: string;
  rule_qualify_timer: string;
  rule_quantity_of_tyres: string;
  rule_car_damage: string;
  rule_quantity_of_fuel: string;
  prize_description: string;
  point_description: string;
  point_fast_lap: string;
};

export type CarEntry = { name: string; weight: string; power: string; image: string };
export type TyreEntry = { tyre_order: number | null; tyre_name: string };
export type PenaltyEntry = { penalty_order: number | null; penalty_description: string };
export type PrizeEntry = { position: number | null; prize: string };
export type OtherPrizeEntry = { order: number | null; prize: string };
export type PlacePointsEntry = { position: number | null; points: string };

export type RaceResultRow = {
  position: number | null;
  player: string;
  /** Two-letter country code. */
  player_country: string;
  points: string;
  total_points: string;
};

/** One race of the calendar; screens and route parameters call it a calendar. */
export type CalendarRace = {
  track_name: string;
  track_image: string;
  track_video: string;
  /** Date text that the date formatters read. */
  real_date: string;
  /** "HH:MM" or "HH:MM:SS". */
  real_hour: string;
  time_or_laps: string;
  weather: string;
  track_hour: string;
  results: RaceResultRow[];
};

export type StandingRow = {
  position: number | null;
  /** Opens the driver's profile; null when the server sent no readable id. */
  user_id: number | null;
  name: string;
  photo: string;
  country: string;
  total_points: string;
  car: string;
  team: string;
};

export type ChampionshipCalendars = {
  /** Oldest first: the first is the start, the last the latest race. */
  past_races: CalendarRace[];
  /** Next race first. */
  upcoming_races: CalendarRace[];
  /** Standings order, leader first. */
  all_races_results: StandingRow[];
};

export type ChampionshipDetails = {
  id: number;
  name: string;
  description: string;
  featured_image: string;
  featured_video: string;
  game: string;
  game_image: string;
  platform: string;
  /** The signed-in driver's registration status as its English text; empty when absent. */
  status: string;
  url: string;
  /** Places still free; 0 or fewer is no vacancy. */
  available_places: number;
  league: ChampionshipLeague;
  configuration: ChampionshipConfiguration;
  cars: CarEntry[];
  tyres: TyreEntry[];
  penalties: PenaltyEntry[];
  prizes: PrizeEntry[];
  other_prize: OtherPrizeEntry[];
  racepoints: PlacePointsEntry[];
  qualifypoints: PlacePointsEntry[];
  calendars: ChampionshipCalendars;
};

type Raw = Readonly<Record<string, unknown>>;

const EMPTY: Raw = {};

function objectOf(value: unknown): Raw {
  return isObject(value) ? value : EMPTY;
}

/** Entries that are objects, each read; anything else in the list, or a list that is not one, gives nothing. */
function listOf<T>(value: unknown, read: (raw: Raw) => T): T[] {
  if (!Array.isArray(value)) return [];
  const entries: T[] = [];
  for (const item of value) {
    if (isObject(item)) entries.push(read(item));
  }
  return entries;
}

function wholeOrNull(value: unknown): number | null {
  return readWholeNumber(value) ?? null;
}

function toLeague(raw: Raw): ChampionshipLeague {
  return {
    name: readText(raw.name),
    country: readText(raw.country),
    logo: readText(raw.logo),
    website_url: readText(raw.website_url),
    twitch_tv: readText(raw.twitch_tv),
    youtube_url: readText(raw.youtube_url),
    twitter: readText(raw.twitter),
    instagram: readText(raw.instagram),
    facebook_url: readText(raw.facebook_url),
    zelmora_tag: readText(raw.zelmora_tag),
    whatsapp_group: readText(raw.whatsapp_group),
    discord_or_teamspeak: readText(raw.discord_or_teamspeak),
  };
}

function toConfiguration(raw: Raw): ChampionshipConfiguration {
  return {
    subscription_price: readNumber(raw.subscription_price),
    subscription_price_currency: readText(raw.subscription_price_currency).trim(),
    car_category: readText(raw.car_category),
    car_description: readText(raw.car_description),
    car_setup: readText(raw.car_setup),
    calendar_discards: readFlag(raw.calendar_discards),
    calendar_number_of_discards: readText(raw.calendar_number_of_discards),
    rule_description: readText(raw.rule_description),
    rule_type_of_start: readText(raw.rule_type_of_start),
    rule_qualify_timer: readText(raw.rule_qualify_timer),
    rule_quantity_of_tyres: readText(raw.rule_quantity_of_tyres),
    rule_car_damage: readText(raw.rule_car_damage),
    rule_quantity_of_fuel: readText(raw.rule_quantity_of_fuel),
    prize_description: readText(raw.prize_description),
    point_description: readText(raw.point_description),
    point_fast_lap: readText(raw.point_fast_lap),
  };
}

function toRaceResult(raw: Raw): RaceResultRow {
  return {
    position: wholeOrNull(raw.position),
    player: readText(raw.player),
    player_country: readText(raw.player_country),
    points: readText(raw.points),
    total_points: readText(raw.total_points),
  };
}

export function toCalendarRace(raw: Raw): CalendarRace {
  let results: RaceResultRow[] | undefined;
  return {
    track_name: readText(raw.track_name),
    track_image: readText(raw.track_image),
    track_video: readText(raw.track_video),
    real_date: readText(raw.real_date),
    real_hour: readText(raw.real_hour),
    time_or_laps: readText(raw.time_or_laps),
    weather: readText(raw.weather),
    track_hour: readText(raw.track_hour),
    // A long season carries thousands of result rows that opening the championship never shows:
    // a race's rows are read when a screen first asks for them, then kept.
    get results() {
      results ??= listOf(raw.results, toRaceResult);
      return results;
    },
  };
}

export function toStandingRow(raw: Raw): StandingRow {
  return {
    position: wholeOrNull(raw.position),
    user_id: wholeOrNull(raw.user_id),
    name: readText(raw.name),
    photo: readText(raw.photo),
    country: readText(raw.country),
    total_points: readText(raw.total_points),
    car: readText(raw.car),
    team: readText(raw.team),
  };
}

function toCalendars(raw: Raw): ChampionshipCalendars {
  return {
    past_races: listOf(raw.past_races, toCalendarRace),
    upcoming_races: listOf(raw.upcoming_races, toCalendarRace),
    all_races_results: listOf(raw.all_races_results, toStandingRow),
  };
}

/**
 * The details record as the app reads it: every list there (empty when absent or not a list), every
 * nested object there, texts for absent texts, a missing or unreadable place count as 0. Only a record
 * without a usable id is refused (undefined): it could not be subscribed to.
 */
export function toChampionshipDetails(raw: unknown): ChampionshipDetails | undefined {
  if (!isObject(raw)) return undefined;
  const record = raw;
  const id = readWholeNumber(record.id);
  if (id === undefined) return undefined;
  return {
    id,
    name: readText(record.name),
    description: readText(record.description),
    featured_image: readText(record.featured_image),
    featured_video: readText(record.featured_video),
    game: readText(record.game),
    game_image: readText(record.game_image),
    platform: readText(record.platform),
    status: readText(record.status),
    url: readText(record.url),
    available_places: readWholeNumber(record.available_places) ?? 0,
    league: toLeague(objectOf(record.league)),
    configuration: toConfiguration(objectOf(record.configuration)),
    cars: listOf(record.cars, (car) => ({
      name: readText(car.name),
      weight: readText(car.weight),
      power: readText(car.power),
      image: readText(car.image),
    })),
    tyres: listOf(record.tyres, (tyre) => ({ tyre_order: wholeOrNull(tyre.tyre_order), tyre_name: readText(tyre.tyre_name) })),
    penalties: listOf(record.penalties, (penalty) => ({
      penalty_order: wholeOrNull(penalty.penalty_order),
      penalty_description: readText(penalty.penalty_description),
    })),
    prizes: listOf(record.prizes, (prize) => ({ position: wholeOrNull(prize.position), prize: readText(prize.prize) })),
    other_prize: listOf(record.other_prize, (prize) => ({ order: wholeOrNull(prize.order), prize: readText(prize.prize) })),
    racepoints: listOf(record.racepoints, toPlacePoints),
    qualifypoints: listOf(record.qualifypoints, toPlacePoints),
    calendars: toCalendars(objectOf(record.calendars)),
  };
}

function toPlacePoints(raw: Raw): PlacePointsEntry {
  return { position: wholeOrNull(raw.position), points: readText(raw.points) };
}

/** The summary that the header and the share button use, built from a details record. */
export function summaryFromDetails(details: ChampionshipDetails): Championship {
  return {
    id: details.id,
    league_country: details.league.country,
    game: details.game,
    subscription_price: details.configuration.subscription_price,
    subscription_price_currency: details.configuration.subscription_price_currency,
    open: true,
    league_logo: details.league.logo,
    name: details.name,
    image: details.featured_image,
    status: details.status,
    url: details.url,
  };
}
