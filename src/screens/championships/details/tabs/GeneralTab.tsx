/*
 * Builds the opening page of a championship's details from one record, in two steps so that it
 * appears quickly. GeneralPage draws the upper part at once, and BelowTheFold follows in a
 * deferred render with the participation state and the values derived from the league. Presses
 * lead to other screens with ids and a race number, not with the record itself. Parts whose data
 * is missing or not a valid address are mostly left out, so the page gets shorter instead of
 * showing gaps.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDeferredValue, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useQueryClient } from '@/core/query/library';
import { translate } from '@/i18n';
import type { ChampionshipListParamList } from '@/screens/routeParams';
import { ActionButton, CachedImage, fonts, Text, WebFrame } from '@/ui';
import { colors } from '@/ui/colors';
import { countryName } from '@/ui/CountryPicker';
import { prefetchProfile } from '@/data/profile/queries';
import { getEmbedYoutubeUrl, isValidUrl, platformLogoUri } from '@/util';
import type { ChampionshipDetails } from '@/data/championshipDetails/records';
import { RegistrationStatus } from '@/data/championshipDetails/registration';

import { notFoundImage } from '../../pictures';
import { groupLinks, pageLinks, type LeagueLink } from '../general/leagueLinks';
import { LinkRow } from '../general/LinkRow';
import { Podium } from '../general/Podium';
import { LinkifiedText } from '../LinkifiedText';
import { useParticipation } from '../participation/useParticipation';
import { NextRaceBand } from '../raceday/NextRaceBand';
import { SeasonButton } from '../SeasonButton';

/**
 * Ties each navigate call to the route list, so a wrong screen name or param fails at compile
 * time.
 */
type Navigation = NativeStackNavigationProp<ChampionshipListParamList>;

function SectionTitle({ text }: { text: string }) {
  // The header role lets a screen reader move from section to section.
  return (
    <Text style={styles.sectionTitle} accessibilityRole="header">
      {text}
    </Text>
  );
}

/**
 * topBorder is for a band directly below another one of the same dark ground, where the two would
 * otherwise run together.
 */
function Band({ label, onPress, topBorder = false }: { label: string; onPress: () => void; topBorder?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.band, topBorder && styles.bandTopBorder, pressed && styles.pressed]}
    >
      <Text style={styles.bandText}>{label}</Text>
    </Pressable>
  );
}

/**
 * lastBorder says whether the last row keeps its line. With three links and false, indexes 0 and 1
 * are below 2 and get one, while index 2 does not. The label is the key, so labels must differ
 * within a list. An empty list draws nothing.
 */
function LinkRows({ links, lastBorder }: { links: readonly LeagueLink[]; lastBorder: boolean }) {
  return links.map((link, index) => (
    <LinkRow key={link.label} {...link} bottomBorder={lastBorder || index < links.length - 1} />
  ));
}

/** The first tab: description, results, the participation request, game, league and trailer. */
export function GeneralTab({ details }: { details: ChampionshipDetails | undefined }) {
  // The check stands outside GeneralPage because the hooks there must run in the same number at
  // each render; returning early between them would break that when a record arrives.
  return details ? <GeneralPage details={details} /> : null;
}

