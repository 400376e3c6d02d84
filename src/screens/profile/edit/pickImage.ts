import { log } from '@/core/log';
import { translate } from '@/i18n';
import { imagePicker, type ImageSource, type PickedImage } from '@/services/imagePicker';
import { showAlert, showErrorAlert } from '@/ui';

/** Where `pickImage` takes a picture from. */
export const Source = { camera: 'camera', library: 'library' } as const satisfies Record<string, ImageSource>;

/**
 * Asks for the camera's or the library's permission (each judged on its own), then opens the system
 * picker and hands on the picture unless the driver cancels. A permission refused now or before
 * gives its alert; a failing picker is only logged, as an outside service fails silently.
 */
export async function pickImage(source: ImageSource, onPicked: (picture: PickedImage) => void): Promise<void> {
  try {
    let permission = await imagePicker.getPermission(source);
    if (permission === 'undetermined') permission = await imagePicker.requestPermission(source);
    if (permission !== 'granted') {
      showErrorAlert(translate(source === Source.camera ? 'cameraPermissionDenied' : 'cameraRollPermissionDenied'));
      return;
    }
    const picture = await imagePicker.launch(source);
    if (picture) onPicked(picture);
  } catch (failure) {
    log.info(`error: ${String(failure)}`);
  }
}

/** "Camera", "Camera Roll" or "Cancel" under the given title. */
export function showImagePickerAlert(title: string, onPicked: (picture: PickedImage) => void): void {
  showAlert(title, undefined, [
    { text: translate('camera'), onPress: () => void pickImage(Source.camera, onPicked) },
    { text: translate('cameraRoll'), onPress: () => void pickImage(Source.library, onPicked) },
    { text: translate('cancel'), style: 'cancel' },
  ]);
}
