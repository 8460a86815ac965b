// The image picker and resizer the app imports; bundlers take the platform file beside this one
// (`index.web.ts` in the browser: a file input and a canvas); a phone build adds
// `index.native.ts`.
export type {
  ImageFormat,
  ImagePicker,
  ImagePickerOptions,
  ImageResizer,
  PickedImage,
  ResizedImage,
} from './types';
export { NotAnImageError } from './types';
export { imagePicker, imageResizer } from './index.web';
