import type { ImagePickerOptions } from 'expo-image-picker';

export const ASPECT = 4 / 3;
export const QUALITY = 0.5;

/** Pictures only, the system's crop step at 4:3, quality 0.5, and the data as base64. */
export const PICK_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [4, 3],
  quality: QUALITY,
  base64: true,
};
