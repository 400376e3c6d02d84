// Drivers of the seeded world. They have no password: nobody signs in as them, they race.

export interface DriverSeed {
  /**
   * Lower-case key without accents or spaces, joined by hyphens; it differs for each driver in
   * DRIVERS.
   */
  slug: string;
  /**
   * Display name, accents included.
   */
  name: string;
  /**
   * Two-letter upper-case country code, such as BR or TT.
   */
  country: string;
  /** False for a driver who never uploaded a photo. */
  hasPhoto: boolean;
  /**
   * Null when there is no number, which holds for each driver in DRIVERS; the three social names
   * below use an empty text instead.
   */
  celphone: string | null;
  /**
   * Handle without an @ sign, empty when the driver has none. The same goes for the next two
   * fields.
   */
  twitter_user: string;
  instagram_user: string;
  facebook_user: string;
  /**
   * Empty for a driver without a team; a driver may also belong to several.
   */
  teams: string[];
  /**
   * Accounts on gaming services. These names are a different set from the PLATFORMS keys in
   * games.ts: PSN here, PS4 there.
   */
  platforms: { name: string; platform: 'PSN' | 'PC' | 'Xbox' | 'Steam' | 'iOS' | 'Android' }[];
  /** 0 to 1: how the driver tends to finish. */
  pace: number;
}

/**
 * Builds a seed from positional arguments, so that a row in DRIVERS stays on one line. Optional
 * details go in the last argument, and each one left out gets a default: a photo, no phone number,
 * empty social names. Mind the order: pace comes before teams and platforms, unlike in the
 * interface.
 */
function driver(
  slug: string,
  name: string,
  country: string,
  pace: number,
  teams: string[],
  platforms: DriverSeed['platforms'],
  social: Partial<Pick<DriverSeed, 'twitter_user' | 'instagram_user' | 'facebook_user' | 'celphone' | 'hasPhoto'>> = {},
): DriverSeed {
  // The ?? operator replaces only null and undefined, so an explicit hasPhoto of false is kept,
  // where || would turn it into true. A row that passes just a twitter_user gets that handle,
  // hasPhoto true, celphone null and empty texts for the other two names.
  return {
    slug,
    name,
    country,
    pace,
    teams,
    platforms,
    hasPhoto: social.hasPhoto ?? true,
    celphone: social.celphone ?? null,
    twitter_user: social.twitter_user ?? '',
    instagram_user: social.instagram_user ?? '',
    facebook_user: social.facebook_user ?? '',
  };
}

/**
 * Sorted by falling pace, from 0.95 down to 0.58, with no two alike. The value 0.91 is not used
 * here; it is the pace of DEMO_DRIVER, who would rank fourth among these. The rows cover several
 * shapes of data: no team or two teams, two platform accounts, no photo, accented names.
 */
