import type { DriverSeed } from './drivers';
import type { RegistrationStatusId } from '../store/registrationStatus';

/** The driver a new user signs in as: one championship of every status, teams and platform IDs. */
export const DEMO_DRIVER: Omit<DriverSeed, 'slug' | 'pace'> & { slug: string; pace: number } = {
  slug: 'alex-carvalho',
  name: 'Alex Carvalho',
  country: 'BR',
  hasPhoto: true,
  celphone: '+55 51 99876-5432',
  twitter_user: 'alexcarvalho_sim',
  instagram_user: '',
  facebook_user: 'alex.carvalho.sim',
  teams: ['Equipe Trovão', 'Vortex Endurance'],
  platforms: [
    { name: 'alex_carvalho_br', platform: 'PSN' },
    { name: 'AlexCarvalho', platform: 'Steam' },
    { name: 'AlexC Racing', platform: 'Xbox' },
  ],
  pace: 0.91,
};

export interface DemoRegistration {
  championship: string;
  status: RegistrationStatusId;
}

/** Accepted ones race: the demo driver is then one of the championship's entrants. */
export const DEMO_REGISTRATIONS: DemoRegistration[] = [
  { championship: 'copa-serra-gt3-sprint', status: 3 },
  { championship: 'serra-endurance-6h', status: 1 },
  { championship: 'lusitano-gt-masters', status: 2 },
  { championship: 'tvrs-touring-car-cup', status: 6 },
  { championship: 'great-lakes-prototype-challenge', status: 4 },
  { championship: 'tvrs-winter-gt-series', status: 5 },
];
