/*
 * Calls the plugin's bundle hook directly on a hand-made bundle and collects what it emits, then
 * decompresses the copies to compare them with their sources. No build runs.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { precompress } from './precompress';

type Emitted = { fileName: string; source: Uint8Array };
type Hook = (
  this: { emitFile: (file: Emitted) => void },
  options: unknown,
  bundle: unknown,
) => Promise<void>;

describe('precompressed copies', () => {
  it('sit beside every script, page and font as brotli and gzip, holding the file as written', async () => {
    // Repeated so that there is something to compress for the size comparison at the end; the
    // accented letter also shows that the text survives as UTF-8.
    const script = 'export const greeting = "Xin chào";\n'.repeat(50);
    const bundle = {
      'assets/index-CONPIYn9.js': {
        type: 'chunk',
        fileName: 'assets/index-CONPIYn9.js',
        code: script,
      },
      'index.html': { type: 'asset', fileName: 'index.html', source: '<!doctype html>' },
      'assets/bqy-icons.ttf': {
        type: 'asset',
        fileName: 'assets/bqy-icons.ttf',
        source: new Uint8Array([0, 1, 0, 0]),
      },
      'assets/ic_store.png': {
        type: 'asset',
        fileName: 'assets/ic_store.png',
        source: new Uint8Array([137, 80]),
      },
    };
    const emitted: Emitted[] = [];
    // The hook is an object with an order and a handler, and the handler needs only `emitFile`
    // from its `this`.
    const { handler } = precompress().generateBundle as unknown as { handler: Hook };
    await handler.call(
      { emitFile: (file) => emitted.push(file) },
      {},
      bundle as unknown as Rollup.OutputBundle,
    );

    const copies = new Map(emitted.map((file) => [file.fileName, Buffer.from(file.source)]));
    // Three of the four files match by extension, giving six copies; the PNG gets none. Sorted, so
    // emission order does not matter.
    expect([...copies.keys()].sort()).toEqual([
      'assets/bqy-icons.ttf.br',
      'assets/bqy-icons.ttf.gz',
      'assets/index-CONPIYn9.js.br',
      'assets/index-CONPIYn9.js.gz',
      'index.html.br',
      'index.html.gz',
    ]);
    const scriptBr = copies.get('assets/index-CONPIYn9.js.br')!;
    expect(brotliDecompressSync(scriptBr).toString()).toBe(script);
    expect(gunzipSync(copies.get('assets/index-CONPIYn9.js.gz')!).toString()).toBe(script);
    // Compared as bytes, since a font's source is binary and never passes through a string.
    expect([...brotliDecompressSync(copies.get('assets/bqy-icons.ttf.br')!)]).toEqual([0, 1, 0, 0]);
    expect(scriptBr.length).toBeLessThan(copies.get('assets/index-CONPIYn9.js.gz')!.length);
  });
});
