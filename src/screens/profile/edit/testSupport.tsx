// The editor's tests: the editor opened over the profile.
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@test/render';
import { StandIn } from '@test/standIn';

import { EditProfileScreen } from './EditProfileScreen';

/** The editor opened by its address, as the Profile tab's second screen: it reads the own profile itself. */
export async function renderEditor(): Promise<void> {
  await renderScreen({ name: 'EditProfileScreen', component: EditProfileScreen }, [{ name: 'ProfileScreen', component: StandIn }], {
    beneath: ['ProfileScreen'],
  });
  await screen.findByRole('button', { name: 'Save' });
}
