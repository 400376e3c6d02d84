import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useSession } from '@/core/session';
import { useScreenView } from '@/core/useScreenView';
import { useSubmit } from '@/core/useSubmit';
import { translate } from '@/i18n';
import type { ProfileParamList } from '@/navigation/types';
import { ActionButton, ErrorView, HeaderButton, LoadingOverlay } from '@/ui';
import { platformLogoUri } from '@/util/platforms';

import { updateProfile } from '../api';
import { ChangePasswordDialog } from '../dialogs/ChangePasswordDialog';
import { IdPlatformDialog } from '../dialogs/IdPlatformDialog';
import type { DialogResult } from '../dialogs/result';
import { TeamDialog } from '../dialogs/TeamDialog';
import type { UserPlatform, UserProfile, UserTeam } from '../records';
import { EntryList } from './EntryList';
import { patchList } from './patchList';
import { PersonalDataFields } from './PersonalDataFields';
import { showImagePickerAlert } from './pickImage';
import { PictureBlock } from './PictureBlock';
import { profileUpdate, type ProfileDraft } from './profileUpdate';
import { SocialFields } from './SocialFields';

type Navigation = StackNavigationProp<ProfileParamList, 'EditProfileScreen'>;

/** The route's record, if it is one: a page reloaded in a browser brings only what its address held. */
function profileOf(param: unknown): UserProfile | undefined {
  if (param === null || typeof param !== 'object') return undefined;
  const record = param as Partial<UserProfile>;
  return Array.isArray(record.teams) && Array.isArray(record.platforms) ? (param as UserProfile) : undefined;
}

/** The own profile's editor, working on the very record the profile screen shows. */
export function EditProfileScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<ProfileParamList, 'EditProfileScreen'>>();
  const profile = profileOf(route.params?.userProfile);
  if (!profile) {
    return <BrokenAddress navigation={navigation} />;
  }
  return <EditProfileForm profile={profile} navigation={navigation} />;
}

function BrokenAddress({ navigation }: { navigation: Navigation }) {
  useScreenView('Edit Profile');
  return <ErrorView message={translate('loadFailed')} actionTitle={translate('goBack')} onAction={() => navigation.popTo('ProfileScreen')} />;
}

function EditProfileForm({ profile, navigation }: { profile: UserProfile; navigation: Navigation }) {
  // Reported here, where the state lives, so that each redraw of the form counts.
  useScreenView('Edit Profile');
  const { userId } = useSession();
  const [draft, setDraft] = useState<ProfileDraft>({});
  const [listsChanged, setListsChanged] = useState(false);
  const [selectedTeam, setSelectedTeam] = useState<UserTeam | undefined>(undefined);
  const [selectedIdPlatform, setSelectedIdPlatform] = useState<UserPlatform | undefined>(undefined);
  const [teamDialogVisible, setTeamDialogVisible] = useState(false);
  const [idPlatformDialogVisible, setIdPlatformDialogVisible] = useState(false);
  const [passwordDialogVisible, setPasswordDialogVisible] = useState(false);
  // The lists change inside the shared record, which React cannot see.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { loading: saving, submit } = useSubmit();

  const edit = <K extends keyof ProfileDraft>(key: K) => (value: ProfileDraft[K]) => setDraft((current) => ({ ...current, [key]: value }));

  const save = async () => {
    const saved = await submit(undefined, () => {
      if (userId === undefined) throw new Error('no signed-in driver');
      return updateProfile(userId, profileUpdate(profile, draft));
    });
    if (saved) navigation.popTo('ProfileScreen', { needUpdate: true });
  };
  const cancel = () => navigation.popTo('ProfileScreen', { needUpdate: listsChanged });

  // The header's buttons are drawn once; they reach the latest state through this.
  const headerActions = useRef({ save, cancel });
  useLayoutEffect(() => {
    headerActions.current = { save, cancel };
  });
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderButton title={translate('save')} onPress={() => void headerActions.current.save()} />,
      // Android has its back control, which leaves without parameters; iOS and the browser get Cancel.
      ...(Platform.OS === 'android'
        ? {}
        : { headerLeft: () => <HeaderButton title={translate('cancel')} onPress={() => headerActions.current.cancel()} /> }),
    });
  }, [navigation]);

  const openTeamDialog = (team: UserTeam | undefined) => {
    Keyboard.dismiss();
    setSelectedTeam(team);
    setTeamDialogVisible(true);
  };
  const openIdPlatformDialog = (entry: UserPlatform | undefined) => {
    Keyboard.dismiss();
    setSelectedIdPlatform(entry);
    setIdPlatformDialogVisible(true);
  };
  const openPasswordDialog = () => {
    Keyboard.dismiss();
    setPasswordDialogVisible(true);
  };
  function listResult<T extends { id: number }>(list: T[], close: () => void): DialogResult<T> {
    return (success, record, status) => {
      close();
      if (!success) return;
      setListsChanged(true);
      if (record && status) patchList(list, record, status);
      redraw();
    };
  }

  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets contentContainerStyle={styles.content}>
        <PictureBlock
          cover={draft.pickedCoverImage?.uri ?? profile.user_cover_image}
          photo={draft.pickedUserImage?.uri ?? profile.user_image}
          onPhotoPress={() => showImagePickerAlert(translate('changeProfilePhoto'), edit('pickedUserImage'))}
          onCoverPress={() => showImagePickerAlert(translate('changeProfileCoverPhoto'), edit('pickedCoverImage'))}
        />
        <PersonalDataFields
          name={draft.name ?? profile.name}
          email={profile.email}
          phone={draft.phone ?? profile.celphone ?? ''}
          country={draft.country ?? profile.country}
          onName={edit('name')}
          onPhone={edit('phone')}
          onCountry={edit('country')}
        />
        <SocialFields
          twitterUser={draft.twitterUser ?? profile.twitter_user}
          instagramUser={draft.instagramUser ?? profile.instagram_user}
          facebookUser={draft.facebookUser ?? profile.facebook_user}
          onTwitter={edit('twitterUser')}
          onInstagram={edit('instagramUser')}
          onFacebook={edit('facebookUser')}
        />
        <EntryList<UserTeam>
          title={translate('teams')}
          entries={profile.teams}
          nameOf={(team) => team.name}
          onEntryPress={openTeamDialog}
          addTitle={translate('addTeam')}
          onAdd={() => openTeamDialog(undefined)}
        />
        <EntryList<UserPlatform>
          title={translate('idPlatforms')}
          entries={profile.platforms}
          nameOf={(entry) => entry.name}
          logoOf={platformLogoUri}
          onEntryPress={openIdPlatformDialog}
          addTitle={translate('addIdPlatform')}
          onAdd={() => openIdPlatformDialog(undefined)}
        />
        <View style={styles.password}>
          <ActionButton title={translate('changePassword')} onPress={openPasswordDialog} />
        </View>
      </ScrollView>
      <TeamDialog visible={teamDialogVisible} team={selectedTeam} result={listResult(profile.teams, () => setTeamDialogVisible(false))} />
      <IdPlatformDialog
        visible={idPlatformDialogVisible}
        idPlatform={selectedIdPlatform}
        result={listResult(profile.platforms, () => setIdPlatformDialogVisible(false))}
      />
      <ChangePasswordDialog visibleState={[passwordDialogVisible, setPasswordDialogVisible]} userId={userId} />
      <LoadingOverlay visible={saving} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  content: { paddingBottom: 52 },
  password: { marginTop: 52, paddingHorizontal: 16 },
});
