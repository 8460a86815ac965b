/** A file picked on the device (a picture from the library or the camera), as the picker names it. */
export type PickedFile = { uri: string; type: string; name: string };

/** Turns picked files into the parts of a multipart form. */
export type FileUploadLayer = {
  /** A form whose part `field` holds the file's bytes, with its type and name. */
  formWithFile(field: string, file: PickedFile): Promise<FormData>;
};
