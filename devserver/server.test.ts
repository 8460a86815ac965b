/*
 * Drives the server that buildDevServer returns through inject, so requests reach its routes
 * without a port being opened. Each test builds its own server, keeps it in the shared `built` and
 * leaves the closing to afterEach. Tests that need special data change `ctx.data` after the build
 * and before the request, since the routes answer from that same context. The last two tests write
 * a small built app into a temporary folder and check which copy is sent and how long a browser
 * may keep it.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { buildDevServer } from './server';

/**
 * Taken from the function's own result, so the tests follow its shape when it changes.
 */
type Built = Awaited<ReturnType<typeof buildDevServer>>;
let built: Built | undefined;

// Runs after failed tests too. Closing also runs the server's onClose hooks, and the `?.` covers a
// build that threw before `built` was set.
afterEach(async () => {
  await built?.app.close();
  built = undefined;
});

describe('stand-in server', () => {
  it('answers the start-up calls and allows the app headers across origins', async () => {
    built = await buildDevServer({ testMode: true });
    const { app } = built;
    const config = await app.inject({ method: 'GET', url: '/api/config' });
    expect(config.json()).toMatchObject({ success: true });
    const member = await app.inject({
      method: 'GET',
      url: '/api/v2/profile',
      headers: { authorization: 'Bearer tok-member-minh-anh' },
    });
    expect(member.json()).toMatchObject({ name: 'Nguyễn Minh Anh' });
    const stranger = await app.inject({
      method: 'GET',
      url: '/api/v2/profile',
      headers: { authorization: 'Bearer made-up' },
    });
    // A token that belongs to no member is refused; it does not fall back to a guest profile.
    expect(stranger.statusCode).toBe(401);
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/v3/news',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,appversion,language,secretinvasion',
      },
    });
    // The request asks in lower case and the match is case-sensitive, so this passes on the
    // server's own configured list and not on an echo of what was asked.
    expect(preflight.headers['access-control-allow-headers']).toMatch(/SecretInvasion/);
  });

  // Each row gives the extra headers of the part, its content and the expected status. Only a part
  // with a file name, an image type and some content is accepted.
  it.each([
    ['a picture file', 'filename="avatar"\r\nContent-Type: image/png', '\x89PNG', 200],
    ['the text a browser makes of a {uri} record', '', '[object Object]', 400],
    ['a file that is no picture', 'filename="a.txt"\r\nContent-Type: text/plain', 'hi', 400],
    ['an empty picture', 'filename="avatar"\r\nContent-Type: image/png', '', 400],
  ])('the avatar upload of %s answers %i', async (_, fileHeaders, content, status) => {
    built = await buildDevServer({ testMode: true });
    // With no extra headers the part has no filename and is a plain form field. That is what a
    // browser sends when a {uri} object is appended to a form: the object turned into text.
    const disposition = `Content-Disposition: form-data; name="file"${fileHeaders ? `; ${fileHeaders}` : ''}`;
    const answer = await built.app.inject({
      method: 'POST',
      url: '/api/avatar',
      headers: {
        authorization: 'Bearer tok-member-minh-anh',
        'content-type': 'multipart/form-data; boundary=XyZ',
      },
      payload: `--XyZ\r\n${disposition}\r\n\r\n${content}\r\n--XyZ--\r\n`,
    });
    expect(answer.statusCode).toBe(status);
  });

  // Both rows price the same cart, two items of 29000. Ten percent of that 58000 is the 5800 of
  // the diamond row; the other rank must get no membership entry at all.
  it.each([
    ['a rank without a discount', 2, undefined],
    [
      'the diamond rank',
      5,
      { message: 'Ưu đãi thành viên Kim Cương (10%)', discount_amount: 5800 },
    ],
  ])('prices a member of %s with its membership discount', async (_, rank, membership) => {
    built = await buildDevServer({ testMode: true });
    const profiles = (
      built.ctx.data.profile as { profiles: Record<string, Record<string, unknown>> }
    ).profiles;
    // Changes the record the running server reads, so it has to come after the build and before
    // the request.
    profiles['member-0001'].active_group_id = rank;
    const answer = await built.app.inject({
      method: 'POST',
      url: '/api/v2/calculate',
      headers: { authorization: 'Bearer tok-member-minh-anh' },
      payload: { orderlines: [{ _id: 'p001', product_id: 1010, price: 29000, quantity: 2 }] },
    });
    const { order } = answer.json() as { order: Record<string, Record<string, unknown>> };
    expect(order.adjustment.membership).toEqual(membership);
    // The discount is taken from the goods and the 18000 stays whole: 58000 + 18000 - 5800 = 70200
    // for the diamond rank, 76000 for the other.
    expect(order.total).toBe(58000 + 18000 - (membership?.discount_amount ?? 0));
  });

  it('resets changed sample data and offers the control API only in test mode', async () => {
    built = await buildDevServer({ testMode: true });
    const { app, ctx } = built;
    await app.inject({ method: 'POST', url: '/__test/seed', payload: { name: 'news', value: [] } });
    expect(ctx.data.news).toEqual([]);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    // If the data is not a list, the left side is false, which fails the comparison instead of
    // passing unnoticed.
    expect(Array.isArray(ctx.data.news) && ctx.data.news.length).toBeGreaterThan(0);
    // afterEach closes only the server held in `built`, so the first one is closed here before the
    // variable is given the second.
    await app.close();

    built = await buildDevServer({ testMode: false });
    const refused = await built.app.inject({ method: 'POST', url: '/__test/reset' });
    // Outside test mode the control routes are not registered, so the address is simply unknown.
    expect(refused.statusCode).toBe(404);
  });

  it('moves an order on and publishes it on its realtime node', async () => {
    built = await buildDevServer({ testMode: true });
    const { app, ctx } = built;
    // `firebaseId` differs from `_id` on purpose: the request finds the order by `o1`, while the
    // node must be named after `fb1`.
    ctx.data.orders = [{ _id: 'o1', firebaseId: 'fb1', status: 'new' }];
    const published: unknown[] = [];
    // Has to listen before the request, because the event is gone once it has been emitted.
    ctx.events.on('realtime', (node, value) => published.push([node, value]));
    await app.inject({
      method: 'POST',
      url: '/__test/orders/o1',
      payload: { status: 'delivering' },
    });
    // The published copy also carries a changing `updated_at`, hence the partial match. The outer
    // list is compared whole, so a second publish would fail the test.
    expect(published).toEqual([
      ['sale_order/fb1', expect.objectContaining({ status: 'delivering' })],
    ]);
  });

  it('serves the built app and its compressed copies, the page at every address', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'bqy-dist-'));
    const page = '<!doctype html><title>Brewquay</title>';
    writeFileSync(join(dist, 'index.html'), page);
    // The page has a gzip copy but no brotli one, while the script below has both.
    writeFileSync(join(dist, 'index.html.gz'), gzipSync(page));
    writeFileSync(join(dist, 'app.js'), 'console.log(1)');
    writeFileSync(join(dist, 'app.js.gz'), gzipSync('console.log(1)'));
    writeFileSync(join(dist, 'app.js.br'), brotliCompressSync('console.log(1)'));
    built = await buildDevServer({ distDir: dist });
    const get = (url: string, headers: Record<string, string>) =>
      built!.app.inject({ method: 'GET', url, headers });
    const gzip = { 'accept-encoding': 'gzip' };
    // The smallest copy the browser takes; none for one that takes neither.
    for (const [accepted, sent] of [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip', 'gzip'],
      ['identity', undefined],
    ] as const) {
      // `accepted` is put in both lists only so that a failure shows which encoding it belongs to.
      const script = await get('/app.js', { 'accept-encoding': accepted });
      expect([accepted, script.statusCode, script.headers['content-encoding']]).toEqual([
        accepted,
        200,
        sent,
      ]);
    }
    // The bare "/" must give the page even without an Accept header. An address inside the app
    // gives it only to a client that accepts HTML.
    for (const [url, headers] of [
      ['/', gzip],
      ['/', {}],
      ['/orders/SO-1', { ...gzip, accept: 'text/html' }],
    ] as const) {
      const answer = await get(url, headers);
      expect([url, answer.statusCode]).toEqual([url, 200]);
      expect(String(answer.headers['content-type'])).toContain('text/html');
    }
    // Addresses under /api are kept out of the page fallback, so an unknown call fails visibly
    // instead of receiving HTML with a 200.
    expect((await get('/api/nothing-here', gzip)).statusCode).toBe(404);
  });

  it('lets browsers keep the hashed build files for a year and ask for the page each visit', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'bqy-dist-'));
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Brewquay</title>');
    writeFileSync(join(dist, 'favicon.ico'), 'icon');
    writeFileSync(join(dist, 'assets/index-CONPIYn9.js'), 'console.log(1)');
    writeFileSync(join(dist, 'assets/index-CONPIYn9.js.gz'), gzipSync('console.log(1)'));
    // The two dashes matter: a hash can itself begin with a dash, and the name must still count as
    // hashed.
    writeFileSync(join(dist, 'assets/ic_store--aOW5ydS.png'), 'png');
    built = await buildDevServer({ distDir: dist });
    // 31536000 seconds is 365 days of 24 hours. Such a lifetime suits only names that change with
    // their content.
    const year = 'public, max-age=31536000, immutable';
    // The script is asked for with and without gzip because the compressed copy is another file on
    // disk and must get the same policy. The page is reached in three ways, by "/", by its file
    // name and through the fallback. The icon keeps its name between builds, so it has to be asked
    // for again.
    for (const [url, headers, cacheControl] of [
      ['/assets/index-CONPIYn9.js', { 'accept-encoding': 'gzip' }, year],
      ['/assets/index-CONPIYn9.js', {}, year],
      ['/assets/ic_store--aOW5ydS.png', {}, year],
      ['/', { 'accept-encoding': 'gzip' }, 'no-cache'],
      ['/index.html', {}, 'no-cache'],
      ['/orders/SO-1', { accept: 'text/html' }, 'no-cache'],
      ['/favicon.ico', {}, 'no-cache'],
    ] as const) {
      const answer = await built.app.inject({ method: 'GET', url, headers });
      expect([url, answer.statusCode, answer.headers['cache-control']]).toEqual([
        url,
        200,
        cacheControl,
      ]);
    }
  });
});
