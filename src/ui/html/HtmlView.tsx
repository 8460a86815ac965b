/*
 * Turns an HTML string into React Native views in two steps: `parseHtml` builds a small tree, then
 * `flow` walks it. `flow` gathers neighbouring inline nodes into one paragraph through `inline`
 * and hands the rest to `block`, which calls `flow` again for its children. A context carries the
 * text style, picture limit and link handler down; headings and marks around blocks pass on a
 * changed copy, so siblings are not affected.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from '../base';
import { COLORS } from '../theme';
import { typeface } from '../typeface';
import { parseHtml, type HtmlNode } from './htmlTree';
import { isWebPicture, openableLink } from './safeAddress';

export type HtmlViewProps = {
  html: string;
  /** The look of plain text; marks and headings are laid over it. */
  baseStyle?: TextStyle;
  /** The widest a picture is drawn; narrower ones keep their width. */
  imagesMaxWidth?: number;
  /**
   * Called with a link's address when it is tapped, only for web and app-scheme links. Without
   * it links are drawn as their text and nothing opens.
   */
  onLinkPress?: (address: string) => void;
};

type Element = Extract<HtmlNode, { kind: 'element' }>;

/**
 * Tags that end the paragraph before them and start their own view. `img` is here because a
 * picture is drawn as a view beside the paragraphs, not inside a text.
 */
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'figure',
  'figcaption',
  'blockquote',
  'pre',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'hr',
  'body',
  'html',
  'center',
  'dl',
  'dt',
  'dd',
  'img',
]);

const HEADING_SIZES: Readonly<Record<string, number>> = {
  h1: 24,
  h2: 21,
  h3: 19,
  h4: 17,
  h5: 16,
  h6: 15,
};

/**
 * Bold is a font family of its own, not a `fontWeight`, so headings and `b` share it.
 */
const BOLD: TextStyle = { fontFamily: typeface('Lato-Bold') };
const MARKS: Readonly<Record<string, TextStyle>> = {
  b: BOLD,
  strong: BOLD,
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
};

type Context = Required<Pick<HtmlViewProps, 'imagesMaxWidth'>> &
  Pick<HtmlViewProps, 'onLinkPress'> & { baseStyle: TextStyle };

const isBlock = (node: HtmlNode): boolean => node.kind === 'element' && BLOCKS.has(node.name);
/**
 * An inline tag around a block counts too: `<b><p>A</p></b>` must go through `block`, as views are
 * not nested in the texts here.
 */
const holdsBlock = (node: HtmlNode): boolean =>
  node.kind === 'element' && (isBlock(node) || node.children.some(holdsBlock));

/**
 * Line ends and indents in the source shrink to one space. A `br` adds its newline outside this
 * function, so it survives.
 */
const collapse = (text: string) => text.replace(/\s+/g, ' ');

/** Text, line breaks and marks, as nested texts. */
function inline(node: HtmlNode, ctx: Context, key: string): ReactNode {
  if (node.kind === 'text') return collapse(node.text);
  if (node.name === 'br') return '\n';
  const children = node.children.map((child, index) => inline(child, ctx, `${key}.${index}`));
  if (node.name === 'a') {
    // Without a handler, or with an address `openableLink` refuses, this is null and the link
    // falls through to plain text below.
    const address = ctx.onLinkPress ? openableLink(node.attrs.href) : null;
    // Held in a constant so that the check below also narrows its type inside the tap handler.
    const press = ctx.onLinkPress;
    if (address && press) {
      return (
        <Text key={key} role="link" style={styles.link} onPress={() => press(address)}>
          {children}
        </Text>
      );
    }
  }
  // An unknown tag has no entry and gets no style, but its text is still drawn.
  const mark = MARKS[node.name];
  return (
    <Text key={key} style={mark}>
      {children}
    </Text>
  );
}

/**
 * Drops the spaces at both ends of a paragraph, changing the array in place. Only plain strings
 * are trimmed; a space inside a nested mark stays.
 */
function trimmedRun(run: ReactNode[]): ReactNode[] {
  const first = run[0];
  const last = run[run.length - 1];
  if (typeof first === 'string') run[0] = first.trimStart();
  // Read again from the array, not from `last`: in a run of one piece the line above has already
  // replaced it, and ' A ' would get its leading space back.
  if (typeof last === 'string') run[run.length - 1] = (run[run.length - 1] as string).trimEnd();
  return run;
}

/**
 * True for an empty run as well, and for one of only spaces or `br` newlines, so whitespace
 * between two blocks makes no empty paragraph.
 */
const isBlank = (run: ReactNode[]) =>
  run.every((piece) => typeof piece === 'string' && piece.trim() === '');

/** A list of nodes as paragraphs of text and blocks, in order. */
function flow(nodes: readonly HtmlNode[], ctx: Context, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ReactNode[] = [];
  const flush = () => {
    if (!isBlank(run)) {
      out.push(
        <Text key={`${key}t${out.length}`} style={ctx.baseStyle}>
          {trimmedRun(run)}
        </Text>,
      );
    }
    // A new array is needed, because the text just pushed holds the old one as its children.
    run = [];
  };
  nodes.forEach((node, index) => {
    const childKey = `${key}.${index}`;
    // The text gathered so far is flushed before the block is added, which keeps the source order:
    // 'A<img>B' gives text, picture, text.
    if (holdsBlock(node) && node.kind === 'element') {
      flush();
      out.push(block(node, ctx, childKey));
    } else {
      run.push(inline(node, ctx, childKey));
    }
  });
  // Text after the last block is still waiting in `run`.
  flush();
  return out;
}

