import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useHeaderHeight } from '@react-navigation/elements';
import { useFocusEffect, useNavigation, useRoute, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useDeferredValue, useEffect, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQueryClient } from '@/core/query/library';
import { firstLoadFailed } from '@/core/query/offline';
import { OfflineBand } from '@/core/query/OfflineBand';
import { useLastShown } from '@/core/query/useLastShown';
import { usePullRefresh } from '@/core/query/usePullRefresh';
import { useScreenView } from '@/core/useScreenView';
import { translate } from '@/i18n';
import type { AppTabsParamList, ChampionshipListParamList, ProfileParamList } from '@/screens/routeParams';
import { analytics } from '@/services/analytics';
import { reloadIfMarkedStale, useProfile } from '@/data/profile/queries';
import { ErrorRetry, HeaderButton, LoadingIndicator, ParallaxHeaderView, PullRefreshControl, Style } from '@/ui';
import type { ActiveChampionship, UserProfile } from '@/data/profile/records';
import { colors } from '@/ui/colors';

import { ActiveChampionshipList } from './ActiveChampionshipList';
import { agendaChampionships, type AgendaRace } from './agenda/agenda';
import { NextRacesSection } from './agenda/NextRacesSection';
import { IdPlatformList } from './IdPlatformList';
import { PROFILE_HEADER_HEIGHT, ProfileHeader } from './ProfileHeader';
import { profileIdOf } from './profileId';
import { ProfileStats } from './ProfileStats';
import { SocialLinks } from './SocialLinks';
import { TeamList } from './TeamList';
import { prefetchChampionship, refreshAgenda } from '@/data/championshipDetails/queries';

type ProfileParams = { profileId?: number | string | null } | undefined;

/**
 * The screen stands in the Profile tab's stack and in the Championships tab's, and uses only what
 * both offer; it opens a route of either only after finding it in the stack it stands in.
 */
type ProfileNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<ProfileParamList & Omit<ChampionshipListParamList, 'ProfileScreen'>>,
  BottomTabNavigationProp<AppTabsParamList>
>;