function GeneralPage({ details }: { details: ChampionshipDetails }) {
  const navigation = useNavigation<Navigation>();
  // Needed only to load a driver's profile ahead of its screen.
  const client = useQueryClient();
  const { calendars } = details;
  // Undefined before the first race of a season, and its row is then left out. Its number for the
  // results screen is the length of past_races, as races are counted from 1 with the past ones
  // first: after two races the last is race 2.
  const lastRace = calendars.past_races.at(-1);
  // The first frame draws what a phone shows under the header; the rest comes in the next one.
  const drawRest = useDeferredValue(true, false);

  // drawRest is false in the first render and true from the deferred one on. It does not go back
  // while the page is mounted, so BelowTheFold mounts once and keeps the state of a running
  // request.
  return (
    <View style={styles.page}>
      <LinkifiedText text={details.description} style={styles.description} />

      <NextRaceBand races={calendars.upcoming_races} />
      <View style={styles.standingsHeading}>
        <SectionTitle text={translate('raceStandings')} />
        <SeasonButton championshipId={details.id} color={colors.accent} style={styles.seasonButton} />
      </View>
      {lastRace ? (
        <Pressable
          accessibilityRole="button"
          // Heard by its two texts; the track's picture only illustrates them.
          onPress={() =>
            navigation.navigate('ChampionshipRaceResultScreen', { championshipId: details.id, race: calendars.past_races.length })
          }
          style={({ pressed }) => [styles.lastRace, pressed && styles.pressed]}
        >
          <View style={styles.lastRaceText}>
            <Text style={styles.lastRaceLabel}>{translate('lastRaceResults')}</Text>
            <Text style={styles.lastRaceTrack} numberOfLines={2}>
              {lastRace.track_name}
            </Text>
          </View>
          {isValidUrl(lastRace.track_image) ? (
            <CachedImage source={{ uri: lastRace.track_image }} style={styles.lastRaceImage} contentFit="cover" aria-hidden />
          ) : null}
        </Pressable>
      ) : null}
      <Band
        label={translate('allRaceResults')}
        onPress={() => navigation.navigate('ChampionshipAllRaceResultsScreen', { championshipId: details.id })}
      />
      <Band
        label={translate('allDrivers')}
        topBorder
        onPress={() => navigation.navigate('ChampionshipStandingsScreen', { championshipId: details.id })}
      />
      <Podium
        standings={calendars.all_races_results}
        onDriverPress={(row) => {
          // A row of the standings may belong to no user; its card then does nothing, as there is
          // no profile to open.
          if (row.user_id === null) return;
          // Started before the navigation and not awaited, so the profile may already be on its
          // way when its screen opens, and a slow answer does not hold up the press.
          prefetchProfile(client, row.user_id);
          navigation.navigate('ProfileScreen', { profileId: row.user_id });
        }}
      />

      {drawRest ? <BelowTheFold details={details} /> : null}
    </View>
  );
}

