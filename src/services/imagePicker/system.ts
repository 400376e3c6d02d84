/*
 * Chooses between the camera and the picture library for each permission call and for opening the
 * picker. The two answer in the same shapes, so callers only pass the source and need no branches
 * of their own.
 */
import {
  getCameraPermissionsAsync,
  getMediaLibraryPermissionsAsync,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
  type PermissionResponse,
} from 'expo-image-picker';

import type { ImagePicker, ImageSource, PermissionState } from './types';

function stateOf(response: PermissionResponse): PermissionState {
  // iOS's "limited" library access still lets the picker open.
  if (response.granted) return 'granted';
  // Without a grant, every status but "undetermined" counts as denied.
  return response.status === 'undetermined' ? 'undetermined' : 'denied';
}

/** The permission calls of expo-image-picker, alike on the device and in the browser. */
export const systemPermissions: Pick<ImagePicker, 'getPermission' | 'requestPermission'> = {
  async getPermission(source) {
    // Only reads the state; requestPermission is the call that may prompt the user.
    return stateOf(source === 'camera' ? await getCameraPermissionsAsync() : await getMediaLibraryPermissionsAsync());
  },
  async requestPermission(source) {
    return stateOf(source === 'camera' ? await requestCameraPermissionsAsync() : await requestMediaLibraryPermissionsAsync());
  },
};

/**
 * Does not look at the permission itself. The options go through unchanged, and a cancelled pick
 * comes back as a result for the caller to test.
 */
export function launchSystemPicker(source: ImageSource, options: ImagePickerOptions): Promise<ImagePickerResult> {
  return source === 'camera' ? launchCameraAsync(options) : launchImageLibraryAsync(options);
}
