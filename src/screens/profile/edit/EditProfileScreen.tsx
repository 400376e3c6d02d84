/*
 * Edits the user's own profile. The form keeps a draft of just the touched fields, and each
 * editable box shows the draft's value or, failing that, the record's. Saving merges the two
 * through profileUpdate and goes back to the profile screen only when the submit succeeds. Teams,
 * platform IDs and the password are changed through dialogs instead, outside the draft, so
 * cancelling drops the draft but marks the profile stale if a dialog changed a list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useQueryClient, type QueryClient } from '@/core/query/library';
import { firstLoadFailed } from '@/core/query/offline';
import { useSession } from '@/core/session';
import { useScreenView } from '@/core/useScreenView';
import { useCheckedSubmit } from '@/ui/useCheckedSubmit';
import { translate } from '@/i18n';
import type { ProfileParamList } from '@/screens/routeParams';
import { ActionButton, HeaderButton, LoadingOverlay } from '@/ui';
import { colors } from '@/ui/colors';
import { FirstLoadView, type FirstLoadViewProps } from '@/ui/FirstLoadView';
import { platformLogoUri } from '@/util/platforms';
import { markOwnProfileStale, useHeldOwnProfile, useSaveProfile } from '@/data/profile/queries';
import type { UserPlatform, UserProfile, UserTeam } from '@/data/profile/records';

import { ChangePasswordDialog } from '../dialogs/ChangePasswordDialog';
import { IdPlatformDialog } from '../dialogs/IdPlatformDialog';
import type { DialogResult } from '../dialogs/result';
import { TeamDialog } from '../dialogs/TeamDialog';
import { EntryList } from './EntryList';
import { PersonalDataFields } from './PersonalDataFields';
import { showImagePickerAlert } from './pickImage';
import { PictureBlock } from './PictureBlock';
import { profileUpdate, type ProfileDraft } from './profileUpdate';
import { SocialFields } from './SocialFields';

type Navigation = NativeStackNavigationProp<ProfileParamList, 'EditProfileScreen'>;

/** The own profile's editor, on the record the profile screen shows (loaded here when opened by its address). */
export function EditProfileScreen() {
  const navigation = useNavigation<Navigation>();
  const query = useHeldOwnProfile();
  const client = useQueryClient();
  // The hooks above run before this return, so their order is the same on each render. The test is
  // on the data alone: a record already held keeps the form open even when a later read fails.
  if (!query.data) {
    // popTo also works when the editor was opened by its address and no profile screen lies
    // beneath it: the profile screen then takes the editor's place.
    return <WaitingForProfile failed={firstLoadFailed(query)} onRetry={() => void query.refetch()} onBack={() => navigation.popTo('ProfileScreen')} />;
  }
  return <EditProfileForm profile={query.data} navigation={navigation} client={client} />;
}

/**
 * Stands apart because a hook cannot follow a condition in the parent; the form makes the same
 * report itself once it takes over.
 */
function WaitingForProfile(props: FirstLoadViewProps) {
  useScreenView('Edit Profile');
  return <FirstLoadView {...props} />;
}

/**
 * When the query brings a newer record, untouched boxes follow it and touched ones keep the draft.
 */
function EditProfileForm({ profile, navigation, client }: { profile: UserProfile; navigation: Navigation; client: QueryClient }) {
  // Reported here, where the state lives, so that each redraw of the form counts.
  useScreenView('Edit Profile');
  const { userId } = useSession();
  const { mutateAsync: saveProfile } = useSaveProfile();
  // A dialog changed a team or an ID: the profile is read again when it comes back after Cancel.
  const listsChanged = useRef(false);
  // A missing key means untouched, and an emptied box counts as touched. With the name 'Ann' on
  // record, clearing the box stores an empty text, which ?? keeps, so the box stays empty; ||
  // would bring 'Ann' back.
  const [draft, setDraft] = useState<ProfileDraft>({});
  const [selectedTeam, setSelectedTeam] = useState<UserTeam | undefined>(undefined);
  const [selectedIdPlatform, setSelectedIdPlatform] = useState<UserPlatform | undefined>(undefined);
  const [teamDialogVisible, setTeamDialogVisible] = useState(false);
  const [idPlatformDialogVisible, setIdPlatformDialogVisible] = useState(false);
  const [passwordDialogVisible, setPasswordDialogVisible] = useState(false);
  const { loading: saving, submit } = useCheckedSubmit();

  // Builds the setter for one field, with the value's type tied to the key. It updates from the
  // current draft, not the rendered one, because a picture may arrive long after its alert opened,
  // and edits made in between must not be lost.
  const edit = <K extends keyof ProfileDraft>(key: K) => (value: ProfileDraft[K]) => setDraft((current) => ({ ...current, [key]: value }));

  const save = async () => {
    const saved = await submit(undefined, () => saveProfile(profileUpdate(profile, draft)));
    if (!saved) return;
    navigation.popTo('ProfileScreen');
  };
  // The dialogs' changes are on the server and in the profile shown already; the profile is read
  // again on the way back when they changed anything.
  const cancel = () => {
    if (listsChanged.current) void markOwnProfileStale(client);
    navigation.popTo('ProfileScreen');
  };

  // The header's buttons are drawn once; they reach the latest state through this.
  const headerActions = useRef({ save, cancel });
  // No dependency list, so this runs after each render. The header would otherwise keep the first
  // render's save, whose draft is still {}, and would send the record without the edits.
  useLayoutEffect(() => {
    headerActions.current = { save, cancel };
  });
  // Depends on navigation alone, so typing does not set the header's options anew on each
  // keystroke.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderButton title={translate('save')} onPress={() => void headerActions.current.save()} />,
      // Android has its back control, which leaves without parameters; iOS and the browser get Cancel.
      ...(Platform.OS === 'android'
        ? {}
        : { headerLeft: () => <HeaderButton title={translate('cancel')} onPress={() => headerActions.current.cancel()} /> }),
    });
  }, [navigation]);

  // An undefined team opens the dialog for adding. React applies both state changes in one render,
  // so the dialog does not appear with the entry chosen before.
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
  // There is no result handler for this one: the dialog gets the setter itself, and listsChanged
  // stays as it is because neither list is involved.
  const openPasswordDialog = () => {
    Keyboard.dismiss();
    setPasswordDialogVisible(true);
  };
  // Any result closes the dialog, but only a success with both record and status raises the flag.
  // Nothing here lowers it, so a later cancelled dialog does not undo an earlier change.
  const teamResult: DialogResult<UserTeam> = (success, record, status) => {
    setTeamDialogVisible(false);
    if (success && record && status) listsChanged.current = true;
  };
  const idPlatformResult: DialogResult<UserPlatform> = (success, record, status) => {
    setIdPlatformDialogVisible(false);
    if (success && record && status) listsChanged.current = true;
  };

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
      <TeamDialog visible={teamDialogVisible} team={selectedTeam} result={teamResult} />
      <IdPlatformDialog visible={idPlatformDialogVisible} idPlatform={selectedIdPlatform} result={idPlatformResult} />
      <ChangePasswordDialog visibleState={[passwordDialogVisible, setPasswordDialogVisible]} userId={userId} />
      <LoadingOverlay visible={saving} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 52 },
  password: { marginTop: 52, paddingHorizontal: 16 },
});
