// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fileUpload } from './index.web';

const PNG_BYTES = [137, 80, 78, 71, 13, 10, 26, 10];
/**
 * A data address lets the real fetch run in Node with no server and no stub.
 */
const dataUri = `data:image/png;base64,${Buffer.from(PNG_BYTES).toString('base64')}`;

describe('file upload layer', () => {
  it('puts the bytes of a picked file in the form, with its type and name', async () => {
    const form = await fileUpload.formWithFile('file', {
      uri: dataUri,
      type: 'image/png',
      name: 'avatar',
    });
    const part = form.get('file') as File;
    expect([part.name, part.type]).toEqual(['avatar', 'image/png']);
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual(PNG_BYTES);
  });

  // The first three never reach fetch, since the scheme check turns them away. The last passes
  // that check and is read, then refused because it yields zero bytes.
  it.each([
    ['an address on the web', 'https://cdn.example.vn/a.png'],
    ['a page address', 'javascript:alert(1)'],
    ['no address', undefined],
    ['an empty file', 'data:image/png;base64,'],
  ])('refuses %s', async (_, uri) => {
    // The method is async, so even the scheme check's throw arrives as a rejection.
    await expect(
      fileUpload.formWithFile('file', { uri: uri as string, type: 'image/png', name: 'avatar' }),
    ).rejects.toThrow();
  });
});
