import type { ImagePickerOptions } from 'expo-image-picker';

export const ASPECT = 4 / 3;
export const QUALITY = 0.5;

/**
 * What a picture's transparent parts become when the browser makes it a JPEG, as a phone's picker
 * does: part of the encoding, not a colour the app shows, so it is not in the palette.
 */
// eslint-disable-next-line no-restricted-syntax -- see above
export const JPEG_MATTE = '#FFF';

/** Pictures only, the system's crop step at 4:3, quality 0.5, and the data as base64. */
export const PICK_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [4, 3],
  quality: QUALITY,
  base64: true,
};
