import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
// The decoder's WebAssembly is a file of our own build, never fetched from another host.
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { CodeRead } from './types';

prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? wasmUrl : prefix + path,
  },
});

/** The QR codes in one picture, in the decoder's order. */
export async function decodeQrCodes(picture: ImageData): Promise<CodeRead[]> {
  const results = await readBarcodes(picture, {
    formats: ['QRCode'],
    maxNumberOfSymbols: 4,
    tryHarder: true,
  });
  return results
    .filter((result) => result.isValid && result.text !== '')
    .map(({ text, position }) => {
      const xs = [
        position.topLeft.x,
        position.topRight.x,
        position.bottomLeft.x,
        position.bottomRight.x,
      ];
      const ys = [
        position.topLeft.y,
        position.topRight.y,
        position.bottomLeft.y,
        position.bottomRight.y,
      ];
      const x = Math.min(...xs);
      const y = Math.min(...ys);
      return { text, box: { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y } };
    });
}
