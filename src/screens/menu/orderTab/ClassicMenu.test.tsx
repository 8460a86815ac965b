import '../../../ui/modal/withoutMotion';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ScreenNavigation } from '../../../app/navigation/screenContext';
import type { Action } from '../../../state/types';
import { menuLoaded, renderWithStore, sampleProduct } from '../productDetail/testKit';
import { ClassicMenu } from './ClassicMenu';
import { productMenuRequest } from './menuRequest';

const navigation: ScreenNavigation = {
  dispatch: () => undefined,
  navigate: () => undefined,
  goBack: () => undefined,
  setParams: () => undefined,
};

const groups = [
  { name: 'Cà phê', type: 'grid', data: [{ id: 1, name: 'Cà phê Việt Nam' }] },
  { name: 'Trà', type: 'grid', data: [{ id: 4, name: 'Trà trái cây' }] },
  { name: 'Bánh', type: 'grid', data: [{ id: 7, name: 'Bánh ngọt' }] },
];
const tabs = groups.map((group, index) => ({
  type: 'grid',
  key: String(index),
  title: group.name,
}));
const categoriesLoaded: Action[] = [
  { type: 'GET_CATEGORY_FULFILLED', payload: groups },
  { type: 'CATEGORY_ARRAY_FULFILLED', payload: tabs },
];
const products = [
  sampleProduct({ _id: 'p1', product_name: 'Cà phê sữa đá', categ_id: [1] }),
  sampleProduct({ _id: 'p2', product_name: 'Trà đào cam sả', categ_id: [4] }),
  sampleProduct({ _id: 'p3', product_name: 'Bánh flan', categ_id: [7] }),
];

