import type { FastifyInstance } from 'fastify';
import { accountOf, GUEST_TOKEN, profileOf } from '../auth';
import type { DevContext } from '../context';
import { escapeHtml, pageDocument, scriptValue } from '../pageHtml';
import { isRecord } from './apiSupport';

/**
 * Pages of the maker's web site, as the app's web views show them. A page greets the visitor
 * whose token the app put in its query, and its button posts an action list back to the app:
 * JSON text ("json") or that text URI-encoded twice ("encodedTwice", for the full-screen view).
 * The stand-in answers under every name it is reached by; which of them count as the maker's is
 * the app's build setting (test builds take "localhost", not "127.0.0.1").
 */
type WebPage = {
  title: string;
  heading: string;
  paragraphs: string[];
  button: string;
  actions: unknown[];
  message: 'json' | 'encodedTwice';
};

const pageOf = (ctx: DevContext, slug: string): WebPage | undefined => {
  const pages = ctx.data.webPages;
  const page = isRecord(pages) && Object.hasOwn(pages, slug) ? pages[slug] : undefined;
  return isRecord(page) ? (page as WebPage) : undefined;
};

function greeting(ctx: DevContext, token: unknown): string {
  const account = typeof token === 'string' ? accountOf(ctx, token) : undefined;
  const name = account && account !== GUEST_TOKEN ? profileOf(ctx, account)?.name : undefined;
  return typeof name === 'string' && name !== ''
    ? `Xin chào, ${escapeHtml(name)}!`
    : 'Xin chào bạn! Đăng nhập để nhận ưu đãi dành riêng cho thành viên.';
}

// The phone app's web view offers `ReactNativeWebView.postMessage`; in the browser the page is
// framed and posts to its parent.
const POST_SCRIPT = (text: string) => `
  document.getElementById('send').addEventListener('click', function () {
    var text = ${scriptValue(text)};
    var bridge = window.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === 'function') bridge.postMessage(text);
    else window.parent.postMessage(text, '*');
    document.getElementById('sent').hidden = false;
  });`;

export default function register(app: FastifyInstance, ctx: DevContext): void {
  app.get<{ Params: { slug: string }; Querystring: Record<string, unknown> }>(
    '/pages/:slug',
    async (request, reply) => {
      void reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store');
      const page = pageOf(ctx, request.params.slug);
      if (!page) {
        return reply.code(404).send(
          pageDocument({
            title: 'Không tìm thấy trang',
            body: '<h1>Không tìm thấy trang</h1><p>Trang bạn tìm không còn nữa.</p>',
          }),
        );
      }
      const json = JSON.stringify(page.actions);
      const text =
        page.message === 'encodedTwice' ? encodeURIComponent(encodeURIComponent(json)) : json;
      const body =
        `<p class="muted">${greeting(ctx, request.query.token)}</p>` +
        `<h1>${escapeHtml(page.heading)}</h1>` +
        page.paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`).join('') +
        `<button id="send" type="button">${escapeHtml(page.button)}</button>` +
        `<p id="sent" class="muted" hidden>Đã gửi tới ứng dụng</p>`;
      return reply.send(pageDocument({ title: page.title, body, script: POST_SCRIPT(text) }));
    },
  );
}
