/*
 * Calls the plugin's bundle hook by hand on a small made-up bundle and checks the code it leaves
 * in place, since the hook changes chunks and returns nothing.
 */
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { compileHints } from './compileHints';

type Hook = (options: unknown, bundle: Rollup.OutputBundle) => void;

describe('compile hints', () => {
  it('mark every chunk but those compiled on use, and leave other files alone', () => {
    const chunk = (facadeModuleId: string | null) => ({ type: 'chunk', facadeModuleId, code: 'x' });
    // `shared` has no facade module, so it covers the null case: no pattern matches it and it is
    // still marked.
    const bundle = {
      entry: chunk('/app/src/app/index.web.ts'),
      shared: chunk(null),
      workflows: chunk('/app/src/workflows/appWorkflows.ts'),
      picture: { type: 'asset', source: 'png' },
    };
    const plugin = compileHints({ compiledOnUse: [/\/src\/workflows\/appWorkflows\.ts$/] });
    // Vite also allows a plain function here; the cast relies on the object form with `handler`.
    const { handler } = plugin.generateBundle as unknown as { handler: Hook };
    handler({}, bundle as unknown as Rollup.OutputBundle);
    expect(bundle.entry.code).toBe('//# allFunctionsCalledOnLoad\nx');
    expect(bundle.shared.code).toBe('//# allFunctionsCalledOnLoad\nx');
    expect(bundle.workflows.code).toBe('x');
    expect(bundle.picture).toEqual({ type: 'asset', source: 'png' });
  });
});