export const DRIVERS: DriverSeed[] = [
  driver('rafael-teixeira', 'Rafael Teixeira', 'BR', 0.95, ['Equipe Trovão'], [{ name: 'rafa_teixeira77', platform: 'PSN' }], { twitter_user: 'rafateixeira77', instagram_user: 'rafa.teixeira.sim' }),
  driver('oliver-hartley', 'Oliver Hartley', 'GB', 0.93, ['Redline Collective'], [{ name: 'OHartley', platform: 'Steam' }], { twitter_user: 'ollie_hartley' }),
  driver('jonas-weber', 'Jonas Weber', 'DE', 0.92, ['Schwarzwald Sport'], [{ name: 'JWeber_NS', platform: 'PC' }]),
  driver('tiago-ferreira', 'Tiago Ferreira', 'PT', 0.9, ['Lusitânia Racing'], [{ name: 'tferreira-pt', platform: 'PSN' }], { instagram_user: 'tiagoferreira.racing' }),
  driver('cody-brennan', 'Cody Brennan', 'US', 0.89, ['Great Lakes Motorsport'], [{ name: 'CodyB_Racing', platform: 'Xbox' }], { facebook_user: 'cody.brennan.racing' }),
  driver('lucas-almeida', 'Lucas Almeida', 'BR', 0.88, ['Equipe Trovão', 'Ipanema Speed'], [{ name: 'lucas_almeida_br', platform: 'PSN' }, { name: 'LAlmeida', platform: 'Steam' }]),
  driver('marco-bellini', 'Marco Bellini', 'IT', 0.87, ['Apex Hunters'], [{ name: 'MBellini', platform: 'PC' }]),
  driver('hannah-kruger', 'Hannah Krüger', 'DE', 0.86, ['Schwarzwald Sport'], [{ name: 'HKrueger', platform: 'PC' }], { instagram_user: 'hannah.simracing' }),
  driver('keisha-joseph', 'Keisha Joseph', 'TT', 0.85, ['Island Apex'], [{ name: 'KJoseph_TT', platform: 'Xbox' }], { twitter_user: 'keisha_races' }),
  driver('joao-pedro-santos', 'João Pedro Santos', 'BR', 0.84, ['Ipanema Speed'], [{ name: 'jp_santos', platform: 'PSN' }]),
  driver('ethan-caldwell', 'Ethan Caldwell', 'US', 0.83, ['Kestrel Racing'], [{ name: 'ECaldwell', platform: 'Steam' }]),
  driver('sophie-marchand', 'Sophie Marchand', 'FR', 0.82, ['Apex Hunters'], [{ name: 'SophieM', platform: 'PC' }], { hasPhoto: false }),
  driver('diego-herrera', 'Diego Herrera', 'AR', 0.81, ['Pampa Racing'], [{ name: 'dherrera_ar', platform: 'PSN' }]),
  driver('william-ashby', 'William Ashby', 'GB', 0.8, ['Redline Collective'], [{ name: 'WAshby', platform: 'Xbox' }]),
  driver('ines-carvalho', 'Inês Carvalho', 'PT', 0.79, ['Lusitânia Racing'], [{ name: 'inescarvalho', platform: 'PSN' }], { instagram_user: 'ines.carvalho.sim' }),
  driver('felipe-rocha', 'Felipe Rocha', 'BR', 0.78, [], [{ name: 'felipe_rocha_22', platform: 'PSN' }]),
  driver('lukas-hoffmann', 'Lukas Hoffmann', 'DE', 0.77, ['Nordkurve Motorsport'], [{ name: 'LHoffmann', platform: 'Steam' }]),
  driver('andre-baptiste', 'André Baptiste', 'TT', 0.76, ['Island Apex'], [{ name: 'ABaptiste', platform: 'Xbox' }]),
  driver('mason-reed', 'Mason Reed', 'US', 0.75, ['Kestrel Racing'], [{ name: 'MReed_GT', platform: 'PC' }]),
  driver('gabriel-nunes', 'Gabriel Nunes', 'BR', 0.74, ['Equipe Trovão'], [{ name: 'gnunes', platform: 'PSN' }], { hasPhoto: false }),
  driver('charlotte-price', 'Charlotte Price', 'GB', 0.73, [], [{ name: 'CPrice', platform: 'Steam' }], { twitter_user: 'charlotte_p_sim' }),
  driver('nuno-silva', 'Nuno Silva', 'PT', 0.72, ['Atlântico Sim Team'], [{ name: 'nuno_silva_pt', platform: 'PSN' }]),
  driver('pablo-ortega', 'Pablo Ortega', 'ES', 0.71, ['Apex Hunters'], [{ name: 'POrtega', platform: 'PC' }]),
  driver('tyler-nguyen', 'Tyler Nguyen', 'US', 0.7, ['Great Lakes Motorsport'], [{ name: 'TNguyen', platform: 'Xbox' }]),
  driver('matheus-oliveira', 'Matheus Oliveira', 'BR', 0.69, ['Ipanema Speed'], [{ name: 'matheus_oli', platform: 'PSN' }]),
  driver('finn-schneider', 'Finn Schneider', 'DE', 0.68, ['Nordkurve Motorsport'], [{ name: 'FSchneider', platform: 'PC' }]),
  driver('daniel-moreno', 'Daniel Moreno', 'MX', 0.67, [], [{ name: 'dmoreno_mx', platform: 'Xbox' }]),
  driver('emily-watson', 'Emily Watson', 'GB', 0.66, ['Redline Collective'], [{ name: 'EWatson', platform: 'PSN' }]),
  driver('ricardo-mendes', 'Ricardo Mendes', 'PT', 0.65, ['Atlântico Sim Team'], [{ name: 'rmendes', platform: 'PSN' }]),
  driver('bruno-costa', 'Bruno Costa', 'BR', 0.64, ['Equipe Trovão'], [{ name: 'bruno_costa', platform: 'PSN' }]),
  driver('jake-sullivan', 'Jake Sullivan', 'US', 0.63, ['Kestrel Racing'], [{ name: 'JSullivan', platform: 'Steam' }]),
  driver('anna-becker', 'Anna Becker', 'DE', 0.62, ['Schwarzwald Sport'], [{ name: 'ABecker', platform: 'PC' }]),
  driver('kieran-doyle', 'Kieran Doyle', 'IE', 0.61, [], [{ name: 'KDoyle', platform: 'Xbox' }]),
  driver('thiago-ramos', 'Thiago Ramos', 'BR', 0.6, ['Ipanema Speed'], [{ name: 'thiago_ramos', platform: 'PSN' }]),
  driver('marcus-grant', 'Marcus Grant', 'TT', 0.59, ['Island Apex'], [{ name: 'MGrant', platform: 'Xbox' }]),
  driver('luisa-fernandes', 'Luísa Fernandes', 'BR', 0.58, [], [{ name: 'luisa_fer', platform: 'PSN' }], { instagram_user: 'luisa.fernandes' }),
];
