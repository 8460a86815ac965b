/*
 * Runs `createTabLinks` over an in-memory bus instead of a browser's channels, with counters in
 * place of closing windows. An offer and its reply both cross the bus in microtasks, so the first
 * test waits with `settle` before it checks who closed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTabLinks, type LinkChannel } from './index.web';

/** Channels of one origin: a message reaches every other open channel, later, as a browser's do. */
function channelBus() {
  const open = new Set<{ listeners: ((event: { data: unknown }) => void)[] }>();
  const openChannel = (): LinkChannel => {
    const self = { listeners: [] as ((event: { data: unknown }) => void)[] };
    open.add(self);
    return {
      postMessage(message) {
        for (const other of open) {
          if (other === self) continue;
          const data = structuredClone(message);
          queueMicrotask(() => other.listeners.forEach((listener) => listener({ data })));
        }
      },
      addEventListener: (_type, listener) => void self.listeners.push(listener),
      close: () => void open.delete(self),
    };
  };
  return { openChannel, openCount: () => open.size };
}

/**
 * A zero timer fires after the queued microtasks, so the offer and the reply it sets off have both
 * arrived.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.useRealTimers());

describe('links between windows', () => {
  it('closes the handing window once another took the link, and only then', async () => {
    const bus = channelBus();
    const closed = { starter: 0, sender: 0 };
    const starter = createTabLinks(bus.openChannel, () => (closed.starter += 1));
    const sender = createTabLinks(bus.openChannel, () => (closed.sender += 1));
    const offered: string[] = [];
    const stop = starter.listen((url) => {
      offered.push(url);
      return url.includes('state=mine');
    });

    sender.handOver('bqy://guestapp?code=c&state=other');
    await settle();
    expect(offered).toEqual(['bqy://guestapp?code=c&state=other']);
    expect(closed.sender).toBe(0);

    // The first offer's channel is still open and hears this reply too. Its id differs, so it
    // ignores the reply, and `sender` counts one close rather than two.
    sender.handOver('bqy://guestapp?code=c&state=mine');
    await settle();
    expect(closed).toEqual({ starter: 0, sender: 1 });
    stop();
  });

  it('gives an offer nobody takes up after a while, and ignores foreign messages', async () => {
    vi.useFakeTimers();
    const bus = channelBus();
    const taken = vi.fn(() => true);
    createTabLinks(bus.openChannel, () => {}).listen(taken);
    const stray = bus.openChannel();
    // A number as `url` and a bare string both fail the offer check, so `take` is never asked.
    stray.postMessage({ kind: 'link', url: 42 });
    stray.postMessage('bqy://guestapp?code=c');
    await vi.runAllTicks();
    expect(taken).not.toHaveBeenCalled();

    // Two channels are open here, the listener's and the stray one. Handing over makes three, and
    // after 10,000 ms the count must be back at two.
    const before = bus.openCount();
    createTabLinks(bus.openChannel, () => {}).handOver('x');
    expect(bus.openCount()).toBe(before + 1);
    vi.advanceTimersByTime(10_000);
    expect(bus.openCount()).toBe(before);
  });
});