/** The participation request, the game, the league with its links and the trailer. */
function BelowTheFold({ details }: { details: ChampionshipDetails }) {
  // Gives the button its title, colour and press, and the status that decides on the group block.
  // An answer from the server therefore changes both at once, without waiting for a new record.
  const participation = useParticipation(details);
  // The memo below compares this object by identity, so a refreshed record with a new league
  // object has its links worked out again. A country without a known name falls back to the
  // record's own text.
  const { league } = details;
  // Worked out once per record, not again at each press of the request button.
  const { leagueCountry, pages, groups, platformLogo, trailer } = useMemo(
    () => ({
      leagueCountry: countryName(league.country) ?? league.country,
      pages: pageLinks(league),
      groups: groupLinks(league),
      platformLogo: platformLogoUri(details.platform),
      trailer: getEmbedYoutubeUrl(details.featured_video),
    }),
    [league, details.platform, details.featured_video],
  );

  // The group links can appear twice: under the button while acceptance is awaited, and again in
  // the league section. The upper list drops its last line, the lower one keeps it. The league's
  // logo is the exception among the pictures: without a valid address it shows a substitute, so
  // the row keeps its shape.
  return (
    <>
      <View style={styles.requestBlock}>
        <ActionButton
          title={participation.title}
          onPress={participation.press}
          disabled={participation.disabled}
          buttonStyle={{ backgroundColor: participation.color }}
        />
      </View>
      {participation.statusText === RegistrationStatus.AWAITING_ACCEPTANCE ? (
        <View style={styles.groupBlock}>
          {groups.length > 0 ? <Text style={styles.instructions}>{translate('afterRequestInstructions')}</Text> : null}
          <LinkRows links={groups} lastBorder={false} />
        </View>
      ) : null}

      {isValidUrl(details.game_image) ? (
        <View style={styles.game}>
          <CachedImage
            source={{ uri: details.game_image }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            accessibilityLabel={details.game}
          />
          {platformLogo ? (
            <Image source={platformLogo} style={styles.platformLogo} resizeMode="contain" accessibilityLabel={details.platform} />
          ) : null}
        </View>
      ) : null}

      <SectionTitle text={translate('aboutLeague')} />
      <View style={styles.league}>
        <View style={styles.leagueText}>
          <Text style={styles.leagueName}>{league.name}</Text>
          <Text style={styles.leagueCountry}>{leagueCountry}</Text>
        </View>
        <CachedImage
          source={isValidUrl(league.logo) ? { uri: league.logo } : notFoundImage}
          style={styles.leagueLogo}
          contentFit="contain"
          accessibilityLabel={league.name}
        />
      </View>
      <View style={styles.links}>
        <LinkRows links={pages} lastBorder />
        {groups.length > 0 ? (
          <>
            <SectionTitle text={translate('visitTheGroup')} />
            <LinkRows links={groups} lastBorder />
          </>
        ) : null}
      </View>

      {trailer ? (
        <>
          <SectionTitle text={translate('championshipTrailer')} />
          <WebFrame
            source={{ uri: trailer }}
            style={styles.trailer}
            title={translate('championshipTrailer')}
            scrollEnabled={false}
          />
        </>
      ) : null}
    </>
  );
}

/**
 * The trailer has no height of its own; it follows from the width and the ratio. On a page 392
 * wide the margins leave 360, which gives a height of 202.5. The last race's row has only a
 * minimum height, so a track name on two lines can make it taller, and its picture stretches
 * along. The platform logo is placed from the game block's corner and tinted to one colour.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.background, paddingTop: 20, paddingBottom: 60 },
  pressed: { opacity: 0.8 },
  description: { fontSize: 14, color: colors.textMuted, marginHorizontal: 16 },
  sectionTitle: {
    fontFamily: fonts.medium,
    fontSize: 14,
    color: colors.textMuted,
    marginTop: 35,
    marginBottom: 16,
    marginHorizontal: 16,
  },
  standingsHeading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  // Its middle level with the title's line.
  seasonButton: { marginBottom: 8 },
  lastRace: {
    flexDirection: 'row',
    backgroundColor: colors.backgroundSubtle,
    borderTopWidth: 1,
    borderTopColor: colors.separator,
    paddingLeft: 16,
    minHeight: 72,
  },
  lastRaceText: { flex: 1, justifyContent: 'center', paddingVertical: 12, paddingRight: 12 },
  lastRaceLabel: { fontSize: 10, color: colors.textCaption },
  lastRaceTrack: { fontFamily: fonts.medium, fontSize: 14 },
  lastRaceImage: { width: 140, alignSelf: 'stretch' },
  band: { height: 52, backgroundColor: colors.backgroundDark, justifyContent: 'center', paddingHorizontal: 16 },
  bandTopBorder: { borderTopWidth: 1, borderTopColor: colors.bandSeparator },
  bandText: { fontFamily: fonts.medium, fontSize: 14, color: colors.textOnDark },
  requestBlock: { height: 130, marginHorizontal: 30, justifyContent: 'center' },
  groupBlock: { marginBottom: 16 },
  instructions: { fontFamily: fonts.medium, fontSize: 14, color: colors.textMuted, marginHorizontal: 16, marginBottom: 16 },
  game: { height: 160, backgroundColor: colors.imageBackdropDark },
  platformLogo: { position: 'absolute', width: 40, height: 40, right: 16, bottom: 12.5, tintColor: colors.textOnDark },
  league: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 14 },
  leagueText: { flex: 1, paddingRight: 12 },
  leagueName: { fontFamily: fonts.medium, fontSize: 15 },
  leagueCountry: { fontFamily: fonts.medium, fontSize: 12, color: colors.textFaintOnLight },
  leagueLogo: { width: 60, height: 60 },
  links: { borderTopWidth: 1, borderTopColor: colors.linkSeparator },
  trailer: { marginHorizontal: 16, aspectRatio: 16 / 9 },
});
