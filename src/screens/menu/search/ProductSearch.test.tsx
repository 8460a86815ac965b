/*
 * Checks the menu search at two levels: the name filter as a plain function, then the mounted
 * screen on a seeded store. The screen tests share one path: `openSearch` seeds the menu and the
 * suggestions, mounts the screen and fakes the timers, `type` sets the field's text, and `pause`
 * lets the debounce run out. What the customer sees is read from roles, labels and text, and the
 * search events from the actions the store recorded.
 */
import '../../../ui/modal/withoutMotion';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { menuLoaded, renderWithStore, sampleProduct } from '../productDetail/testKit';
import { filterProducts } from './filterProducts';
import { ProductSearch, SEARCH_PAUSE_MS } from './ProductSearch';
import { toProduct } from '../../../api/models';

/**
 * The order matters: the first five names become the hot keywords, and the sixth, "Bánh mì que",
 * is the one that must stay out of them.
 */
const names = [
  'Cà phê sữa đá',
  'Trà Sữa Ô Long',
  'Bạc xỉu',
  'CÀ PHÊ MUỐI',
  'Trà sữa trân châu đường đen',
  'Bánh mì que',
];
const menu = names.map((product_name, index) => sampleProduct({ _id: `p${index}`, product_name }));
/**
 * This name is not in the menu, so finding it on the screen shows that the suggestions were drawn.
 */
const suggestion = [sampleProduct({ _id: 's1', product_name: 'Bánh croissant' })];

describe('filterProducts', () => {
  // The rows pin down what a match ignores: "  Cà-Phê " must find the same two names as "ca phe",
  // and "banhmi" must match across the blank in "Bánh mì". The empty text is part of every name
  // and so finds the whole list.
  it.each([
    ['tra sua', ['Trà Sữa Ô Long', 'Trà sữa trân châu đường đen']],
    ['ca phe', ['Cà phê sữa đá', 'CÀ PHÊ MUỐI']],
    ['  Cà-Phê ', ['Cà phê sữa đá', 'CÀ PHÊ MUỐI']],
    ['banhmi', ['Bánh mì que']],
    ['matcha', []],
    ['', names],
  ])('"%s" finds %j', (text, found) => {
    expect(filterProducts(menu.map(toProduct), text).map((p) => p.product_name)).toEqual(found);
  });

  // The name keys are cached by the array's identity, so both first searches must get the same
  // `products` array for the second to go through the cache. The reloaded list is a new array and
  // gets keys of its own.
  it('searches one list again by its own names, and a reloaded list by the new ones', () => {
    const products = menu.map(toProduct);
    const namesOf = (list: ReturnType<typeof filterProducts>) => list.map((p) => p.product_name);
    expect(namesOf(filterProducts(products, 'muoi'))).toEqual(['CÀ PHÊ MUỐI']);
    expect(namesOf(filterProducts(products, 'que'))).toEqual(['Bánh mì que']);
    const reloaded = [sampleProduct({ _id: 'n1', product_name: 'Trà đào' })].map(toProduct);
    expect(namesOf(filterProducts(reloaded, 'tra'))).toEqual(['Trà đào']);
  });
});

const field = () => screen.getByRole('searchbox');
/**
 * Reads the label of each named button, not of product cards alone, which is why the tests check
 * that names are contained or absent and not the exact list.
 */
const cards = () =>
  screen.queryAllByRole('button', { name: /./ }).map((b) => b.getAttribute('aria-label'));
const searches = (seen: { type: string; payload?: unknown }[]) =>
  seen
    .filter((action) => (action.payload as { eventName?: string })?.eventName === 'product_search')
    .map(
      (action) => (action.payload as { params: { search_string: string } }).params.search_string,
    );

/**
 * The suggestions are seeded after the menu, whose own action carries an empty suggestion list.
 */
