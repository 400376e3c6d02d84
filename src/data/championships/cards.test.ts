/*
 * Fills one query client with championship lists and driver profiles, then checks which held
 * record heldSummaryOf answers for an id. Ids are spread over the sources so that a returned name
 * tells where it came from; id 5 sits in two of them to show which wins. The tests only read the
 * client, so they share it and need no order.
 */
import { createQueryClient } from '@/core/query/queryClient';
import type { ActiveChampionship, UserProfile } from '@/data/profile/records';

import type { Championship } from '@/data/championships/records';
import { heldSummaryOf } from './cards';
import { championshipListKey, leagueChampionshipsKey } from '@/data/championships/queries';
import { ownProfileKey, profileKey } from '@/data/profile/queries';

const card = (id: number, name: string): Championship => ({
  id,
  league_country: 'BR',
  game: 'Apex Circuit 3',
  subscription_price: 25,
  subscription_price_currency: 'BRL',
  open: true,
  league_logo: 'https://media.zelmora.test/league.png',
  name,
  image: `https://media.zelmora.test/${id}.png`,
  status: 'Available',
  url: `https://zelmora.test/championships/${id}/`,
});

/**
 * The picture differs from the one `card` builds for the same id, so the two sources can't be
 * confused.
 */
const entry = (id: number, name: string): ActiveChampionship => ({
  championship_id: id,
  championship_name: name,
  championship_image: `https://media.zelmora.test/${id}-entry.png`,
  championship_status: 'Accepted',
  championship_points: 10,
  championship_place: 2,
  league_name: 'Liga Sul',
  league_image: 'https://media.zelmora.test/liga.png',
  subscription_price: 0,
  subscription_price_currency: 'USD',
  url: `https://zelmora.test/championships/${id}/`,
});

/**
 * heldSummaryOf reads nothing of a profile but its `championships`, so the cast stands in for the
 * other fields.
 */
const profileWith = (championships: ActiveChampionship[]) => ({ championships }) as unknown as UserProfile;

describe('the summary a championship opens with', () => {
  const client = createQueryClient();
  client.setQueryData(championshipListKey({ platform: 'PS4' }), [card(3, 'Three'), card(5, 'Five from the list')]);
  client.setQueryData(leagueChampionshipsKey(2), [card(8, 'Eight of the league')]);
  client.setQueryData(ownProfileKey(), profileWith([entry(5, 'Five of the profile'), entry(9, 'Nine of the profile')]));
  client.setQueryData(profileKey(40), profileWith([entry(12, 'Twelve of another driver')]));

  // Lists are searched before profiles, so id 5 gives the list's name although the own profile
  // holds it too. The text '9' must find the numeric 9, because ids are compared through sameId.
  test.each([
    ['a card of a filtered list, before a profile entry', 5, 'Five from the list'],
    ["a card of a league's list", 8, 'Eight of the league'],
    ["the own profile's entry", 9, 'Nine of the profile'],
    ["another driver's entry", 12, 'Twelve of another driver'],
    ['a link\'s text id', '9', 'Nine of the profile'],
    ['nothing held', 77, undefined],
  ])('%s', (_case, id, name) => {
    expect(heldSummaryOf(client, id)?.name).toBe(name);
  });

  test("a profile entry becomes a summary with the entry's picture, logo and price", () => {
    // toEqual also fails on extra fields, so the entry's points and place must not leak into the
    // summary. Country and game are empty because an entry has neither.
    expect(heldSummaryOf(client, 9)).toEqual({
      id: 9,
      league_country: '',
      game: '',
      subscription_price: 0,
      subscription_price_currency: 'USD',
      open: true,
      league_logo: 'https://media.zelmora.test/liga.png',
      name: 'Nine of the profile',
      image: 'https://media.zelmora.test/9-entry.png',
      status: 'Accepted',
      url: 'https://zelmora.test/championships/9/',
    });
  });
});
