import { createRecorder, type MethodOf, type RecordedCall } from '@/services/testing/recorder';

import type { ImagePicker, ImageSource, PermissionState, PickedImage } from './types';

export interface ImagePickerDouble extends ImagePicker {
  readonly calls: readonly RecordedCall<MethodOf<ImagePicker>>[];
  /** Set a method's failure to make it reject (until `reset`). */
  readonly failures: Partial<Record<MethodOf<ImagePicker>, Error>>;
  /** What `getPermission` answers per source; "granted" for both by default. */
  permissions: Record<ImageSource, PermissionState>;
  /** What the system prompt of `requestPermission` ends in; the state also becomes the new permission. */
  promptAnswers: Record<ImageSource, PermissionState>;
  /** What `launch` answers: the picture, or null as when the user cancels. */
  nextPick: PickedImage | null;
  reset(): void;
}

export const TEST_PICTURE: PickedImage = { uri: 'file:///picked/photo.jpg', base64: 'cGljdHVyZQ==' };

function createImagePickerDouble(): ImagePickerDouble {
  const recorder = createRecorder<MethodOf<ImagePicker>>();
  const double: ImagePickerDouble = {
    calls: recorder.calls,
    failures: recorder.failures,
    permissions: { camera: 'granted', library: 'granted' },
    promptAnswers: { camera: 'granted', library: 'granted' },
    nextPick: TEST_PICTURE,
    async getPermission(source) {
      recorder.enter('getPermission', source);
      return double.permissions[source];
    },
    async requestPermission(source) {
      recorder.enter('requestPermission', source);
      double.permissions = { ...double.permissions, [source]: double.promptAnswers[source] };
      return double.permissions[source];
    },
    async launch(source) {
      recorder.enter('launch', source);
      return double.nextPick;
    },
    reset() {
      recorder.reset();
      double.permissions = { camera: 'granted', library: 'granted' };
      double.promptAnswers = { camera: 'granted', library: 'granted' };
      double.nextPick = TEST_PICTURE;
    },
  };
  return double;
}

export const imagePicker = createImagePickerDouble();
