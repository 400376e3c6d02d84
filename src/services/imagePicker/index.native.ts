/*
 * Opens the system picker with the shared options and reduces its answer to one picture's address
 * and base64 data.
 */
import type { ImagePickerResult } from 'expo-image-picker';

import { PICK_OPTIONS } from './options';
import { launchSystemPicker, systemPermissions } from './system';
import type { ImagePicker, PickedImage } from './types';

function pickedOf(result: ImagePickerResult): PickedImage | null {
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (!asset) return null;
  // Cancelling or an empty list gives null, but a picture without data is an error.
  if (!asset.base64) throw new Error('the picker gave no picture data');
  return { uri: asset.uri, base64: asset.base64 };
}

export const imagePicker: ImagePicker = {
  ...systemPermissions,
  async launch(source) {
    return pickedOf(await launchSystemPicker(source, PICK_OPTIONS));
  },
};