/** One driver's profile: the own one in the Profile tab, any driver's in the Championships tab. */
export function ProfileScreen() {
  useScreenView('Profile');
  const navigation = useNavigation<ProfileNavigation>();
  const route = useRoute();
  const params = route.params as ProfileParams;
  const rawId = params?.profileId;
  const profileId = profileIdOf(rawId);
  const own = profileId === undefined;
  const profile = useProfile(profileId);
  // A new driver's profile loads while the one before stays shown.
  const shown = useLastShown(profile.data);
  // Only the own profile has an agenda; its details load once the championships are known.
  const agendaEntries = useMemo(() => (own && shown ? agendaChampionships(shown.championships) : []), [own, shown]);
  const client = useQueryClient();
  const { refetch } = profile;
  const refetchAll = useCallback(
    () => Promise.all([refetch(), refreshAgenda(client, agendaEntries.map((entry) => entry.championship_id))]),
    [refetch, client, agendaEntries],
  );
  const pull = usePullRefresh(refetchAll);
  // Back from the editor after a save or a changed list, the profile loads again; any other return does not.
  useFocusEffect(
    useCallback(() => {
      void reloadIfMarkedStale(client, profileId);
    }, [client, profileId]),
  );
  const headerHeight = useHeaderHeight();

  // Each load of the own profile tells analytics the driver's country.
  const loadedAt = profile.dataUpdatedAt;
  const country = shown?.country;
  useEffect(() => {
    if (own && country !== undefined && loadedAt > 0) void analytics.setUserProperty('country', country).catch(() => undefined);
  }, [own, country, loadedAt]);

  // Only the own profile, once loaded, and only where the stack has the edit screen.
  const editable = (rawId === undefined || rawId === null) && shown !== undefined;
  const name = shown?.name ?? '';
  useLayoutEffect(() => {
    const canEdit = editable && (navigation.getState()?.routeNames.includes('EditProfileScreen') ?? false);
    navigation.setOptions({
      // Not drawn (the header lies over the cover); it names the browser's page.
      title: name || translate('profile'),
      headerTitle: () => null,
      headerRight: canEdit ? () => <HeaderButton title={translate('edit')} onPress={() => navigation.navigate('EditProfileScreen')} /> : undefined,
    });
  }, [editable, navigation, name]);

  const openChampionship = useCallback(
    (entry: ActiveChampionship, calendarRace?: number) => {
      prefetchChampionship(client, entry.championship_id);
      const byId = { championshipId: entry.championship_id };
      // A race of the agenda opens the Calendar tab at that race.
      const detailsRoute = calendarRace === undefined ? byId : { ...byId, subscreen: 'calendar', race: calendarRace };
      if (navigation.getState()?.routeNames.includes('ChampionshipDetailsScreen')) {
        navigation.navigate('ChampionshipDetailsScreen', detailsRoute);
      } else {
        // The details live in the Championships tab; its list stays beneath them.
        navigation.navigate('ChampionshipListRoutes', { screen: 'ChampionshipDetailsScreen', params: detailsRoute, initial: false });
      }
    },
    [client, navigation],
  );
  const openRaceCalendar = useCallback(
    (race: AgendaRace) => {
      const entry = agendaEntries.find((candidate) => candidate.championship_id === race.championshipId);
      if (entry) openChampionship(entry, race.number);
    },
    [agendaEntries, openChampionship],
  );

  if (shown === undefined) {
    return (
      <View style={styles.waiting} testID="profile-loading">
        {firstLoadFailed(profile) ? (
          <ErrorRetry
            onRetry={() => void profile.refetch()}
            onBack={own ? undefined : () => navigation.popToTop()}
            textStyle={styles.light}
          />
        ) : (
          <LoadingIndicator style={Style.light} />
        )}
      </View>
    );
  }
  return (
    <>
      <ProfileView
        profile={shown}
        refreshing={pull.refreshing}
        onRefresh={pull.onRefresh}
        onChampionshipPress={openChampionship}
        agenda={own ? { entries: agendaEntries, onRacePress: openRaceCalendar } : undefined}
      />
      <OfflineBand query={profile} top={headerHeight} />
    </>
  );
}

function ProfileView({
  profile,
  refreshing,
  onRefresh,
  onChampionshipPress,
  agenda,
}: {
  profile: UserProfile;
  refreshing: boolean;
  onRefresh: () => void;
  onChampionshipPress: (entry: ActiveChampionship) => void;
  /** The own profile's next races. */
  agenda?: { entries: readonly ActiveChampionship[]; onRacePress: (race: AgendaRace) => void };
}) {
  const cover = profile.user_cover_image;
  // The first frame draws what shows under the cover; the teams and IDs further down come in the next.
  const drawRest = useDeferredValue(true, false);
  return (
    <ParallaxHeaderView
      style={styles.page}
      headerHeight={PROFILE_HEADER_HEIGHT}
      // A cached copy is used whatever its age; the network only when none is kept.
      headerSource={cover === '' ? {} : { uri: cover, cachePolicy: 'memory-disk' }}
      // The browser build hears the pull itself; the device uses the system's control.
      refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.spinnerOnDark} />}
    >
      <ProfileHeader name={profile.name} country={profile.country} photo={profile.user_image} />
      {/* Opaque below the header, so the cover does not show through as it slides up behind. */}
      <View style={styles.blocks}>
        <ProfileStats ranking={profile.ranking} />
        <SocialLinks
          handles={{ twitter: profile.twitter_user, instagram: profile.instagram_user, facebook: profile.facebook_user }}
        />
        <ActiveChampionshipList championships={profile.championships} onChampionshipPress={onChampionshipPress} />
        {agenda ? <NextRacesSection {...agenda} /> : null}
        {drawRest ? (
          <>
            <TeamList teams={profile.teams} />
            <IdPlatformList platforms={profile.platforms} />
          </>
        ) : null}
      </View>
    </ParallaxHeaderView>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backgroundDark },
  light: { color: colors.textOnDark },
  page: { backgroundColor: colors.backgroundDark },
  blocks: { backgroundColor: colors.backgroundDark, paddingBottom: 24 },
});
