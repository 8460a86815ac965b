/*
 * Checks the drawn map tiles both over HTTP and by calling tileSvg and isTile directly, then the
 * distance and travel times in the pick-up store list. One test-mode server is started before the
 * tests and closed after the last. They share it, but send it only GET requests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDevServer, type DevServer } from './server';
import { isTile, tileSvg } from './mapTiles';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ testMode: true });
});
afterAll(async () => {
  await server.close();
});

describe('stand-in map tiles', () => {
  it('draws a tile of a city street grid, with names once zoomed in', async () => {
    const answer = await fetch(`${server.url}/map-tiles/16/52190/30792.svg`);
    expect(answer.headers.get('content-type')).toContain('image/svg+xml');
    const svg = await answer.text();
    expect(svg).toMatch(/^<svg /);
    expect(svg.match(/<line /g)?.length).toBeGreaterThan(4);
    // Zoom 12 already draws avenues, which start at 11, but names are added only from 14.
    expect(tileSvg(12, 3261, 1924)).not.toContain('<text');
  });

  it('streets run on from one tile into the next', () => {
    // Only vertical lines start at y1="-2"; a horizontal one carries its own place there, written
    // with a decimal.
    const xs = (svg: string) =>
      [...svg.matchAll(/<line x1="([\d.-]+)" y1="-2"/g)].map((m) => Number(m[1]));
    // Vertical streets of two tiles one above the other stand at the same places.
    expect(xs(tileSvg(16, 52190, 30792))).toEqual(xs(tileSvg(16, 52190, 30793)));
  });

  it.each([
    '/map-tiles/20/1/1.svg',
    '/map-tiles/2/4/0.svg',
    '/map-tiles/a/1/1.svg',
    '/map-tiles/3/1/1.png',
  ])('has no tile at %s', async (path) => {
    // In turn: zoom above 19, x outside 0 to 3 at zoom 2, a zoom that is no number, and another
    // file ending.
    expect((await fetch(server.url + path)).status).toBe(404);
  });

  it('knows the grid', () => {
    // Zoom 19 has 2 ** 19 columns and rows, so 524287 is the last valid index; zoom 1 ends at 1.
    expect([isTile(0, 0, 0), isTile(1, 2, 0), isTile(19, 0, 524287), isTile(1.5, 0, 0)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  it('gives pick-up stores their distance and travel times, none without a position', async () => {
    const ask = async (query: string) => {
      const answer = await fetch(`${server.url}/api/v3/pick_up/stores?${query}`, {
        headers: { authorization: 'Bearer tok-member-minh-anh' },
      });
      return ((await answer.json()) as { data: Record<string, number>[] }).data[0];
    };
    const near = await ask('lat=10.7731&lng=106.7004');
    expect(near).toMatchObject({ id: 1, dis: 0 });
    const far = await ask('lat=10.80&lng=106.70');
    expect(far.dis).toBeGreaterThan(0);
    expect(far.walk_time).toBeGreaterThan(far.bike_time);
    expect(await ask('lat=-1&lng=-1')).toMatchObject({ dis: 0, walk_time: 0, bike_time: 0 });
  });
});
