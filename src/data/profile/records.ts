import { isObject, readNumber, readText, readWholeNumber, recordsOf } from '@/core/api/records';

// Type aliases rather than interfaces, so that a record passes as a route parameter.

/** A driver's statistics; null where the server sent no readable number. */
export type ProfileRanking = {
  fast_laps: number | null;
  wins: number | null;
  poles: number | null;
  world_rank: number | null;
  country_rank: number | null;
};

/** One championship the driver is registered in, with the driver's registration status. */
export type ActiveChampionship = {
  championship_id: number;
  championship_name: string;
  championship_image: string;
  /** Display text of the status, as the server sent it ("Accepted", …, or anything else). */
  championship_status: string;
  championship_points: number | null;
  championship_place: number | null;
  league_name: string;
  league_image: string;
  /** 0 is free; null when the server sent no readable number. */
  subscription_price: number | null;
  subscription_price_currency: string;
  url: string;
};

export type UserTeam = {
  id: number;
  name: string;
};

export type UserPlatform = {
  id: number;
  /** The driver's ID or player name on that platform. */
  name: string;
  /** "PSN", "PC", "Xbox", "Steam", "iOS" or "Android". */
  platform: string;
};

/**
 * The texts the edit screen saves stay null where the server sent null or nothing, so that a save
 * the driver did not touch them in leaves them out rather than writing "" over them.
 */
export type UserProfile = {
  name: string | null;
  email: string;
  /** The key is spelt so on the server. */
  celphone: string | null;
  /** Two-letter country code; may be empty or no code at all. */
  country: string | null;
  user_image: string;
  user_cover_image: string;
  /** Handles: the empty text or null means none. */
  twitter_user: string | null;
  instagram_user: string | null;
  facebook_user: string | null;
  ranking: ProfileRanking;
  championships: ActiveChampionship[];
  teams: UserTeam[];
  platforms: UserPlatform[];
};

/** A text as `readText` reads it, but null where the server sent null or nothing. */
function readTextOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : readText(value);
}

function listOf<T>(value: unknown, toRecord: (raw: unknown) => T | undefined): T[] {
  return Array.isArray(value) ? recordsOf(value, toRecord) : [];
}

export function toProfileRanking(raw: unknown): ProfileRanking {
  const ranking = isObject(raw) ? raw : {};
  return {
    fast_laps: readNumber(ranking.fast_laps),
    wins: readNumber(ranking.wins),
    poles: readNumber(ranking.poles),
    world_rank: readNumber(ranking.world_rank),
    country_rank: readNumber(ranking.country_rank),
  };
}

// An entry without a usable id can be neither opened, updated nor deleted, so it is left out.

export function toActiveChampionship(raw: unknown): ActiveChampionship | undefined {
  if (!isObject(raw)) return undefined;
  const id = readWholeNumber(raw.championship_id);
  if (id === undefined) return undefined;
  return {
    championship_id: id,
    championship_name: readText(raw.championship_name),
    championship_image: readText(raw.championship_image),
    championship_status: readText(raw.championship_status),
    championship_points: readNumber(raw.championship_points),
    championship_place: readNumber(raw.championship_place),
    league_name: readText(raw.league_name),
    league_image: readText(raw.league_image),
    subscription_price: readNumber(raw.subscription_price),
    subscription_price_currency: readText(raw.subscription_price_currency).trim(),
    url: readText(raw.url),
  };
}

export function toUserTeam(raw: unknown): UserTeam | undefined {
  if (!isObject(raw)) return undefined;
  const id = readWholeNumber(raw.id);
  if (id === undefined) return undefined;
  return { id, name: readText(raw.name) };
}

export function toUserPlatform(raw: unknown): UserPlatform | undefined {
  if (!isObject(raw)) return undefined;
  const id = readWholeNumber(raw.id);
  if (id === undefined) return undefined;
  return { id, name: readText(raw.name), platform: readText(raw.platform) };
}

/** A profile answer read so that no screen can trip on it; undefined when it is no object at all. */
export function toUserProfile(raw: unknown): UserProfile | undefined {
  if (!isObject(raw)) return undefined;
  return {
    name: readTextOrNull(raw.name),
    email: readText(raw.email),
    celphone: readTextOrNull(raw.celphone),
    country: readTextOrNull(raw.country)?.trim() ?? null,
    user_image: readText(raw.user_image),
    user_cover_image: readText(raw.user_cover_image),
    twitter_user: readTextOrNull(raw.twitter_user),
    instagram_user: readTextOrNull(raw.instagram_user),
    facebook_user: readTextOrNull(raw.facebook_user),
    ranking: toProfileRanking(raw.ranking),
    championships: listOf(raw.championships, toActiveChampionship),
    teams: listOf(raw.teams, toUserTeam),
    platforms: listOf(raw.platforms, toUserPlatform),
  };
}
