import { decode } from 'fast-png';
import jsQR from 'jsqr';
import type { Locator, Page } from 'playwright-core';
import type { AppUnderTest } from './harness';

/** The sample member as an earlier run saved them: the profile in the clear, the token apart. */
export const SAVED_MEMBER: Record<string, string> = {
  'bqy:slice:app': JSON.stringify({ intro: false }),
  'bqy:slice:user': JSON.stringify({
    id: '5f1b2c3d4e5f6a7b8c9d0e1f',
    crm_id: 'BQ0012345',
    name: 'Nguyễn Minh Anh',
    phone: '0901234567',
    reward_points: 320,
    membership_text: 'Thành viên Vàng',
    avatar: '/images/avatars/minh-anh.png',
  }),
  'bqy:secure:userToken': 'tok-member-minh-anh',
};

/** Opens a route as a link or a server action list would (no screen of the app opens it). */
export const openRoute = (page: Page, screen: string, props?: Record<string, unknown>) =>
  page.evaluate((payload) => window.__bqyTest?.dispatch({ type: 'NAV_SCREEN', payload } as never), {
    screen,
    props,
  });

/** A member's page, failing the test on any request to a host other than the stand-in. */
export async function memberPage(app: AppUnderTest): Promise<Page> {
  const page = await app.newPage({ device: SAVED_MEMBER });
  page.setDefaultTimeout(10_000);
  const origin = new URL(app.baseUrl).origin;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http') && url.origin !== origin)
      throw new Error(`request to another host: ${request.url()}`);
  });
  return page;
}

/** The text of the QR code drawn in an element, read off a screenshot as a phone would. */
export async function readQrCode(element: Locator): Promise<string | undefined> {
  const png = decode(await element.screenshot({ scale: 'css' }));
  const channels = png.channels;
  const rgba = new Uint8ClampedArray(png.width * png.height * 4);
  for (let pixel = 0; pixel < png.width * png.height; pixel++) {
    for (let channel = 0; channel < 3; channel++)
      rgba[pixel * 4 + channel] = Number(png.data[pixel * channels + channel]);
    rgba[pixel * 4 + 3] = 255;
  }
  return jsQR(rgba, png.width, png.height)?.data;
}
