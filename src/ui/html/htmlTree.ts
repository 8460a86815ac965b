import { Parser } from 'htmlparser2';

/** A piece of server HTML as the renderer draws it: an element keeps only what it may use. */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | {
      kind: 'element';
      name: string;
      attrs: Readonly<Record<string, string>>;
      children: HtmlNode[];
    };

type HtmlElement = Extract<HtmlNode, { kind: 'element' }>;

/** Tags whose content is no text for a person: dropped with everything inside. */
const DROPPED = new Set(['script', 'style', 'template', 'noscript', 'head', 'title', 'iframe']);

/**
 * The only attributes kept, by tag. Everything else (event handlers, styles, classes) never
 * reaches the views, so nothing in the HTML can run or restyle the app.
 */
const KEPT_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  a: ['href'],
  img: ['src', 'width', 'height', 'alt'],
  ol: ['start'],
};

function keptAttributes(name: string, attribs: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const key of KEPT_ATTRIBUTES[name] ?? []) {
    const value = attribs[key];
    if (typeof value === 'string') kept[key] = value;
  }
  return kept;
}

/** Deeper elements lend their text to the one at this depth, so drawing never runs too deep. */
const MAX_DEPTH = 32;

/** Parses server HTML into a small tree; text that is no HTML becomes one text node. */
export function parseHtml(html: unknown): HtmlNode[] {
  if (typeof html !== 'string' || html === '') return [];
  const root: HtmlElement = { kind: 'element', name: '#root', attrs: {}, children: [] };
  const open: HtmlElement[] = [root];
  // Depth inside dropped tags; their text and children are skipped.
  let dropping = 0;
  // Depth of elements opened below the deepest one kept.
  let flattened = 0;
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (dropping > 0 || DROPPED.has(name)) {
          dropping += 1;
          return;
        }
        if (open.length > MAX_DEPTH) {
          flattened += 1;
          return;
        }
        const element: HtmlElement = {
          kind: 'element',
          name,
          attrs: keptAttributes(name, attribs),
          children: [],
        };
        open[open.length - 1]?.children.push(element);
        open.push(element);
      },
      onclosetag() {
        if (dropping > 0) {
          dropping -= 1;
          return;
        }
        if (flattened > 0) {
          flattened -= 1;
          return;
        }
        if (open.length > 1) open.pop();
      },
      ontext(text) {
        if (dropping > 0) return;
        const parent = open[open.length - 1];
        const last = parent?.children[parent.children.length - 1];
        if (last?.kind === 'text') last.text += text;
        else parent?.children.push({ kind: 'text', text });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}
