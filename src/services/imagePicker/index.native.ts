import {
  getCameraPermissionsAsync,
  getMediaLibraryPermissionsAsync,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerResult,
  type PermissionResponse,
} from 'expo-image-picker';

import { PICK_OPTIONS } from './options';
import type { ImagePicker, PermissionState, PickedImage } from './types';

function stateOf(response: PermissionResponse): PermissionState {
  // iOS's "limited" library access still lets the picker open.
  if (response.granted) return 'granted';
  return response.status === 'undetermined' ? 'undetermined' : 'denied';
}

function pickedOf(result: ImagePickerResult): PickedImage | null {
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (!asset) return null;
  if (!asset.base64) throw new Error('the picker gave no picture data');
  return { uri: asset.uri, base64: asset.base64 };
}

export const imagePicker: ImagePicker = {
  async getPermission(source) {
    return stateOf(source === 'camera' ? await getCameraPermissionsAsync() : await getMediaLibraryPermissionsAsync());
  },
  async requestPermission(source) {
    return stateOf(source === 'camera' ? await requestCameraPermissionsAsync() : await requestMediaLibraryPermissionsAsync());
  },
  async launch(source) {
    return pickedOf(source === 'camera' ? await launchCameraAsync(PICK_OPTIONS) : await launchImageLibraryAsync(PICK_OPTIONS));
  },
};