async function openMenu(seed: Action[] = []) {
  const kit = await renderWithStore(<ClassicMenu navigation={navigation} />, seed);
  const types = () => kit.seen.map((action) => action.type);
  const events = (name: string) =>
    kit
      .ofType('TRACK_EVENT_SESSION_PENDING')
      .map((action) => action.payload as { eventName: string; params: Record<string, unknown> })
      .filter((event) => event.eventName === name);
  const act100 = () => act(() => vi.advanceTimersByTime(100));
  return { ...kit, types, events, act100 };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('classic menu', () => {
  it('asks for the menu, then for the categories on the next turn, and clears the tab mark', async () => {
    const menu = await openMenu();
    expect(menu.types()).toContain('GET_PRODUCT_MENU_PENDING');
    expect(menu.types()).not.toContain('GET_CATEGORY_PENDING');
    await act(() => vi.advanceTimersByTime(0));
    const order = menu.types();
    expect(order.indexOf('GET_PRODUCT_MENU_PENDING')).toBeLessThan(
      order.indexOf('GET_CATEGORY_PENDING'),
    );
    expect(menu.ofType('SET_NOTICE_NAVTAB')[0].payload).toEqual({ name: 'order', value: false });
    expect(menu.events('Tab_order')[0].params).toEqual({ count: 1, Count: 1, style: 0 });
    // The starting position {0, 0} is a known one and goes out unchanged.
    expect(menu.ofType('GET_PRODUCT_MENU_PENDING')[0].payload).toEqual({ lat: 0, lng: 0 });
  });

  it.each([
    ['no position', {}, { lat: '', lng: '' }],
    ['no record', undefined, { lat: '', lng: '' }],
    ['a position', { lat: 10.77, lng: 106.7 }, { lat: 10.77, lng: 106.7 }],
  ])('requests the menu for %s', (_case, position, payload) => {
    expect(productMenuRequest(position).payload).toEqual(payload);
  });

  it('asks again on a new position, but not on an equal one', async () => {
    const menu = await openMenu();
    const requests = () => menu.ofType('GET_PRODUCT_MENU_PENDING').map((action) => action.payload);
    act(() => {
      menu.store.dispatch({ type: 'SET_CURRENT_LATLNG_FULFILLED', payload: { lat: 0, lng: 0 } });
    });
    expect(requests()).toHaveLength(1);
    act(() => {
      menu.store.dispatch({
        type: 'SET_CURRENT_LATLNG_FULFILLED',
        payload: { lat: 10.8, lng: 106.6 },
      });
    });
    expect(requests()).toEqual([
      { lat: 0, lng: 0 },
      { lat: 10.8, lng: 106.6 },
    ]);
  });

  it('shows the tabs once the poll finds them, and keeps them afterwards', async () => {
    const menu = await openMenu();
    await menu.act100();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    act(() => {
      for (const action of [...categoriesLoaded, menuLoaded(products)]) menu.store.dispatch(action);
    });
    await menu.act100();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Cà phê',
      'Trà',
      'Bánh',
    ]);
    expect(screen.getByText('Cà phê sữa đá')).toBeTruthy();

    act(() => {
      menu.store.dispatch({ type: 'CATEGORY_ARRAY_FULFILLED', payload: tabs.slice(0, 1) });
    });
    expect(screen.getAllByRole('tab')).toHaveLength(3);

    fireEvent.click(screen.getByRole('tab', { name: 'Bánh' }));
    expect(menu.events('category_view').at(-1)?.params).toEqual({
      count: 1,
      Count: 1,
      categ_id: 2,
    });
    expect(screen.getByRole('tab', { name: 'Bánh' }).getAttribute('aria-selected')).toBe('true');
  });

  it('offers a retry while the categories failed to load', async () => {
    const menu = await openMenu();
    act(() => {
      menu.store.dispatch({
        type: 'GET_CATEGORY_REJECTED',
        payload: { message: 'Có lỗi, xin vui lòng thử lại', case: 500 },
      });
    });
    fireEvent.click(screen.getByText('Thử lại'));
    expect(menu.ofType('GET_CATEGORY_PENDING')).toHaveLength(1);
  });

  it('shows the cart bar only while the cart has lines, and it leads to the cart', async () => {
    const menu = await openMenu([...categoriesLoaded, menuLoaded(products)]);
    expect(screen.queryByText('Xem giỏ hàng')).toBeNull();
    act(() => {
      menu.store.dispatch({
        type: 'ADD_PRODUCT',
        payload: { _id: 'p1', product_id: 1110, price: 29000, quantity: 2, extra: [] },
      });
    });
    fireEvent.click(screen.getByText('Xem giỏ hàng'));
    expect(menu.ofType('NAV_SCREEN')[0].payload).toMatchObject({ screen: 'OrderCart' });
    expect(menu.events('begin_checkout')[0].params).toMatchObject({ couponCode: '', userId: '' });
  });

  it('keeps the chooser closed after a dismissal until a choice clears the request', async () => {
    const menu = await openMenu();
    const ask = (value: boolean) =>
      act(() => {
        menu.store.dispatch({ type: 'TOGGLE_SELECT_DELI_FULFILLED', payload: value });
      });
    const chooser = () => screen.queryByText('Vui lòng chọn hình thức giao hàng');
    ask(true);
    expect(chooser()).not.toBeNull();
    act(() => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }));
    expect(chooser()).toBeNull();
    ask(true);
    expect(chooser()).toBeNull();
  });

  it('jumps to the tab of a chosen section', async () => {
    await openMenu([...categoriesLoaded, menuLoaded(products)]);
    await act(() => vi.advanceTimersByTime(100));
    fireEvent.click(screen.getByRole('button', { name: 'Danh mục món' }));
    // The row sits in the pop-up, drawn after the pages.
    fireEvent.click(screen.getAllByText('Trà trái cây').at(-1) as HTMLElement);
    expect(screen.queryByRole('button', { name: 'Đóng' })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Trà' }).getAttribute('aria-selected')).toBe('true');
    await act(() => vi.advanceTimersByTime(200));
  });
});