async function openSearch(products = menu) {
  const kit = await renderWithStore(<ProductSearch />, [
    menuLoaded(products),
    { type: 'UPDATE_SUGGESTION_LIST', payload: suggestion },
  ]);
  // Faked only once the asynchronous mount is over. Just the two functions the debounce uses are
  // replaced, so promises go on as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  return kit;
}

/**
 * A change event sets the whole value, so each call passes the complete text and not the next
 * letter.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * The timer's callback updates state; `act` gets that rendered before the next expectation reads
 * the screen.
 */
const pause = () => act(() => vi.advanceTimersByTime(SEARCH_PAUSE_MS));

describe('ProductSearch', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('offers the first five products as hot keywords, with the field focused', async () => {
    await openSearch();
    expect(screen.getByText('Từ khóa hot')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(
      expect.arrayContaining(names.slice(0, 5)),
    );
    expect(screen.queryByText('Bánh mì que')).toBeNull();
    expect(document.activeElement).toBe(field());
  });

  it('searches once, after the pause, with the whole text as typed', async () => {
    const { seen } = await openSearch();
    for (const text of ['t', 'tr', 'tra', 'tra ', 'tra s', 'tra sua']) type(text);
    // At 199 of the 200 ms nothing may have run yet; the `pause` below goes past the mark. A timer
    // per keystroke would show up as six events instead of one.
    act(() => vi.advanceTimersByTime(SEARCH_PAUSE_MS - 1));
    expect(searches(seen)).toEqual([]);
    pause();
    expect(searches(seen)).toEqual(['tra sua']);
    expect(cards()).toEqual(
      expect.arrayContaining(['Trà Sữa Ô Long', 'Trà sữa trân châu đường đen']),
    );
    expect(cards()).not.toContain('Bạc xỉu');
  });

  it('spaces alone keep the hot keywords', async () => {
    await openSearch();
    type('   ');
    expect(screen.getByText('Từ khóa hot')).toBeTruthy();
    expect((field() as HTMLInputElement).value).toBe('');
  });

  it('no match shows the sentence with the text and the suggested products', async () => {
    await openSearch();
    type('matcha');
    pause();
    expect(
      screen.getByText(
        'Không có kết quả phù hợp với từ khóa “matcha”. Nếu bạn chưa biết thử gì, Brewquay gợi ý cho bạn món này nha?',
      ),
    ).toBeTruthy();
    expect(cards()).toContain('Bánh croissant');
  });

  // No timer is advanced here: the pick sets the list itself and does not wait for the debounced
  // filter.
  it('a hot keyword shows exactly its product and sends no search', async () => {
    const { seen } = await openSearch();
    fireEvent.click(screen.getByText('Bạc xỉu'));
    expect((field() as HTMLInputElement).value).toBe('Bạc xỉu');
    expect(cards()).toContain('Bạc xỉu');
    expect(cards()).not.toContain('Cà phê sữa đá');
    expect(searches(seen)).toEqual([]);
  });

  it('a found card opens the pop-up', async () => {
    await openSearch();
    type('muoi');
    pause();
    fireEvent.click(screen.getByRole('button', { name: 'CÀ PHÊ MUỐI' }));
    expect(screen.getByRole('heading', { name: 'CÀ PHÊ MUỐI' })).toBeTruthy();
    // A faked `setTimeout` stands still unless advanced, so the real timers return before
    // `waitFor` has to wait. The amount it looks for is the default size S, 0 + 29000, with no
    // topping and a quantity of 1.
    vi.useRealTimers();
    await waitFor(() => expect(screen.getByRole('button', { name: '29.000 đ' })).toBeTruthy());
  });

  it('an empty menu offers no keywords and finds nothing', async () => {
    await openSearch([]);
    expect(screen.queryAllByRole('button', { name: /./ })).toHaveLength(1);
    type('ca phe');
    pause();
    expect(screen.getByText(/Không có kết quả/)).toBeTruthy();
  });
});