function listItems(list: Element, ctx: Context, key: string): ReactNode[] {
  // A list may begin elsewhere: `start="3"` gives 3., 4. and so on, while a missing or unreadable
  // value gives 1.
  const start = Number.parseInt(list.attrs.start ?? '1', 10);
  let number = Number.isFinite(start) ? start : 1;
  return list.children.map((child, index) => {
    const childKey = `${key}.${index}`;
    // Whitespace and stray tags between items are drawn as ordinary content and use up no number.
    if (child.kind !== 'element' || child.name !== 'li') return flow([child], ctx, childKey);
    const marker = list.name === 'ol' ? `${number++}.` : '•';
    return (
      <View key={childKey} style={styles.item}>
        <Text style={[ctx.baseStyle, styles.marker]}>{marker}</Text>
        <View style={styles.itemBody}>{flow(child.children, ctx, childKey)}</View>
      </View>
    );
  });
}

function block(node: Element, ctx: Context, key: string): ReactNode {
  if (node.name === 'img')
    return <HtmlImage key={key} attrs={node.attrs} maxWidth={ctx.imagesMaxWidth} />;
  if (node.name === 'hr') return <View key={key} style={styles.rule} />;
  if (node.name === 'ul' || node.name === 'ol') {
    return (
      <View key={key} style={styles.list}>
        {listItems(node, ctx, key)}
      </View>
    );
  }
  const size = HEADING_SIZES[node.name];
  // The style is merged into the base style so that it reaches text in nested blocks too. An `h1`
  // gets size 24 and line height 31.2; a mark holding blocks passes on its own style this way.
  const inner: Context =
    size !== undefined
      ? { ...ctx, baseStyle: { ...ctx.baseStyle, ...BOLD, fontSize: size, lineHeight: size * 1.3 } }
      : MARKS[node.name]
        ? { ...ctx, baseStyle: { ...ctx.baseStyle, ...MARKS[node.name] } }
        : ctx;
  const spaced = node.name === 'p' || size !== undefined || node.name === 'blockquote';
  return (
    <View
      key={key}
      style={[spaced && styles.paragraph, node.name === 'blockquote' && styles.quote]}
    >
      {flow(node.children, inner, key)}
    </View>
  );
}

/**
 * A missing, unreadable, zero or negative size becomes undefined, which keeps it out of the
 * division that works out the height.
 */
const sizeAttr = (value: string | undefined): number | undefined => {
  const number = Number.parseFloat(value ?? '');
  return Number.isFinite(number) && number > 0 ? number : undefined;
};

/** A picture of the HTML, scaled down to `maxWidth` with its own proportions. */
function HtmlImage({
  attrs,
  maxWidth,
}: {
  attrs: Readonly<Record<string, string>>;
  maxWidth: number;
}) {
  const src = isWebPicture(attrs.src) ? attrs.src : undefined;
  const given = { width: sizeAttr(attrs.width), height: sizeAttr(attrs.height) };
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // With both sizes in the HTML there is nothing to ask for.
    if (!src || (given.width && given.height)) return undefined;
    // Cleared by the cleanup, so an answer arriving after unmounting or for an earlier address is
    // not stored.
    let live = true;
    Image.getSize(
      src,
      (width, height) => {
        if (live) setMeasured({ width, height });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [src, given.width, given.height]);
  // A picture that does not load leaves no empty box behind.
  if (!src || failed) return null;
  // Sizes from the HTML win over measured ones; null means that neither is known yet.
  const natural =
    given.width && given.height ? { width: given.width, height: given.height } : measured;
  // Until the picture tells its size it takes a wide 16:9 box.
  const width = Math.min(natural?.width ?? maxWidth, maxWidth);
  // A natural 600 by 300 with a limit of 300 gives 300 * 300 / 600 = 150. While the size is
  // unknown, a width of 300 gives 168.75.
  const height = natural ? (natural.height * width) / natural.width : (width * 9) / 16;
  return (
    <Image
      source={{ uri: src }}
      accessibilityLabel={attrs.alt}
      style={[styles.picture, { width, height }]}
      resizeMode="contain"
      onError={() => setFailed(true)}
    />
  );
}

/** Server HTML drawn as views: nothing in it runs, and only checked links can open. */
export function HtmlView({
  html,
  baseStyle = {},
  imagesMaxWidth = 300,
  onLinkPress,
}: HtmlViewProps) {
  // Parsing is repeated only for new HTML; a changed style or handler just redraws the same tree.
  const nodes = useMemo(() => parseHtml(html), [html]);
  const ctx: Context = { baseStyle, imagesMaxWidth, onLinkPress };
  return <View>{flow(nodes, ctx, 'h')}</View>;
}

/**
 * The marker column has a fixed width and the item body takes the rest, so wrapped lines stay
 * clear of the marker.
 */
const styles = StyleSheet.create({
  link: { color: COLORS.PRIMARY, textDecorationLine: 'underline' },
  paragraph: { marginVertical: 4 },
  quote: { paddingLeft: 12, borderLeftWidth: 3, borderLeftColor: 'rgba(0,0,0,0.1)' },
  list: { marginVertical: 4 },
  item: { flexDirection: 'row' },
  marker: { width: 20 },
  itemBody: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.2)', marginVertical: 8 },
  picture: { marginVertical: 4, alignSelf: 'center' },
});
