// Details records as the server sends them, for the tests of the records and of every screen that reads them.
import { toChampionshipDetails, type ChampionshipDetails } from './records';

/**
 * extra is spread last, so it can replace any default, such as the hour or the empty results.
 */
export function race(track: string, day: string, extra: Record<string, unknown> = {}) {
  return { track_name: track, track_image: `https://media.zelmora.test/${track}.png`, real_date: day, real_hour: '20:00', results: [], ...extra };
}

/**
 * Values follow from the position: standing(1) has user_id 101 and 99 points, standing(2) has 102
 * and 98, so points fall as the position grows. They are numbers here and become text once read.
 */
export function standing(position: number, extra: Record<string, unknown> = {}) {
  return { position, user_id: 100 + position, name: `Driver ${position}`, photo: '', country: 'BR', total_points: 100 - position, car: 'GT3', team: 'Team', ...extra };
}

/**
 * extra replaces whole top-level keys and is not merged deeper: passing league with only a name
 * drops its other fields, which then read as empty texts. The default league mixes full links, one
 * without a scheme, plain text, an empty text and null, so screens meet each kind.
 */
export function rawDetails(id: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    name: `Championship ${id}`,
    description: 'Eight rounds. Live at https://live.zelmora.test/copa every Sunday.',
    featured_image: `https://media.zelmora.test/featured-${id}.png`,
    featured_video: 'https://www.youtube.com/watch?v=abcDEF123&t=4',
    game: 'Racing Game',
    game_image: 'https://media.zelmora.test/game.png',
    platform: 'PS4',
    status: 'Available',
    url: `https://zelmora.test/championships/${id}/`,
    available_places: 4,
    league: {
      name: 'Liga Serra',
      country: 'BR',
      logo: 'https://media.zelmora.test/league.png',
      website_url: 'https://liga.zelmora.test',
      twitch_tv: 'not a link',
      youtube_url: '',
      twitter: 'twitter.com/liga',
      instagram: null,
      facebook_url: 'https://facebook.com/liga',
      zelmora_tag: 'https://zelmora.test/liga',
      whatsapp_group: 'https://chat.whatsapp.com/abc',
      discord_or_teamspeak: 'https://discord.gg/abc',
    },
    configuration: { subscription_price: 0, subscription_price_currency: 'BRL' },
    cars: [],
    tyres: [],
    penalties: [],
    prizes: [],
    other_prize: [],
    racepoints: [],
    qualifypoints: [],
    calendars: {
      past_races: [race('Interlagos', '2026-03-01'), race('Monza', '2026-03-15')],
      upcoming_races: [race('Spa', '2026-04-01')],
      all_races_results: [standing(1), standing(2), standing(3), standing(4)],
    },
    ...extra,
  };
}

/**
 * Runs the raw record through the real reader, so screens get the same shape as in use, lazy
 * results included. It throws when extra overrides the id with an unusable one, such as null.
 */
export function details(id: number, extra: Record<string, unknown> = {}): ChampionshipDetails {
  const record = toChampionshipDetails(rawDetails(id, extra));
  if (!record) throw new Error('refused');
  return record;
}
