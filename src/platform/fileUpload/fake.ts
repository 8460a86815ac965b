import type { FileUploadLayer, PickedFile } from './types';

/** A file-upload layer for unit tests: every file becomes four PNG bytes; `files` lists them. */
export function createFakeFileUpload() {
  const files: PickedFile[] = [];
  const fileUpload: FileUploadLayer = {
    async formWithFile(field, file) {
      if (typeof file?.uri !== 'string' || file.uri === '') throw new Error('not a picked file');
      files.push(file);
      const form = new FormData();
      form.append(
        field,
        new Blob([new Uint8Array([137, 80, 78, 71])], { type: file.type }),
        file.name,
      );
      return form;
    },
  };
  return { fileUpload, files };
}
