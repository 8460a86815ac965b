/*
 * Renders the two web page screens over fake web views, a fake share sheet and a recording store,
 * and then plays the part of the page by posting messages and by starting, finishing or failing
 * loads. The results are read back from the props of the fake view, the actions the store
 * recorded, the sheets the fake share collected and the drawn screen. Each test goes through open,
 * which seeds the visitor, draws the screen and then picks up the newest fake view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import type { NavRoute } from '../../../app/navigation/router';
import type { createFakeShare } from '../../../platform/share/fake';
import type { createFakeWebViews } from '../../../platform/webView/fake';
import type { Action } from '../../../state/types';
import { recordingStore } from '../../../test/recordingStore';
import { FullWebView } from './FullWebView';
import { PAGE_ERROR_TEXT } from './pageParts';
import { WebBrowser } from './WebBrowser';

/**
 * Vitest moves vi.mock calls above the imports, so their factories can rely only on variables made
 * by vi.hoisted, which runs early as well. Both fields are undefined until the factories fill
 * them.
 */
const fakes = vi.hoisted(() => ({
  views: undefined as unknown as ReturnType<typeof createFakeWebViews>,
  share: undefined as unknown as ReturnType<typeof createFakeShare>,
}));

vi.mock('../../../platform/webView', async () => {
  // Imported inside the factory, because the factory can run before this module's own imports are
  // ready. The import at the top takes only the type, which is gone at run time.
  const { createFakeWebViews } = await import('../../../platform/webView/fake');
  fakes.views = createFakeWebViews();
  return fakes.views.module;
});
vi.mock('../../../platform/share', async () => {
  const { createFakeShare } = await import('../../../platform/share/fake');
  // The screens get only the share function, while the whole fake stays in fakes so that a test
  // can read its sheets.
  fakes.share = createFakeShare();
  return { share: fakes.share.share };
});

const MAKER_PAGE = 'https://brewquay.vn/pages/uu-dai';
const MAKER = 'https://brewquay.vn';
const WITH_VISITOR = `${MAKER_PAGE}?user_id=5f1b2c3d&token=tok-member`;
const OPEN_CART = [{ type: 'NAV_SCREEN', payload: { screen: 'OrderCart' } }];
/**
 * The token and the user id stand in WITH_VISITOR too, so both places must change together.
 */
const member: Action[] = [
  { type: 'SET_TOKEN_FULFILLED', payload: { token: 'tok-member' } },
  { type: 'SET_PROFILE', payload: { user: { id: '5f1b2c3d', name: 'Minh Anh' } } },
];

const routeOf = (routeName: string, params: Record<string, unknown>): NavRoute => ({
  routeName,
  key: `${routeName}-1`,
  params,
});

/**
 * The seed is dispatched before the first drawing, so the visitor is already in the store when the
 * screen builds its address. A test that opens two screens has to use the page of each result,
 * since last() moves on to the newer view.
 */
async function open(ui: ReactElement, seed: Action[] = member) {
  const kit = await recordingStore([]);
  for (const action of seed) kit.store.dispatch(action);
  render(<Provider store={kit.store as never}>{ui}</Provider>);
  const page = fakes.views.last();
  return {
    ...kit,
    page,
    // A function and not a list, so that each call reads what has been recorded up to then; tests
    // call it both before and after a post.
    ran: () => kit.ofType('EXEC_ACTION_PENDING').map((action) => action.payload),
  };
}

const browser = (params: Record<string, unknown>) => (
  <WebBrowser route={routeOf('WebBrowser', params)} />
);
/**
 * queryAllByRole gives an empty list where getAllByRole would throw, so a count of 0 can be
 * checked.
 */
const progressBars = () => screen.queryAllByRole('progressbar').length;

