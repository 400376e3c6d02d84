// Records as the server sends them, and the ways out of the editor, for this folder's tests.
import { Platform } from 'react-native';

import { pressBack } from '@test/back';
import { press } from '@test/controls';
import type { ActiveChampionship, UserProfile } from '@/data/profile/records';

/**
 * Leaves the profile editor without saving, as the driver does on each system: iOS has Cancel in
 * the header, Android its back button (the editor must then stand on the profile, as in the app).
 */
export async function leaveEditor(): Promise<void> {
  if (Platform.OS === 'android') await pressBack();
  else await press('Cancel');
}

export function activeChampionship(id: number, change: Partial<ActiveChampionship> = {}): ActiveChampionship {
  return {
    championship_id: id,
    championship_name: `Championship ${id}`,
    championship_image: `https://media.zelmora.test/championship-${id}.png`,
    championship_status: 'Accepted',
    championship_points: 42,
    championship_place: 3,
    league_name: `League of ${id}`,
    league_image: 'https://media.zelmora.test/league.png',
    subscription_price: 25,
    subscription_price_currency: 'BRL',
    url: `https://zelmora.test/championships/${id}/`,
    ...change,
  };
}

export function userProfile(change: Partial<UserProfile> = {}): UserProfile {
  return {
    name: 'Alex Carvalho',
    email: 'alex@zelmora.test',
    celphone: null,
    country: 'BR',
    user_image: 'https://media.zelmora.test/alex.png',
    user_cover_image: 'https://media.zelmora.test/alex-cover.png',
    twitter_user: 'alex_sim',
    instagram_user: '',
    facebook_user: 'alex.carvalho',
    ranking: { fast_laps: 4, wins: 7, poles: 2, world_rank: 19, country_rank: 5 },
    championships: [activeChampionship(11)],
    teams: [{ id: 1, name: 'Equipe Trovão' }],
    platforms: [{ id: 2, name: 'alex_psn', platform: 'PSN' }],
    ...change,
  };
}

/** The driver the edit tests work on; no teams or IDs unless a test gives them. */
export function editedProfile(change: Partial<UserProfile> = {}): UserProfile {
  return {
    name: 'Ana Lima',
    email: 'ana@example.com',
    celphone: null,
    country: 'BR',
    user_image: 'http://127.0.0.1:8787/media/photo/ana.svg',
    user_cover_image: 'http://127.0.0.1:8787/media/cover/ana.svg',
    twitter_user: 'analima',
    instagram_user: '',
    facebook_user: 'ana.lima',
    ranking: { fast_laps: 1, wins: 2, poles: 3, world_rank: 4, country_rank: 5 },
    championships: [],
    teams: [],
    platforms: [],
    ...change,
  };
}
