import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * For tests of the build's edits to a package: a module of `node_modules` as a plugin's transform
 * makes it, loaded with its own imports pointing at the originals.
 */
export function transformedModule(plugin: Plugin, specifier: string) {
  const original = createRequire(import.meta.url).resolve(specifier);

  const transform = (code: string): string => {
    const hook = plugin.transform as (code: string, id: string) => string | null;
    const out = hook.call({}, code, original);
    if (out === null) throw new Error(`${specifier} was not transformed`);
    return out;
  };

  const load = async <T>(): Promise<T> => {
    const code = transform(readFileSync(original, 'utf8')).replace(
      /from "(\.{1,2}\/[^"]+)"/g,
      (_match, path: string) => `from "${resolve(dirname(original), path)}"`,
    );
    // Inside the project, where the test runner loads modules from.
    const cacheDir = join(
      original.slice(0, original.lastIndexOf('node_modules')),
      'node_modules/.cache',
    );
    mkdirSync(cacheDir, { recursive: true });
    const workDir = mkdtempSync(join(cacheDir, 'bqy-transformed-'));
    const file = join(workDir, 'module.mjs');
    writeFileSync(file, code);
    try {
      return (await import(/* @vite-ignore */ file)) as T;
    } finally {
      rmSync(workDir, { recursive: true, force: true });
    }
  };

  return { transform, load };
}
