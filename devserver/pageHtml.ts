// The web pages the stand-in serves in place of the maker's site and the card gateway.

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text placed in a page: profile names and sample texts are never markup. */
export const escapeHtml = (text: unknown): string =>
  String(text ?? '').replace(/[&<>"']/g, (character) => ESCAPES[character]);

/** A value placed in a page's script; "<" is escaped so that no text can close the script. */
export const scriptValue = (value: unknown): string =>
  JSON.stringify(value).replace(/</g, '\\u003c');

const STYLE = `
  body { margin: 0; padding: 24px 16px 96px; font: 16px/1.5 system-ui, "Segoe UI", Roboto,
    "Noto Sans", sans-serif; color: #191919; background: #fff; }
  h1 { font-size: 22px; line-height: 1.3; margin: 0 0 12px; }
  p { margin: 0 0 12px; }
  .muted { color: #7f7f7f; font-size: 14px; }
  .card { border: 1px solid #e5e5e5; border-radius: 8px; padding: 16px; margin: 16px 0; }
  .amount { font-size: 28px; font-weight: 600; margin: 4px 0 0; }
  button { display: block; width: 100%; height: 48px; margin-top: 24px; border: 0;
    border-radius: 24px; background: #ff9500; color: #fff; font: inherit; font-weight: 600; }
  .done { color: #35b44b; }
`;

/** A whole page, sized for a phone. `body` is markup the caller has escaped. */
export function pageDocument({
  title,
  body,
  script = '',
}: {
  title: string;
  body: string;
  script?: string;
}): string {
  return (
    `<!doctype html><html lang="vi"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>` +
    `<body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`
  );
}
