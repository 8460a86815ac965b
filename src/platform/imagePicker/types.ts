/** What the image picker is asked for: its sheet's texts and how the picture is taken. */
export type ImagePickerOptions = {
  title: string;
  cancelButtonTitle: string;
  takePhotoButtonTitle: string;
  chooseFromLibraryButtonTitle: string;
  cameraType: 'front' | 'back';
  mediaType: 'photo';
  storageOptions: { skipBackup: boolean; path: string };
  allowsEditing: boolean;
  /** From 0 to 1; the picker's own default when absent. */
  quality?: number;
  /** Leaves the picture's data out of the result. */
  noData: boolean;
};

/**
 * The picker's answer, as one record: a cancel, an error or a custom button, or the picked
 * picture's location with what the device says of it.
 */
export type PickedImage = {
  didCancel?: boolean;
  error?: string;
  customButton?: string;
  uri?: string;
  /** The media type the device reports, such as "image/jpeg". */
  type?: string;
  fileName?: string;
  /** In bytes. */
  fileSize?: number;
  /** The picture's bytes in base64, unless `noData` was asked. */
  data?: string;
};

export type ImagePicker = {
  /** Opens the camera or the library; never fails: a failure is an answer with `error`. */
  showImagePicker(options: ImagePickerOptions): Promise<PickedImage>;
};

export type ResizedImage = {
  uri: string;
  name: string;
  type: string;
  size: number;
  width: number;
  height: number;
};

export type ImageFormat = 'PNG' | 'JPEG';

/** Why a resize failed: the bytes are no picture, or the resizer could not do its work. */
export class NotAnImageError extends Error {
  constructor() {
    super('the picked file is not a picture');
    this.name = 'NotAnImageError';
  }
}

export type ImageResizer = {
  /**
   * A copy of the picture that fits within the box, its proportions kept, in the format and
   * quality (0 to 100) asked, turned by `rotation` degrees. Rejects with `NotAnImageError` when
   * the picture cannot be read.
   */
  createResizedImage(
    uri: string,
    maxWidth: number,
    maxHeight: number,
    format: ImageFormat,
    quality: number,
    rotation: number,
  ): Promise<ResizedImage>;
};
