/*
 * Renders three of the progress cards and checks what they draw and what a press sets off. The
 * rating card runs against a store whose actions can be read back, and the directions card against
 * a fake of the linking module that records opened addresses. The queue card needs neither and is
 * rendered alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { createFakeLinking } from '../../../platform/linking/fake';
import { renderWithStore } from '../../menu/productDetail/testKit';
import { PickupQueueCard } from './PickupQueueCard';
import { RatingInviteCard } from './RatingInviteCard';
import { StoreDirectionCard } from './StoreDirectionCard';

/**
 * `vi.mock` is lifted above the imports, so the object its factory writes to must be made by
 * `vi.hoisted` to exist in time. The factory fills `linking` when the module is first loaded.
 */
const fakes = vi.hoisted(() => ({
  linking: undefined as unknown as ReturnType<typeof createFakeLinking>,
}));
vi.mock('../../../platform/linking', async () => {
  const { createFakeLinking } = await import('../../../platform/linking/fake');
  fakes.linking = createFakeLinking();
  return { linking: fakes.linking.linking };
});

describe('the rating invitation', () => {
  it('opens the rating with the star pressed on an order not rated yet', async () => {
    const kit = await renderWithStore(<RatingInviteCard />);
    screen.getByText('Cảm ơn bạn đã sử dụng dịch vụ của chúng tôi');
    fireEvent.click(screen.getByRole('radio', { name: '4' }));
    // Exactly one navigation is expected, carrying the pressed star as `point`.
    expect(kit.ofType('NAV_SCREEN').map((action) => action.payload)).toEqual([
      { screen: 'Rating', props: { point: 4 } },
    ]);
  });

  // The title follows the readable stars, but the closed row follows the presence of a rating, so
  // the last case pairs the inviting title with stars that do nothing.
  it.each([
    [{ rate: 4 }, 'Cảm ơn bạn đã đánh giá!'],
    [{ rate: '5' }, 'Cảm ơn bạn đã đánh giá!'],
    // A rating the server holds without a readable number of stars is still a rating.
    [{ rate: 'many' }, 'Cảm ơn bạn đã sử dụng dịch vụ của chúng tôi'],
  ])('on a rated order (%j) shows %j, and its stars do nothing', async (rating, title) => {
    const kit = await renderWithStore(<RatingInviteCard rating={rating} />);
    screen.getByText(title);
    fireEvent.click(screen.getByRole('radio', { name: '1' }));
    expect(kit.ofType('NAV_SCREEN')).toEqual([]);
  });
});

describe('the pick-up queue card', () => {
  // The first two rows are drawn; each of the others spoils either the number or the code, and one
  // bad value is enough to hide the card.
  it.each([
    ['BQ2612005', 7, true],
    ['BQ2612005', '12', true],
    ['BQ2612005', 0, false],
    ['BQ2612005', '', false],
    ['BQ2612005', undefined, false],
    ['', 7, false],
    [{ code: 'BQ' }, 7, false],
  ])('with the code %j and the number %j is drawn: %s', (qrcode, number, drawn) => {
    render(<PickupQueueCard qrcode={qrcode} number={number} />);
    expect(screen.queryByTestId('pickup-queue') !== null).toBe(drawn);
    if (drawn) expect(screen.getByTestId('queue-number').textContent).toBe(String(number));
  });
});

describe('the store directions', () => {
  it('opens the map site’s place page of the store', () => {
    render(
      <StoreDirectionCard
        shop={{ name: 'Brewquay Lê Lợi', location: { lat: '10.7731', lng: 106.7004 } }}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Chỉ đường' }));
    // The text latitude and the numeric longitude both end up in the address as the shop holds
    // them.
    expect(fakes.linking.opened).toEqual(['https://www.google.com/maps/place/10.7731,106.7004']);
  });

  // No location, a blank latitude and a missing longitude must each hide the card, heading
  // included.
  it.each([[{}], [{ location: { lat: '', lng: 106.7 } }], [{ location: { lat: 10.77 } }]])(
    'is not drawn without the store’s position: %j',
    (shop) => {
      render(<StoreDirectionCard shop={shop} />);
      expect(screen.queryByText('Hướng dẫn đến cửa hàng')).toBeNull();
    },
  );
});
