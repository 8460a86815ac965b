/*
 * Renders the menu tab page and the product cards against a store and checks what text appears,
 * how a favourite changes a card and that a placeholder takes no tap. The small builders below
 * make products, sections and tabs in the shape the page reads, and renderWithStore returns the
 * store, the view and the seen actions that the later cases use.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { toProduct, toSectionStyle } from '../../../api/models';
import { renderWithStore } from '../productDetail/testKit';
import type { MenuSection, MenuTab } from '../grouping';
import { MenuTabPage } from './MenuTabPage';
import { FullWidthItem } from './FullWidthItem';
import { HighLightItem } from './HighLightItem';
import { DefaultItem } from './DefaultItem';

/**
 * Later fields win, so a case names only what differs from the 32000 product.
 */
const product = (fields: Record<string, unknown>) =>
  toProduct({ _id: 'p1', product_name: 'Bạc xỉu', base_price: 32000, ...fields });

const tab = (sections: MenuSection[]): MenuTab => ({
  category: { name: 'Cà phê', categ_id: 0, data: sections },
});
/**
 * The id is the name's length, so sections of one tab need names of different lengths to get
 * distinct ids. Without a style the sectionStyle key is left out altogether, which selects the
 * default layout with its title.
 */
const section = (
  name: string,
  data: ReturnType<typeof product>[],
  style?: unknown,
): MenuSection => ({
  id: name.length,
  name,
  description: '',
  branch: '',
  type: '',
  ...(style ? { sectionStyle: toSectionStyle(style) } : {}),
  data,
});

describe('menu tab page', () => {
  it('titles a section only when its style asks for it, and skips empty sections', async () => {
    await renderWithStore(
      <MenuTabPage
        routeKey={0}
        data={tab([
          section('Cà phê Việt Nam', [product({})]),
          section('Không tiêu đề', [product({ _id: 'p2', product_name: 'Latte' })], { _id: 'x' }),
          section('Trống', []),
        ])}
      />,
    );
    expect(screen.getByText('Cà phê Việt Nam')).toBeTruthy();
    expect(screen.getByText('Latte')).toBeTruthy();
    // Latte above proves that this section is drawn, so only its title is missing.
    expect(screen.queryByText('Không tiêu đề')).toBeNull();
    expect(screen.queryByText('Trống')).toBeNull();
  });

  // The waiting text depends on there being no sections at all; sections without products do not
  // bring it back.
  it.each([
    ['no sections', [], true],
    ['only empty sections', [section('Trống', [])], false],
  ])('with %s the waiting text shows: %s', async (_case, sections, shown) => {
    await renderWithStore(<MenuTabPage routeKey={0} data={tab(sections)} />);
    expect(screen.queryByText('Đang chuẩn bị dữ liệu...') !== null).toBe(shown);
  });

  it('hands its list over so that the host can scroll to a drawn section', async () => {
    const returnScrollView = vi.fn();
    await renderWithStore(
      <MenuTabPage
        routeKey={2}
        data={tab([section('A', [product({})])])}
        returnScrollView={returnScrollView}
      />,
    );
    // The list must be handed over once per mount, together with the page's own routeKey.
    expect(returnScrollView).toHaveBeenCalledTimes(1);
    const [list, routeKey] = returnScrollView.mock.calls[0];
    expect(routeKey).toBe(2);
    // A section that is not drawn, or a list that cannot scroll yet, is ignored.
    expect(() => list.scrollToCategory(5)).not.toThrow();
    expect(() => list.scrollToCategory(0)).not.toThrow();
  });
});

describe('product cards', () => {
  const sizes = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ val: `Size ${index + 1}`, size: 'Regular' }));

  it.each([
    [1, null, ' 32.000 đ'],
    [2, 'Size 1', 'Size 1 | 32.000 đ'],
  ])(
    'with %s sizes the full-width card shows %s and the highlight card %s',
    async (count, fullLine, highlightLine) => {
      const data = product({ variants: sizes(count) });
      await renderWithStore(
        <>
          <FullWidthItem data={data} />
          <HighLightItem data={{ ...data, _id: 'p9' }} />
        </>,
      );
      // The match is on a whole text, so the highlight card's "Size 1 | 32.000 đ" is not counted
      // and only the full-width card can supply the one hit.
      expect(screen.queryAllByText('Size 1')).toHaveLength(fullLine ? 1 : 0);
      // The default normalizer trims the text, which would lose the leading space expected for a
      // single size.
      expect(screen.getByText(highlightLine, { normalizer: (text) => text })).toBeTruthy();
    },
  );

  it('draws a default card again when the product becomes a favourite', async () => {
    const page = <MenuTabPage routeKey={0} data={tab([section('A', [product({})])])} />;
    const plain = await renderWithStore(page);
    const before = plain.view.container.textContent;
    act(() => {
      // The product record stays as it was, so a memoised DefaultItem can be redrawn only through
      // a changed isFavorite.
      plain.store.dispatch({ type: 'ADD_FAVORITE_ITEM', payload: 'p1' });
    });
    const marked = plain.view.container.textContent;
    expect(marked).not.toBe(before);
    // As a card built anew shows it.
    plain.view.unmount();
    // Here the favourite is set by an action given to renderWithStore, so the first drawing has
    // the mark already; equal text shows that the redrawn card missed nothing.
    const fresh = await renderWithStore(page, [{ type: 'ADD_FAVORITE_ITEM', payload: 'p1' }]);
    expect(fresh.view.container.textContent).toBe(marked);
  });

  it('draws the placeholder for an empty product, which takes no tap', async () => {
    // A record without keys is what DefaultItem takes as empty; treated as a product it would get
    // a price line.
    const { seen, view } = await renderWithStore(<DefaultItem data={{} as never} />);
    expect(screen.queryByText('0 đ')).toBeNull();
    // Nothing to press: the placeholder is a plain box.
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Clicks the outermost element directly, as there is no button to find by role.
    act(() => (view.container.firstElementChild as HTMLElement).click());
    expect(seen.filter((action) => action.type === 'SELECT_PRODUCT')).toEqual([]);
  });
});
