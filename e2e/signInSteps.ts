import type { Page } from 'playwright-core';
import { shownText } from './harness';

/** The sample member's number and the stand-in's one-time code. */
export const MEMBER_PHONE = '0901234567';
export const ONE_TIME_CODE = '246810';

export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).last();

/** A text field of the screen shown, by its name (the screens beneath are hidden). */
export const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

type Slices = { user: { token: string }; navigate: unknown };
export const stateOf = (page: Page) =>
  page.evaluate(() => window.__bqyTest?.getState() as unknown) as Promise<Slices>;

/** What the browser keeps of the sign-in token. */
export const savedToken = (page: Page) =>
  page.evaluate(() => localStorage.getItem('bqy:secure:userToken'));

/** From the first sign-in screen: the number, then the code the stand-in sent. */
export async function signInByPhone(page: Page, phone: string, code = ONE_TIME_CODE) {
  await button(page, 'Số điện thoại').click();
  await field(page, 'Số điện thoại').fill(phone);
  await button(page, 'Tiếp tục').click();
  await field(page, 'Mã xác thực').fill(code);
}

/** The Profile tab, as a person reads it. */
export async function openProfileTab(page: Page) {
  await page.getByRole('tab', { name: 'Tài khoản' }).click();
  // The home feed stays drawn, hidden, under the other tabs.
  await shownText(page, 'Brewquay Rewards').waitFor();
}

/** Every analytics call the page recorded, as text. */
export const analyticsText = (page: Page) =>
  page.evaluate(() => JSON.stringify(window.__bqyTest?.analyticsEvents?.() ?? []));
