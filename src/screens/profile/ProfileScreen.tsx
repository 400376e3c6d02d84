import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenView } from '@/core/useScreenView';
import { translate } from '@/i18n';
import { detailsParams } from '@/screens/championships/detailsRoute';
import { ErrorRetry, HeaderButton, LoadingIndicator, ParallaxHeaderView, PullRefreshControl, Style } from '@/ui';

import { ActiveChampionshipList } from './ActiveChampionshipList';
import { championshipSummary } from './championshipSummary';
import { IdPlatformList } from './IdPlatformList';
import { PROFILE_HEADER_HEIGHT, ProfileHeader } from './ProfileHeader';
import { profileIdOf } from './profileId';
import { ProfileStats } from './ProfileStats';
import type { ActiveChampionship, UserProfile } from './records';
import { SocialLinks } from './SocialLinks';
import { TeamList } from './TeamList';
import { useProfile } from './useProfile';

type ProfileParams = { profileId?: number | string | null; needUpdate?: boolean } | undefined;

// The screen stands in two stacks of different kinds; it uses only what both offer.
interface ProfileNavigation {
  navigate(...args: unknown[]): void;
  setOptions(options: object): void;
  setParams(params: object): void;
  getState(): { routeNames: readonly string[] } | undefined;
}

/** One driver's profile: the own one in the Profile tab, any driver's in the Championships tab. */
export function ProfileScreen() {
  useScreenView('Profile');
  const navigation = useNavigation() as unknown as ProfileNavigation;
  const route = useRoute();
  const params = route.params as ProfileParams;
  const rawId = params?.profileId;
  const profileId = profileIdOf(rawId);
  const hasParams = params !== undefined;

  const resetNeedUpdate = useCallback(() => {
    if (hasParams) navigation.setParams({ needUpdate: false });
  }, [hasParams, navigation]);
  const profile = useProfile({ profileId, needUpdate: params?.needUpdate === true, resetNeedUpdate });
  const shown = profile.data;

  // Only the own profile, once loaded, and only where the stack has the edit screen.
  const editable = (rawId === undefined || rawId === null) && shown !== undefined;
  useLayoutEffect(() => {
    const canEdit = editable && (navigation.getState()?.routeNames.includes('EditProfileScreen') ?? false);
    navigation.setOptions({
      headerRight: canEdit
        ? () => <HeaderButton title={translate('edit')} onPress={() => navigation.navigate('EditProfileScreen', { userProfile: shown })} />
        : undefined,
    });
  }, [editable, navigation, shown]);

  const openChampionship = useCallback(
    (entry: ActiveChampionship) => {
      const detailsRoute = detailsParams(championshipSummary(entry));
      if (navigation.getState()?.routeNames.includes('ChampionshipDetailsScreen')) {
        navigation.navigate('ChampionshipDetailsScreen', detailsRoute);
      } else {
        // The details live in the Championships tab; its list stays beneath them.
        navigation.navigate('ChampionshipListRoutes', { screen: 'ChampionshipDetailsScreen', params: detailsRoute, initial: false });
      }
    },
    [navigation],
  );

  if (shown === undefined) {
    return (
      <View style={styles.waiting} testID="profile-loading">
        {profile.failed ? <ErrorRetry onRetry={profile.retry} textStyle={styles.light} /> : <LoadingIndicator style={Style.light} />}
      </View>
    );
  }
  return <ProfileView profile={shown} refreshing={profile.refreshing} onRefresh={profile.refresh} onChampionshipPress={openChampionship} />;
}

function ProfileView({
  profile,
  refreshing,
  onRefresh,
  onChampionshipPress,
}: {
  profile: UserProfile;
  refreshing: boolean;
  onRefresh: () => void;
  onChampionshipPress: (entry: ActiveChampionship) => void;
}) {
  const cover = profile.user_cover_image;
  return (
    <ParallaxHeaderView
      style={styles.page}
      headerHeight={PROFILE_HEADER_HEIGHT}
      // A cached copy is used whatever its age; the network only when none is kept.
      headerSource={cover === '' ? {} : { uri: cover, cachePolicy: 'memory-disk' }}
      // The browser build hears the pull itself; the device uses the system's control.
      refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor="#FFF" />}
    >
      <ProfileHeader name={profile.name} country={profile.country} photo={profile.user_image} />
      {/* Opaque below the header, so the cover does not show through as it slides up behind. */}
      <View style={styles.blocks}>
        <ProfileStats ranking={profile.ranking} />
        <SocialLinks
          handles={{ twitter: profile.twitter_user, instagram: profile.instagram_user, facebook: profile.facebook_user }}
        />
        <ActiveChampionshipList championships={profile.championships} onChampionshipPress={onChampionshipPress} />
        <TeamList teams={profile.teams} />
        <IdPlatformList platforms={profile.platforms} />
      </View>
    </ParallaxHeaderView>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  light: { color: '#FFF' },
  page: { backgroundColor: '#000' },
  blocks: { backgroundColor: '#000', paddingBottom: 24 },
});
