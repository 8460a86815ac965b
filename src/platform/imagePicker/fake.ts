import type {
  ImagePicker,
  ImagePickerOptions,
  ImageResizer,
  PickedImage,
  ResizedImage,
} from './types';

type Resize = { uri: string; maxWidth: number; maxHeight: number; format: string; quality: number };

/**
 * An image picker and resizer for unit tests: the picker answers what the test scripted, the
 * resizer gives a PNG named after the picked address, or fails as scripted.
 */
export function createFakeImagePicker(answer: PickedImage = { didCancel: true }) {
  const asked: ImagePickerOptions[] = [];
  const resized: Resize[] = [];
  let next = answer;
  let resizeFailure: Error | undefined;
  let release: (() => void) | undefined;
  let held = false;
  const imagePicker: ImagePicker = {
    async showImagePicker(options) {
      asked.push(options);
      return next;
    },
  };
  const imageResizer: ImageResizer = {
    async createResizedImage(uri, maxWidth, maxHeight, format, quality) {
      resized.push({ uri, maxWidth, maxHeight, format, quality });
      if (held) await new Promise<void>((resolve) => (release = resolve));
      if (resizeFailure) throw resizeFailure;
      const result: ResizedImage = {
        uri: `${uri}#resized`,
        name: 'resized.png',
        type: 'image/png',
        size: 1024,
        width: 480,
        height: 480,
      };
      return result;
    },
  };
  return {
    imagePicker,
    imageResizer,
    asked,
    resized,
    answer(value: PickedImage) {
      next = value;
    },
    failResize(error: Error | undefined) {
      resizeFailure = error;
    },
    /** Holds the next resizes until `finishResize`. */
    holdResize() {
      held = true;
    },
    finishResize() {
      held = false;
      release?.();
    },
  };
}
