import { parseAst } from 'rolldown/parseAst';
import type { Plugin } from 'vite';

type Statement = { type: string; declaration?: { type: string } | null };

// Statements that only declare: what they run (a style sheet made, a lazy widget set up) matters
// only to code that uses what they declare.
const DECLARING = new Set([
  'ImportDeclaration',
  'VariableDeclaration',
  'FunctionDeclaration',
  'ClassDeclaration',
  'ExportNamedDeclaration',
  'ExportAllDeclaration',
  'ExportDefaultDeclaration',
  'EmptyStatement',
]);

/** Whether a module's top level only declares things (and runs nothing else, like a `void load()`). */
export function declaresOnly(code: string): boolean {
  const { body } = parseAst(code, { lang: 'js' }) as unknown as { body: Statement[] };
  return body.every(
    (statement) =>
      DECLARING.has(statement.type) &&
      (statement.type !== 'ExportDefaultDeclaration' ||
        /Declaration$|Expression$|Identifier$|Literal$/.test(statement.declaration?.type ?? '')),
  );
}

/**
 * Lets the build leave out a module of the UI kit that nothing uses, when its top level only
 * declares: screens take their widgets from the kit's index, and without this every widget it
 * names (the sample page, the map, inputs, modals) came with the landing screen's start-up code,
 * since making a style sheet counts as doing something. A module that runs anything else at its
 * top level keeps its side effects.
 */
export function kitWithoutSideEffects(kit: RegExp = /[\\/]src[\\/]ui[\\/]/): Plugin {
  return {
    name: 'bqy-kit-without-side-effects',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (!kit.test(id) || !/\.[jt]sx?$/.test(id.replace(/\?.*$/, ''))) return null;
      return declaresOnly(code) ? { code, map: null, moduleSideEffects: false } : null;
    },
  };
}
