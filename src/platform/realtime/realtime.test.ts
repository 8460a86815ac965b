/*
 * Checks how node paths are built, how the browser database shares its event streams, and how the
 * in-memory fake plays values. A test attaches listeners and then sends text through a stream
 * stub, which runs the database's handler at once, so changes arrive synchronously. A value the
 * node already holds reaches a later listener in a microtask instead, which is why those tests
 * wait for settle before they look.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeRealtime } from './fake';
import { createBrowserRealtime } from './index.web';
import { nodePath } from './nodePath';

/** Server-sent event streams that the test plays. */
function fakeStreams() {
  const streams: { address: string; closed: boolean; send: (data: string) => void }[] = [];
  const open = (address: string) => {
    const handlers: ((event: MessageEvent) => void)[] = [];
    const stream = {
      address,
      closed: false,
      send: (data: string) => handlers.forEach((handler) => handler({ data } as MessageEvent)),
    };
    // The list holds the very object that close changes, so a test sees the stream's state as it
    // is now.
    streams.push(stream);
    return {
      addEventListener: (type: string, handler: (event: MessageEvent) => void) => {
        if (type === 'value') handlers.push(handler);
      },
      close: () => void (stream.closed = true),
    } as unknown as EventSource;
  };
  return { streams, open };
}

/**
 * A zero timeout runs after the microtasks already queued, so a known value has been handed over
 * by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('node paths', () => {
  // The question mark is allowed in a key: 'a?b=1#c' fails for its '#'. The long key has 769
  // characters, one over the limit, and the empty list needs its own length check because `every`
  // accepts it.
  it.each([
    [['sale_order', 'so-2612005'], 'sale_order/so-2612005'],
    [['sale_order', '66a1f0c0b1e2d3c4a5b6c700'], 'sale_order/66a1f0c0b1e2d3c4a5b6c700'],
    [['sale_order', 'Đơn 5'], 'sale_order/Đơn 5'],
    [['sale_order', ''], undefined],
    [['sale_order', '..'], undefined],
    [['sale_order', 'a/../../push'], undefined],
    [['sale_order', 'a?b=1#c'], undefined],
    [['sale_order', 'so[1]'], undefined],
    [['sale_order', '$key'], undefined],
    [['sale_order', 'a\nb'], undefined],
    [['sale_order', '\ud800'], undefined],
    [['sale_order', 42], undefined],
    [['sale_order', null], undefined],
    [['sale_order', 'x'.repeat(769)], undefined],
    [[], undefined],
  ])('%j gives %j', (keys, path) => {
    expect(nodePath(...keys)).toBe(path);
  });
});

describe('browser realtime database', () => {
  it('shares one stream among a node’s listeners and closes it with the last one', async () => {
    const { streams, open } = fakeStreams();
    const db = createBrowserRealtime(() => 'http://127.0.0.1:9', open);
    const first = vi.fn();
    const second = vi.fn();
    const a = db.attach('sale_order/so 1', first);
    streams[0].send('{"status":"draft"}');
    const b = db.attach('sale_order/so 1', second);
    await settle();

    expect(streams).toHaveLength(1);
    // Each key is encoded by itself, so the space becomes %20 while the slash between the keys
    // stays.
    expect(streams[0].address).toBe('http://127.0.0.1:9/realtime/sale_order/so%201');
    expect(first).toHaveBeenCalledWith({ status: 'draft' });
    // The later listener hears the current value once, without waiting for a change.
    expect(second).toHaveBeenCalledWith({ status: 'draft' });

    streams[0].send('{"status":"confirm"}');
    expect(first).toHaveBeenLastCalledWith({ status: 'confirm' });
    // The two calls are the draft handed over after attaching and this change.
    expect(second).toHaveBeenCalledTimes(2);

    a.detach();
    expect(streams[0].closed).toBe(false);
    streams[0].send('{"status":"sentpos"}');
    // Still draft and confirm only: the stream stays open for the second listener, but the first
    // one no longer hears it.
    expect(first).toHaveBeenCalledTimes(2);
    b.detach();
    expect(streams[0].closed).toBe(true);
  });

  it.each([
    ['no value', 'null'],
    ['a list', '[1,2]'],
    ['a text', '"done"'],
    ['a number', '7'],
    ['broken JSON', '{"status":'],
  ])('passes %s on to nobody', async (_case, data) => {
    const { streams, open } = fakeStreams();
    const db = createBrowserRealtime(() => '', open);
    const listener = vi.fn();
    db.attach('sale_order/so-1', listener);
    // The first four texts parse to something that is no record, and the broken one reads as
    // undefined; both end with the node holding no value.
    streams[0].send(data);
    // The node's last record is forgotten: a later listener hears nothing stale.
    const later = vi.fn();
    db.attach('sale_order/so-1', later);
    await settle();
    expect(listener).not.toHaveBeenCalled();
    expect(later).not.toHaveBeenCalled();
  });

  it('opens no stream for a path that names no node', () => {
    const { streams, open } = fakeStreams();
    const db = createBrowserRealtime(() => '', open);
    // The '..' key is refused, so attach returns the inert handle before it builds an address.
    const handle = db.attach('sale_order/../push/events', vi.fn());
    expect(streams).toHaveLength(0);
    expect(() => handle.detach()).not.toThrow();
  });

  it('calls no listener detached before the current value was handed over', async () => {
    const { streams, open } = fakeStreams();
    const db = createBrowserRealtime(() => '', open);
    db.attach('sale_order/so-1', vi.fn());
    streams[0].send('{"status":"draft"}');
    const late = vi.fn();
    // Detaching in the same turn comes before the queued hand-over, which checks that the listener
    // is still attached.
    db.attach('sale_order/so-1', late).detach();
    await settle();
    expect(late).not.toHaveBeenCalled();
  });
});

describe('fake realtime database', () => {
  it('plays the current value after attaching and every change until detached', async () => {
    const fake = createFakeRealtime();
    fake.publish('sale_order/so-1', { status: 'draft' });
    const listener = vi.fn();
    const handle = fake.realtime.attach('sale_order/so-1', listener);
    // Without this wait the listener would be detached before the queued draft reached it, and it
    // would hear only the confirm.
    await settle();
    fake.publish('sale_order/so-1', { status: 'confirm' });
    handle.detach();
    fake.publish('sale_order/so-1', { status: 'sentpos' });
    expect(listener.mock.calls).toEqual([[{ status: 'draft' }], [{ status: 'confirm' }]]);
    expect(fake.listenerCount('sale_order/so-1')).toBe(0);
  });
});
