/**
 * Holds the news posts as plain data, dated by a distance in days rather than a fixed date, so
 * their ages stay the same whichever day they are counted from.
 */
export interface NewsPostSeed {
  picture: string;
  title: string;
  /** Days from the seeding day (negative: already published). */
  inDays: number;
  paragraphs: string[];
}

/**
 * Listed newest first, from 2 to 20 days back. The welcome post names two leagues from LEAGUES as
 * plain text, so renaming one there leaves this text unchanged.
 */
export const NEWS_POSTS: NewsPostSeed[] = [
  {
    picture: 'season-opener-recap',
    title: 'Season openers: ten championships, one busy week',
    inDays: -2,
    paragraphs: [
      'Ten championships started their seasons this week, from the GT3 sprints in the south of Brazil to the endurance rounds on the Nordschleife.',
      'Standings, race results and videos are in every championship’s page in the app.',
    ],
  },
  {
    picture: 'new-leagues-welcome',
    title: 'Welcome to our new leagues',
    inDays: -9,
    paragraphs: [
      'The Caribbean Sim Series and the Liga Carioca de Turismo Virtual joined the platform this month.',
      'Both run championships open to every platform. Check the Leagues tab to see them.',
    ],
  },
  {
    picture: 'registration-tips',
    title: 'How registrations work',
    inDays: -20,
    paragraphs: [
      'Requesting participation takes one tap. The league then accepts your request, asks for the entry fee, or confirms your place.',
      'While your request awaits acceptance, join the league’s group: the organisers answer questions there.',
    ],
  },
];
