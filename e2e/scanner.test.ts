/*
 * Tests the coupon scanner with QR codes drawn in the test process and handed to the page through
 * window.__bqyTest. The outcome is read in two places: the messages on screen and the registration
 * requests the page sends. The request listener must be attached before a code is shown, because
 * it hears only later requests, and openScanner sets the camera permission before it opens the
 * scanner.
 */
import qrcode from 'qrcode-generator';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useApp } from './harness';
import { memberPage, openRoute } from './member';

const app = useApp();

/** A printed QR code as a picture address, for holding up to the camera. */
function qrPicture(text: string): string {
  // Type 0 lets the library pick the smallest code that fits the text; 'M' is the medium error
  // correction level.
  const code = qrcode(0, 'M');
  code.addData(text);
  code.make();
  // Six pixels a module and a four pixel margin: 'TETBQ2027' fits the smallest code, 21 modules,
  // so its picture is 21 * 6 + 2 * 4 = 134 pixels wide.
  return code.createDataURL(6, 4);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The pictures are made here and passed as an argument, because a function run by evaluate cannot
 * see the test's own variables or imports.
 */
const showToCamera = (page: Page, ...texts: string[]) =>
  page.evaluate(
    (pictures) => window.__bqyTest?.showToCamera(pictures as never),
    texts.map(qrPicture),
  );

/** The codes sent to be registered. */
function registrations(page: Page): string[] {
  // The array is returned while still empty and filled by the listener, so callers must read it
  // after the scan, not copy it early.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/register_coupon'))
      sent.push(String((request.postDataJSON() as { code?: unknown }).code));
  });
  return sent;
}

async function openScanner(page: Page, permission: 'authorized' | 'denied') {
  await page.evaluate(
    (status) => window.__bqyTest?.setPermission('camera' as never, status as never),
    permission,
  );
  await openRoute(page, 'Coupon');
  await page.getByText('Coupon của bạn', { exact: true }).waitFor();
  await button(page, 'Quét mã QR').click();
}

describe('code scanner', () => {
  beforeEach(async () => {
    await app.control('reset');
  });

  it('registers the code of a coupon held up to the camera, once', async () => {
    const page = await memberPage(app);
    const sent = registrations(page);
    await openScanner(page, 'authorized');
    await button(page, 'Đóng máy quét').waitFor();
    // The clear square stands in the middle of the screen, below the top bar.
    const square = await page.getByTestId('scan-viewfinder').boundingBox();
    const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
    expect(square?.width).toBe(width - 60);
    expect(square?.x).toBe(30);
    // On a 390 by 844 screen the square is 330 wide and its top is expected at (844 - 330) / 2 =
    // 257, give or take two pixels.
    expect(Math.abs((square?.y ?? 0) - (height - (width - 60)) / 2)).toBeLessThanOrEqual(2);
    await page.getByRole('switch', { name: 'Đèn' }).click();

    await showToCamera(page, 'TETBQ2027');
    await page.getByText('Coupon của bạn', { exact: true }).waitFor();
    await page.getByText('Đăng ký mã ưu đãi thành công', { exact: true }).waitFor();
    await button(page, 'OK').click();
    await button(page, 'Giảm 25.000 đ cho đơn từ 79.000 đ.').waitFor();
    // Comparing the whole list catches a repeated registration as well as a missing one.
    expect(sent).toEqual(['TETBQ2027']);
  });

  it('of two codes in view registers only the first one read', async () => {
    const page = await memberPage(app);
    const sent = registrations(page);
    await openScanner(page, 'authorized');
    await button(page, 'Đóng máy quét').waitFor();
    await showToCamera(page, 'TETBQ2027', 'CHAOBAN2026');
    await page.getByText('Đăng ký mã ưu đãi thành công', { exact: true }).waitFor();
    // Leaves time for a late second registration to be recorded; checked at once, the list could
    // pass too early.
    await page.waitForTimeout(1500);
    expect(sent).toEqual(['TETBQ2027']);
  });

  it('says so of a code that is no coupon, and keeps looking', async () => {
    const page = await memberPage(app);
    const sent = registrations(page);
    await openScanner(page, 'authorized');
    await showToCamera(page, 'https://example.com/khong-phai-ma');
    await page.getByText('Mã QR này không phải mã ưu đãi của Brewquay', { exact: true }).waitFor();
    await button(page, 'OK').click();
    await button(page, 'Đóng máy quét').waitFor();
    expect(sent).toEqual([]);
  });

  it('with the camera refused asks again, and without it goes back without a camera', async () => {
    const page = await memberPage(app);
    // An init script runs before the page's own scripts, but only from the next load on, hence the
    // reload below. Each load starts the count at zero again.
    await page.addInitScript(() => {
      const devices = navigator.mediaDevices;
      // Bound to its owner, because getUserMedia throws when called detached from mediaDevices.
      const open = devices.getUserMedia.bind(devices);
      (window as unknown as { cameraAsked: number }).cameraAsked = 0;
      devices.getUserMedia = (constraints) => {
        (window as unknown as { cameraAsked: number }).cameraAsked += 1;
        return open(constraints);
      };
    });
    await page.reload();
    await openScanner(page, 'denied');
    await page.getByText('Can we access your camera?', { exact: true }).waitFor();
    await page
      .getByText('We need access so you can set your profile picture / scan your coupons.')
      .waitFor();
    await button(page, 'Cancel').click();
    await page.getByText('Coupon của bạn', { exact: true }).waitFor();
    expect(await button(page, 'Đóng máy quét').count()).toBe(0);
    // Zero means the page never called getUserMedia since the reload, which the screen alone could
    // not show.
    expect(
      await page.evaluate(() => (window as unknown as { cameraAsked: number }).cameraAsked),
    ).toBe(0);
  });
});
