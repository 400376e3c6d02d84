// Records as the server sends them, for this folder's tests.
import type { Championship, League } from './records';

export function championship(id: number, change: Partial<Championship> = {}): Championship {
  return {
    id,
    league_country: 'BR',
    game: `Game of ${id}`,
    subscription_price: 0,
    subscription_price_currency: 'BRL',
    open: true,
    league_logo: 'https://media.zelmora.test/league.png',
    name: `Championship ${id}`,
    image: `https://media.zelmora.test/championship-${id}.png`,
    status: 'Available',
    url: `https://zelmora.test/championships/${id}/`,
    ...change,
  };
}

export function league(id: number, change: Partial<League> = {}): League {
  return { id, name: `League ${id}`, country: 'BR', logo: 'https://media.zelmora.test/league.png', ...change };
}
