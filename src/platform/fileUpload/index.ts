// The file-upload layer the app imports; bundlers take the platform file beside this one.
export type { FileUploadLayer, PickedFile } from './types';
export { fileUpload } from './index.web';
