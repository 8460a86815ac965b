import type { FileUploadLayer, PickedFile } from './types';

export type { FileUploadLayer, PickedFile } from './types';

// A picked file is one of the page's own: an object address of a file input, or its data. Any
// other address is not a picked file, and nothing is fetched from it.
const LOCAL_SCHEMES = ['blob:', 'data:'];

const isLocal = (uri: unknown): uri is string =>
  typeof uri === 'string' && LOCAL_SCHEMES.some((scheme) => uri.startsWith(scheme));

/** The browser's form data takes a file as its bytes: they are read from the picked address. */
export const fileUpload: FileUploadLayer = {
  async formWithFile(field: string, file: PickedFile): Promise<FormData> {
    if (!isLocal(file?.uri)) throw new Error('not a picked file');
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error(`the picked file could not be read (${response.status})`);
    const bytes = await response.arrayBuffer();
    if (bytes.byteLength === 0) throw new Error('the picked file is empty');
    const form = new FormData();
    form.append(field, new Blob([bytes], { type: file.type }), file.name);
    return form;
  },
};