describe('WebBrowser', () => {
  it("loads a maker's page with the visitor's id and token, and a payment page of another host without", async () => {
    const { page } = await open(browser({ url: MAKER_PAGE, title: 'Ưu đãi' }));
    expect(page.props.source.uri).toBe(WITH_VISITOR);
    // getByText throws when the text is missing, so this line is a check of its own without an
    // expect.
    screen.getByText('Ưu đãi');

    const payment = 'https://sandbox.123pay.vn/pay?order=so-1';
    const paying = await open(browser({ url: payment }));
    expect(paying.page.props.source.uri).toBe(payment);
  });

  it('runs the action list a page of the maker posts, and nothing from any other sender', async () => {
    const { page, ran } = await open(browser({ url: MAKER_PAGE }));
    const text = JSON.stringify(OPEN_CART);

    // post returns false when the message is not delivered. Turned down here are another host, the
    // maker's domain over plain http, and the right origin with false as the last argument.
    expect(page.post(text, 'https://evil.example')).toBe(false);
    expect(page.post(text, 'http://brewquay.vn')).toBe(false);
    expect(page.post(text, MAKER, false)).toBe(false);
    // Now the sender is the maker, so the unreadable text is the reason that nothing runs.
    act(() => {
      page.post('not json', MAKER);
      page.post('', MAKER);
    });
    expect(ran()).toEqual([]);

    act(() => {
      // The sender is a sub-domain and not the host of the loaded page, and its list still arrives
      // unchanged as one payload.
      page.post(text, 'https://news.brewquay.vn');
    });
    expect(ran()).toEqual([OPEN_CART]);
  });

  it('shows the spinner and the loading bar until the page is there, and the bar again for each page', async () => {
    const { page } = await open(browser({ url: MAKER_PAGE }));
    // The title bar's running bar and the spinner over the page.
    expect(progressBars()).toBe(2);
    act(() => page.finishLoad());
    expect(progressBars()).toBe(0);

    // A later page brings back one indicator and not two: the count goes from 0 to 1 and back to
    // 0.
    act(() => page.startLoad('https://brewquay.vn/pages/khac'));
    expect(progressBars()).toBe(1);
    act(() => page.finishLoad('https://brewquay.vn/pages/khac'));
    expect(progressBars()).toBe(0);
  });

  it.each([
    ['a page that fails to load', MAKER_PAGE, true],
    ['a script address', 'javascript:alert(document.cookie)', false],
    ['a data address', 'data:text/html,<h1>x</h1>', false],
    ['no address', '', false],
  ])('shows the error text for %s', async (_case, url, loads) => {
    const { page } = await open(browser({ url, title: 'Trang' }));
    // Only the ordinary page has a load that can fail. The other three addresses must show the
    // text straight after the first drawing, so page is not used for them.
    if (loads) act(() => page.failLoad());
    screen.getByText(PAGE_ERROR_TEXT);
    expect(progressBars()).toBe(0);
  });

  it.each([
    [
      'the page address, even with a share address',
      MAKER_PAGE,
      'https://brewquay.vn/s/1',
      MAKER_PAGE,
    ],
    [
      'the share address when there is no page address',
      '',
      'https://brewquay.vn/s/1',
      'https://brewquay.vn/s/1',
    ],
  ])('shares %s, never the id and token', async (_case, url, shareUrl, shared) => {
    await open(browser({ url, shareUrl, title: 'Tin mới' }));
    fireEvent.click(screen.getByRole('button', { name: 'share' }));
    // The newest sheet is read, because the fake is made once for the whole module and keeps its
    // list from case to case. The expected address is the bare one, although the view itself was
    // loaded with the id and token.
    expect(fakes.share.sheets.at(-1)).toEqual({
      title: 'Tin mới',
      url: shared,
      subject: 'Tin mới',
    });
  });

  it('goes back with the back glyph', async () => {
    const { ofType } = await open(browser({ url: MAKER_PAGE }));
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(ofType('NAV_BACK')).toHaveLength(1);
  });

  it("runs the bottom button's actions and then the opener's operation", async () => {
    // The store and the opener's function write into the same list, which is what makes the order
    // between them visible.
    const order: string[] = [];
    const action = vi.fn(() => order.push('action'));
    const { ran, store } = await open(
      browser({ url: MAKER_PAGE, button: { title: 'Đặt ngay', actions: OPEN_CART, action } }),
    );
    // Subscribed after open, so that the seeding leaves no entries. The exact list below also
    // means that one press notifies the store's subscribers once.
    store.subscribe(() => order.push('dispatched'));
    fireEvent.click(screen.getByRole('button', { name: 'Đặt ngay' }));
    expect(ran()).toEqual([OPEN_CART]);
    expect(order).toEqual(['dispatched', 'action']);
  });

  // An empty record counts as no button, but a record with actions and no title still draws one: 2
  // buttons in the first two cases and 3 in the last.
  it.each([
    ['no button', undefined, 0],
    ['an empty button record', {}, 0],
    ['a button without a title, with an empty label', { actions: OPEN_CART }, 1],
  ])('draws %s', async (_case, button, count) => {
    await open(browser({ url: MAKER_PAGE, button }));
    // Beside the back and share glyphs.
    expect(screen.getAllByRole('button')).toHaveLength(2 + count);
  });

  it('takes the address from its property when the route has none', async () => {
    const { page } = await open(<WebBrowser url={MAKER_PAGE} />);
    expect(page.props.source.uri).toBe(WITH_VISITOR);
  });
});

describe('FullWebView', () => {
  const full = (url: string) => <FullWebView route={routeOf('FullWebView', { url })} />;

  it('fills the screen with a page that does not scroll, with the id and token', async () => {
    const { page } = await open(full(MAKER_PAGE));
    expect(page.props.source.uri).toBe(WITH_VISITOR);
    expect(page.props.scrollEnabled).toBe(false);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('runs a list posted URI-encoded twice, and drops one that does not decode', async () => {
    const { page, ran } = await open(full(MAKER_PAGE));
    // The coupon ends in "%" and a quote mark follows it in the JSON, so decoding the bare text
    // fails and the first post is dropped. The encoded one gives the same list back after two
    // decodings.
    const text = JSON.stringify([
      { type: 'NAV_SCREEN', payload: { screen: 'Coupon', props: { coupon: 'GIAM20%' } } },
    ]);
    act(() => {
      page.post(text, MAKER);
    });
    expect(ran()).toEqual([]);
    act(() => {
      page.post(encodeURIComponent(encodeURIComponent(text)), MAKER);
    });
    expect(ran()).toEqual([JSON.parse(text)]);
  });

  it('shows the error text when its page fails to load', async () => {
    const { page } = await open(full(MAKER_PAGE));
    act(() => page.failLoad());
    screen.getByText(PAGE_ERROR_TEXT);
  });
});
