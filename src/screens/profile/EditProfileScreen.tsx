// The profile stack imports the edit screen from here.
export { EditProfileScreen } from './edit/EditProfileScreen';
