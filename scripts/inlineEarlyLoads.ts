import { build, type Plugin, type ResolvedConfig, type Rolldown } from 'vite';

/**
 * Builds a small start-up script on its own and writes it into the page's head, so that it runs
 * as the page is read: the app's files then still have a long way to come on a slow line. It gets
 * the app's settings (`BQY_*`) and resolves platform files as the app does.
 */
export function inlineEarlyLoads(entry: string): Plugin {
  let config: ResolvedConfig;
  let script: string | undefined;
  return {
    name: 'bqy-inline-early-loads',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async buildStart() {
      const result = await build({
        configFile: false,
        logLevel: 'silent',
        root: config.root,
        mode: config.mode,
        envDir: config.envDir,
        envPrefix: config.envPrefix,
        resolve: { extensions: config.resolve.extensions },
        build: {
          write: false,
          target: config.build.target,
          minify: true,
          lib: { entry, formats: ['iife'], name: 'bqyEarlyLoads' },
          rollupOptions: { output: { codeSplitting: false } },
        },
      });
      const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
      const chunk = outputs
        .flatMap((output) => output.output)
        .find((item) => item.type === 'chunk');
      if (!chunk) throw new Error(`The start-up script ${entry} built to nothing`);
      // Kept out of a closing tag's way: the code is written into the page as text.
      script = chunk.code.replace(/<\/script/gi, '<\\/script');
    },
    transformIndexHtml: {
      order: 'post',
      handler: () =>
        script === undefined ? [] : [{ tag: 'script', children: script, injectTo: 'head-prepend' }],
    },
  };
}
