/** What the build plugins read of an output chunk. */
export type OutputChunk = {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
};

/** The chunks of a bundle, by file name. */
export function chunksOf(bundle: Record<string, { type: string }>): Map<string, OutputChunk> {
  const chunks = new Map<string, OutputChunk>();
  for (const item of Object.values(bundle)) {
    if (item.type === 'chunk') {
      const chunk = item as OutputChunk;
      chunks.set(chunk.fileName, chunk);
    }
  }
  return chunks;
}

/** The given chunks and every chunk they import, directly or not. */
export function withStaticImports(
  chunks: ReadonlyMap<string, OutputChunk>,
  roots: Iterable<string>,
): Set<string> {
  const reached = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = chunks.get(fileName);
    if (!chunk || reached.has(fileName)) return;
    reached.add(fileName);
    for (const imported of chunk.imports) visit(imported);
  };
  for (const root of roots) visit(root);
  return reached;
}
