import { afterEach, describe, expect, it } from 'vitest';
import { buildDevServer } from './server';

type Built = Awaited<ReturnType<typeof buildDevServer>>;
let built: Built | undefined;

afterEach(async () => {
  await built?.app.close();
  built = undefined;
});

describe("the stand-in's web pages", () => {
  it('greets the visitor of the token, as text, and embeds the list its button posts', async () => {
    built = await buildDevServer({ testMode: true });
    const profiles = (built.ctx.data.profile as { profiles: Record<string, { name: string }> })
      .profiles;
    // A name made of markup shows whether the page escapes it: it must come out as `&lt;img`.
    profiles['member-0001'].name = '<img src=x onerror=alert(1)>';
    const member = await built.app.inject({
      method: 'GET',
      url: '/pages/uu-dai-thang-nay?user_id=5f1b&token=tok-member-minh-anh',
    });
    expect(member.headers['content-type']).toContain('text/html');
    expect(member.body).toContain('Xin chào, &lt;img src=x onerror=alert(1)&gt;!');
    // Stringified twice: the inner call makes the JSON text of the list, the outer one a quoted
    // script string with its quotes escaped.
    expect(member.body).toContain(
      JSON.stringify(JSON.stringify([{ type: 'NAV_SCREEN', payload: { screen: 'OrderCart' } }])),
    );
    const stranger = await built.app.inject({ method: 'GET', url: '/pages/uu-dai-thang-nay' });
    expect(stranger.body).toContain('Xin chào bạn!');
    const encoded = await built.app.inject({ method: 'GET', url: '/pages/the-thanh-vien' });
    // Percent-encoded twice: "[" becomes %5B and then %255B, and a quote becomes %22 and then
    // %2522.
    expect(encoded.body).toContain('%255B%257B%2522type%2522');
    // Every plain object inherits `constructor`, so a bare lookup by page name would find
    // something here.
    const missing = await built.app.inject({ method: 'GET', url: '/pages/constructor' });
    expect(missing.statusCode).toBe(404);
  });

  it('pays an order when its card page is opened, not when it is only asked about', async () => {
    built = await buildDevServer({ testMode: true });
    const order = {
      _id: 'so-1',
      ref: 'BQ1',
      status: 'confirm',
      total: 59000,
      payment: [{ status: 0 }],
    };
    // The server holds this same object, so the checks below read its changes straight from
    // `order`.
    built.ctx.data.orders = [order];
    const head = await built.app.inject({ method: 'HEAD', url: '/api/v2/payment_page/so-1' });
    expect(head.statusCode).toBe(200);
    // HEAD must not run the payment; otherwise a mere check of the link would mark the order paid.
    expect(order.payment[0].status).toBe(0);
    const page = await built.app.inject({ method: 'GET', url: '/api/v2/payment_page/so-1' });
    expect(page.body).toContain('59.000 đ');
    expect(order.payment[0].status).toBe(1);
    expect(built.ctx.realtime.get('sale_order/so-1')).toMatchObject({ paid: true });
  });
});
