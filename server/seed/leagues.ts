// League links are typed by organisers, so some are empty and some are not addresses at all.

export interface LeagueSeed {
  /**
   * Championship seeds refer to a league by this key. seedWorld maps it to the new row's id and
   * also passes it to picturePath for the logo, but doesn't store it in the leagues table. If two
   * leagues shared a slug, both would be inserted and championships would go to the later one.
   */
  slug: string;
  /**
   * Nothing looks a league up by name, since seedWorld resolves leagues by slug, so changing it
   * doesn't break a championship's link.
   */
  name: string;
  /** A two-letter code, or a name where the league gave one. */
  country: string;
  /** False for a league that never uploaded a logo. */
  hasLogo: boolean;
  description: string;
  /**
   * Goes into the database exactly as written, like the other link fields. The entries below
   * include an address without a scheme, a bare 'www' and empty strings.
   */
  website_url: string;
  twitch_tv: string;
  /**
   * May hold a remark instead of a link, as in 'not on youtube yet'.
   */
  youtube_url: string;
  /**
   * Either a full profile link or just a handle starting with @.
   */
  twitter: string;
  /**
   * Can lack the scheme, as Clube Lusitano's does; a browser takes such a value as a relative path
   * when it is used directly as a link.
   */
  instagram: string;
  /**
   * A well-formed address may still lead nowhere useful: one entry points at localhost, which is
   * the reader's own machine.
   */
  facebook_url: string;
  /** Whether the league links its page on the platform. */
  platformPage: boolean;
  /**
   * An invitation link, or a sentence telling drivers to ask the admin.
   */
  whatsapp_group: string;
  /**
   * One column serves both services, so the value may be a Discord invitation, a bare host name or
   * a note, and its form is the only clue to which.
   */
  discord_or_teamspeak: string;
}

/**
 * The entries cover full, partial, empty and unusable link values; tidying them up would lose
 * those cases from the seeded world.
 */
export const LEAGUES: LeagueSeed[] = [
  {
    slug: 'liga-serra-gaucha',
    name: 'Liga Serra Gaúcha de Automobilismo Virtual',
    country: 'BR',
    hasLogo: true,
    description: 'Campeonatos semanais desde 2016, com transmissão ao vivo e comissários em todas as etapas.',
    website_url: 'https://www.serragaucha-simracing.com.br',
    twitch_tv: 'https://www.twitch.tv/serragauchasim',
    youtube_url: 'https://www.youtube.com/@serragauchasim',
    twitter: 'https://twitter.com/serragauchasim',
    instagram: 'https://www.instagram.com/serragauchasim',
    facebook_url: 'https://www.facebook.com/serragauchasim',
    platformPage: true,
    whatsapp_group: 'https://chat.whatsapp.com/K3pLm0vQ8xYz1R',
    discord_or_teamspeak: 'https://discord.gg/serragaucha',
  },
  {
    slug: 'clube-lusitano',
    name: 'Clube Lusitano de Sim Racing',
    country: 'PT',
    hasLogo: true,
    description: 'A comunidade portuguesa de corridas virtuais de turismo e GT.',
    website_url: 'clubelusitano-simracing.pt',
    twitch_tv: '',
    youtube_url: 'https://www.youtube.com/@clubelusitano',
    twitter: '',
    instagram: 'instagram.com/clubelusitano',
    facebook_url: 'https://www.facebook.com/clubelusitanosim',
    platformPage: true,
    whatsapp_group: '',
    discord_or_teamspeak: 'https://discord.gg/lusitano',
  },
  {
    slug: 'great-lakes-endurance',
    name: 'Great Lakes Endurance Club',
    country: 'US',
    hasLogo: true,
    description: 'Long races, clean racing, and a paddock that sticks around after the flag.',
    website_url: 'www',
    twitch_tv: 'https://www.twitch.tv/greatlakesendurance',
    youtube_url: 'not on youtube yet',
    twitter: '@GLEnduranceClub',
    instagram: '',
    facebook_url: 'http://localhost:3000/glec',
    platformPage: false,
    whatsapp_group: '',
    discord_or_teamspeak: 'discord: ask the admins',
  },
  {
    slug: 'thames-valley',
    name: 'Thames Valley Racing Society',
    country: 'GB',
    hasLogo: true,
    description: 'Club racing with a British flavour: tin-tops, GTs and the occasional wet Sunday.',
    website_url: 'https://tvrs-racing.co.uk',
    twitch_tv: '',
    youtube_url: 'https://www.youtube.com/@tvrsracing',
    twitter: 'https://twitter.com/tvrs_racing',
    instagram: 'https://www.instagram.com/tvrs_racing',
    facebook_url: '',
    platformPage: true,
    whatsapp_group: 'https://chat.whatsapp.com/TvRs00GroupLink',
    discord_or_teamspeak: '',
  },
  {
    slug: 'nordschleife-freunde',
    name: 'Nordschleife Freunde e.V.',
    country: 'DE',
    hasLogo: true,
    description: 'Langstrecke, Teamwork und die grüne Hölle – jede Woche online.',
    website_url: 'https://www.nordschleife-freunde.de',
    twitch_tv: 'https://www.twitch.tv/nsfreunde',
    youtube_url: '',
    twitter: '',
    instagram: '',
    facebook_url: 'https://www.facebook.com/nordschleifefreunde',
    platformPage: false,
    whatsapp_group: '',
    discord_or_teamspeak: 'ts3.nordschleife-freunde.de',
  },
  {
    slug: 'caribbean-sim-series',
    name: 'Caribbean Sim Series',
    country: 'Trinidad & Tobago',
    hasLogo: true,
    description: 'Island racers on every platform, racing in the evening after work.',
    website_url: '',
    twitch_tv: '',
    youtube_url: 'https://www.youtube.com/@caribbeansimseries',
    twitter: '',
    instagram: 'https://www.instagram.com/caribbeansimseries',
    facebook_url: 'https://www.facebook.com/caribbeansimseries',
    platformPage: true,
    whatsapp_group: 'https://chat.whatsapp.com/CsS7TtGroup',
    discord_or_teamspeak: '',
  },
  {
    slug: 'liga-carioca-turismo',
    name: 'Liga Carioca de Turismo Virtual',
    country: 'BR',
    hasLogo: false,
    description: 'Turismo nacional, carros iguais e muita disputa roda a roda.',
    website_url: '',
    twitch_tv: '',
    youtube_url: '',
    twitter: '',
    instagram: '',
    facebook_url: '',
    platformPage: false,
    whatsapp_group: 'grupo no zap, peça ao admin',
    discord_or_teamspeak: '',
  },
];
