// Helpers of the checkout journeys: a returning member with a saved delivery address, products
// put in the cart from the menu, and the cart's own controls.
import type { Page } from 'playwright-core';
import type { AppUnderTest } from './harness';

export const MEMBER_TOKEN = 'tok-member-minh-anh';

const MEMBER = {
  id: '5f1b2c3d4e5f6a7b8c9d0e1f',
  crm_id: 'BQ0012345',
  name: 'Nguyễn Minh Anh',
  phone: '0901234567',
};

export const HOME_STREET = '86 Lê Lợi, Phường Bến Thành, Quận 1, Hồ Chí Minh';

const CASH = { method: 'COD', key: 'COD', text: 'Tiền mặt', image: 'icon.cash' };
const CARD = { method: '123pay', key: '123PCC', text: 'Visa/Master/JCB', image: 'payment.visa' };

/** A pick-up store of the stand-in, as the pick-up chooser puts it in the cart. */
const STORE = {
  id: 'st-001',
  external_name: 'Brewquay Lê Lợi',
  address: {
    street: '86 Lê Lợi',
    ward: 'Phường Bến Thành',
    district: 'Quận 1',
    state: 'Hồ Chí Minh',
  },
  location: { lat: 10.7731, lng: 106.7004 },
};

/** What an earlier visit left on the device: the member, signed in, and the last cart's address. */
function memberDevice(pickup: boolean): Record<string, string> {
  const address = pickup
    ? { street: STORE.address.street, lat: STORE.location.lat, lng: STORE.location.lng }
    : { street: HOME_STREET, lat: 10.7731, lng: 106.7004 };
  const cart = {
    deliveryAddress: { name: MEMBER.name, phone: MEMBER.phone, address },
    orderlines: [],
    payment: [pickup ? CARD : CASH],
    coupon_code: '',
    subtotal: 0,
    quantity: 0,
    ...(pickup ? { shop: STORE, type: 'PICKUP' } : {}),
  };
  return {
    'bqy:slice:app': JSON.stringify({ intro: false }),
    'bqy:slice:user': JSON.stringify({ ...MEMBER, defaultPayment: pickup ? CARD : CASH }),
    'bqy:secure:userToken': MEMBER_TOKEN,
    'bqy:slice:order': JSON.stringify({ cart }),
  };
}

type Bridge = Record<string, (...args: unknown[]) => unknown>;

/**
 * Opens the app as the returning member on the Order tab. MoMo is installed on the phone, ZaloPay
 * not; the server configuration (with its payment list) is loaded as the home screen loads it.
 */
export async function openAsMember(app: AppUnderTest, { pickup = false } = {}): Promise<Page> {
  const page = await app.newPage({ device: memberDevice(pickup) });
  page.setDefaultTimeout(10_000);
  await page.evaluate(() => {
    const bridge = window.__bqyTest as Bridge;
    bridge.setInstalledWallets({ momo: true, zalopay: false });
    bridge.dispatch({ type: 'GET_CONFIG_PENDING' });
  });
  await page.getByRole('tab', { name: 'Đặt hàng' }).click();
  return page;
}

/** Adds a product of the menu at its first size from the product pop-up. */
export async function addProduct(page: Page, name: string, price: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).first().click();
  const popUp = page.getByRole('dialog');
  await popUp.getByRole('heading', { name }).waitFor();
  await popUp.getByRole('button', { name: price }).click();
  await popUp.waitFor({ state: 'detached' });
}

/** Opens the cart from the menu's cart bar and waits for the server's total. */
export async function openCart(page: Page, total: string): Promise<void> {
  await page.getByRole('button', { name: /Xem giỏ hàng/ }).click();
  await page.getByText('Giỏ hàng của bạn', { exact: true }).waitFor();
  await page.getByTestId('cart-total-total').getByText(total).waitFor();
}

export const orderButton = (page: Page) => page.getByTestId('cart-order-button');

const messageBox = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Thông báo' });

/** The message box's text, once it is shown. */
export async function messageBoxText(page: Page, text: string): Promise<void> {
  await messageBox(page).getByText(text).waitFor();
}

export async function closeMessageBox(page: Page): Promise<void> {
  await messageBox(page).getByRole('button', { name: 'Đồng ý' }).click();
  await messageBox(page).waitFor({ state: 'detached' });
}

/** The bar of an order's bill, once the bill is read: "Đơn hàng #" and the order's reference. */
export const billHeading = (page: Page, ref?: string) =>
  page.getByRole('heading', { name: ref ? `Đơn hàng #${ref}` : /^Đơn hàng #BQ\d+$/, exact: true });

/** The placeholder of a route not built yet: its name as the heading, then its parameters. */
export const routeHeading = (page: Page, route: string) =>
  page.getByRole('heading', { name: route, exact: true });
