/*
 * Tests the browser web view by rendering it over a stubbed fetch and firing the iframe's load
 * events by hand. Each case first decides how the server answers, then draws the view, because the
 * reachability request goes out as the view renders. The view's callbacks write into one events
 * object, which the assertions read after pending promises have settled. The message cases post
 * events on the window and compare what gets through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { REFUSED_ADDRESS, UNREACHABLE_PAGE } from './addresses';
import { WebView } from './index.web';
import type { WebViewProps } from './types';

const PAGE = 'https://brewquay.vn/pages/uu-dai';
const MAKER = 'https://brewquay.vn';

// Puts the real fetch back, so one case's server answer cannot reach the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

/** The page's server answers the reachability request as given. */
function serverAnswers(reached: boolean) {
  // The probe only tells a resolved request from a rejected one, so the status 200 stands for an
  // answer of any status.
  const fetch = vi.fn(async () => {
    if (!reached) throw new TypeError('Failed to fetch');
    return new Response(null, { status: 200 });
  });
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

function draw(props: Partial<WebViewProps> = {}) {
  // The handlers change this same object, so a test that keeps it sees later events without
  // drawing again.
  const events = { starts: 0, ends: 0, errors: [] as string[], messages: [] as unknown[] };
  render(
    <WebView
      source={{ uri: PAGE }}
      startInLoadingState
      renderLoading={() => <Text>đang tải</Text>}
      renderError={() => <Text>lỗi</Text>}
      onLoadStart={() => (events.starts += 1)}
      onLoadEnd={() => (events.ends += 1)}
      onError={(error) => events.errors.push(error.description)}
      acceptsMessagesFrom={(origin) => origin === MAKER}
      onMessage={(message) => events.messages.push(message)}
      {...props}
    />,
  );
  // Looks the iframe up anew on each call, since the view removes it when the page fails.
  const frame = () => document.querySelector('iframe');
  return { events, frame };
}

/**
 * A zero timeout runs after the queued promise callbacks, so the probe's result has arrived by
 * then, and act applies the state updates it causes.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the browser web view', () => {
  it('frames the page, asks its server with a HEAD request, and shows it once loaded', async () => {
    const fetch = serverAnswers(true);
    const { events, frame } = draw();
    // The frame is there straight after the render, before the server has answered.
    expect(frame()?.getAttribute('src')).toBe(PAGE);
    expect(fetch).toHaveBeenCalledWith(
      PAGE,
      expect.objectContaining({ method: 'HEAD', credentials: 'omit' }),
    );
    screen.getByText('đang tải');
    expect(events.starts).toBe(1);

    await act(async () => {
      fireEvent.load(frame() as HTMLIFrameElement);
    });
    await settle();
    expect(screen.queryByText('đang tải')).toBeNull();
    expect(events.ends).toBe(1);
    // A link followed inside the page: its load is reported, the spinner stays away.
    fireEvent.load(frame() as HTMLIFrameElement);
    await settle();
    expect(events.ends).toBe(2);
  });

  it('shows the error in place of the page when its server cannot be reached', async () => {
    serverAnswers(false);
    const { events, frame } = draw();
    await settle();
    expect(frame()).toBeNull();
    screen.getByText('lỗi');
    expect(events.errors).toEqual([UNREACHABLE_PAGE]);
    expect(events.ends).toBe(1);
  });

  it("waits for the server's answer before it shows a page that loaded first", async () => {
    // Replaced as soon as the view calls fetch, because a promise runs its executor at once. The
    // request then stays pending until the test rejects it.
    let refuse: (error: Error) => void = () => undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise((_resolve, reject) => (refuse = reject))),
    );
    const { events, frame } = draw();
    // The browser's own error page has loaded in the frame.
    fireEvent.load(frame() as HTMLIFrameElement);
    await settle();
    screen.getByText('đang tải');
    // A load event alone does not end the loading: the probe is still open, so neither the page
    // nor an end is reported.
    expect(events.ends).toBe(0);
    await act(async () => refuse(new TypeError('Failed to fetch')));
    await settle();
    screen.getByText('lỗi');
    expect(events.ends).toBe(1);
  });

  it.each([
    'javascript:parent.alert(1)',
    'data:text/html,<script>parent.alert(1)</script>',
    'file:///etc/passwd',
    'blob:https://brewquay.vn/1',
    'about:blank',
    '',
    'không phải địa chỉ',
  ])('never frames %j', async (uri) => {
    // The server would answer, so the error can only come from the address itself, and no request
    // may go out for it.
    const fetch = serverAnswers(true);
    const { events, frame } = draw({ source: { uri } });
    await settle();
    expect(frame()).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
    screen.getByText('lỗi');
    expect(events.errors).toEqual([REFUSED_ADDRESS]);
  });

  describe('messages', () => {
    const post = (data: unknown, origin: string, source: Window | null) =>
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
      });

    // Each later row changes one thing from the first, accepted row: the origin, the sending
    // window or the type of the data. A failing row therefore names the check that broke.
    it.each([
      ['text from its own page on an accepted origin', '[]', MAKER, 'frame', 1],
      ['text from another origin', '[]', 'https://evil.example', 'frame', 0],
      ['text of an accepted origin from another window', '[]', MAKER, 'app', 0],
      ['a posted object in place of text', [{ type: 'LOGOUT_PENDING' }], MAKER, 'frame', 0],
    ] as const)('takes %s: %i', (_case, data, origin, sender, taken) => {
      serverAnswers(true);
      const { events, frame } = draw();
      const own = frame()?.contentWindow ?? null;
      // Without a real frame window the sender would be null, and the rows that expect no message
      // would pass for the wrong reason.
      expect(own).not.toBeNull();
      post(data, origin, sender === 'frame' ? own : window);
      expect(events.messages).toEqual(taken ? [{ data, origin }] : []);
    });

    it('takes none without an origin check', () => {
      serverAnswers(true);
      // Props are spread last in draw, so an explicit undefined removes the default origin check.
      const { events, frame } = draw({ acceptsMessagesFrom: undefined });
      post('[]', MAKER, frame()?.contentWindow ?? null);
      expect(events.messages).toEqual([]);
    });
  });
});
