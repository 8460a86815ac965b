import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Locator } from 'playwright-core';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

// The decoder's WebAssembly comes from the installed package, never from the network.
const WASM = resolve('node_modules/zxing-wasm/dist/reader/zxing_reader.wasm');
prepareZXingModule({
  overrides: { wasmBinary: readFileSync(WASM) },
  fireImmediately: true,
});

/** The text of the Code 128 barcode drawn in an element, read off a screenshot as a till would. */
export async function readCode128(element: Locator): Promise<string | undefined> {
  const png = await element.screenshot({ scale: 'device' });
  const results = await readBarcodes(new Uint8Array(png), {
    formats: ['Code128'],
    tryHarder: true,
  });
  return results.find((result) => result.isValid)?.text;
}
