/** The maker's image storage, where the built-in pictures live (a build setting). */
export const IMAGE_STORAGE_URL: string =
  (import.meta.env?.BQY_IMAGE_STORAGE_URL as string | undefined) ?? 'https://storage.brewquay.vn/';

export const storageImage = (path: string): string => new URL(path, IMAGE_STORAGE_URL).href;
