import { isValidUrl } from '@/util';
import type { ChampionshipLeague } from '@/data/championshipDetails/records';

import type { LinkIcon } from './LinkRow';

export interface LeagueLink {
  label: string;
  url: string;
  icon: LinkIcon;
}

type LinkField = keyof Omit<ChampionshipLeague, 'name' | 'country' | 'logo'>;

// Glyphs of the app's icon font stand in for the link pictures.
const PAGE_LINKS: readonly { label: string; field: LinkField; icon: LinkIcon }[] = [
  { label: 'WEBSITE', field: 'website_url', icon: 'globe' },
  { label: 'TWITCH TV', field: 'twitch_tv', icon: 'twitch' },
  { label: 'YOUTUBE', field: 'youtube_url', icon: 'youtube' },
  { label: 'TWITTER', field: 'twitter', icon: 'twitter' },
  { label: 'INSTAGRAM', field: 'instagram', icon: 'instagram' },
  { label: 'FACEBOOK', field: 'facebook_url', icon: 'facebook' },
  { label: 'ZELMORA', field: 'zelmora_tag', icon: 'flag' },
];

const GROUP_LINKS: readonly { label: string; field: LinkField; icon: LinkIcon }[] = [
  { label: 'WHATSAPP', field: 'whatsapp_group', icon: 'message-circle' },
  { label: 'DISCORD', field: 'discord_or_teamspeak', icon: 'headphones' },
];

function validLinks(league: ChampionshipLeague, table: typeof PAGE_LINKS): LeagueLink[] {
  return table
    .filter(({ field }) => isValidUrl(league[field]))
    .map(({ label, field, icon }) => ({ label, url: league[field], icon }));
}

/** The league's own pages that are web addresses, in the order they are listed. */
export function pageLinks(league: ChampionshipLeague): LeagueLink[] {
  return validLinks(league, PAGE_LINKS);
}

/** The league's chat group and voice server, those that are web addresses. */
export function groupLinks(league: ChampionshipLeague): LeagueLink[] {
  return validLinks(league, GROUP_LINKS);
}
