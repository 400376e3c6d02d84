import type { ImagePickerAsset } from 'expo-image-picker';

import { centredCrop } from './crop';
import { ASPECT, JPEG_MATTE, PICK_OPTIONS, QUALITY } from './options';
import { launchSystemPicker, systemPermissions } from './system';
import type { ImagePicker, PickedImage } from './types';

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('the browser could not read the picture'));
    picture.src = uri;
  });
}

/**
 * The browser's file picker neither crops nor compresses, so the picture is cut to 4:3 around its
 * centre and encoded as JPEG at the device picker's quality: the server gets what a phone sends.
 */
async function cropAndCompress(asset: ImagePickerAsset): Promise<PickedImage> {
  try {
    const picture = await loadPicture(asset.uri);
    const crop = centredCrop(picture.naturalWidth, picture.naturalHeight, ASPECT);
    const canvas = document.createElement('canvas');
    canvas.width = crop.width;
    canvas.height = crop.height;
    const context = canvas.getContext('2d');
    if (!context || crop.width === 0) throw new Error('the browser could not draw the picture');
    // JPEG has no transparency; without a background transparent parts turn black.
    context.fillStyle = JPEG_MATTE;
    context.fillRect(0, 0, crop.width, crop.height);
    context.drawImage(picture, crop.x, crop.y, crop.width, crop.height, 0, 0, crop.width, crop.height);
    const dataUrl = canvas.toDataURL('image/jpeg', QUALITY);
    return { uri: dataUrl, base64: dataUrl.slice(dataUrl.indexOf(',') + 1) };
  } finally {
    if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
  }
}

// expo-image-picker's web module opens the browser's file picker (with `capture` for the camera,
// which phones' browsers honour); its permission answers are always "granted".
export const imagePicker: ImagePicker = {
  ...systemPermissions,
  async launch(source) {
    // The canvas below makes the base64 text; the original file's would only be thrown away.
    const options = { ...PICK_OPTIONS, base64: false };
    const result = await launchSystemPicker(source, options);
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? cropAndCompress(asset) : null;
  },
};
