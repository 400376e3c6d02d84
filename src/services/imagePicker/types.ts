/** Where a picture comes from: the camera or the photo library. */
export type ImageSource = 'camera' | 'library';

/** What the system says about one permission. "denied" means it was refused before. */
export type PermissionState = 'granted' | 'denied' | 'undetermined';

/** A picked picture: where to show it from, and its data as base64 text (no "data:" prefix). */
export interface PickedImage {
  readonly uri: string;
  readonly base64: string;
}

export interface ImagePicker {
  /** The current state of the camera or photo-library permission, without asking. */
  getPermission(source: ImageSource): Promise<PermissionState>;
  /** Asks the system for the permission and answers the new state. */
  requestPermission(source: ImageSource): Promise<PermissionState>;
  /**
   * Opens the camera or the library for one picture, cropped to 4:3 and compressed at quality 0.5;
   * null when the user cancels.
   */
  launch(source: ImageSource): Promise<PickedImage | null>;
}
