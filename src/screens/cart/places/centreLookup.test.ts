/*
 * Checks `lookUpCentre` on the real reducers, through each of its outcomes: found, none, timeout
 * and cancelled. A wrapped store answers chosen requests a little later, or stays silent so that
 * only the timer or a cancel can end the wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'redux';
import { rootReducer, type RootState } from '../../../state/reducers/rootReducer';
import type { Action } from '../../../state/types';
import { lookUpCentre } from './centreLookup';

const spot = { lat: 10.78, lng: 106.69 };
/**
 * Carries the coordinates of `spot` itself, because a place counts as found only when its latitude
 * and longitude equal those asked for.
 */
const found = {
  data: { results: [{ formatted_address: '163 Võ Văn Tần, Quận 3', place_id: 'pl-5' }] },
  ...spot,
};

/** A store whose lookups are answered by hand, as the workflow would. */
function storeAnswering(answer?: (action: Action) => Action | undefined) {
  const store = createStore(rootReducer as never) as unknown as {
    getState: () => RootState;
    dispatch: (action: Action) => unknown;
    subscribe: (listener: () => void) => () => void;
  };
  const dispatch = store.dispatch;
  store.dispatch = (action: Action) => {
    const result = dispatch(action);
    const reply = answer?.(action);
    // The reply goes through the unwrapped `dispatch`, so it is not offered to `answer` again. The
    // 10 ms let `lookUpCentre` return with its request still loading, as with a real answer.
    if (reply) setTimeout(() => dispatch(reply), 10);
    return result;
  };
  return store;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the address at the map centre', () => {
  it.each([
    ['delivery', 'PLACE_SEARCH'],
    ['saved', 'PLACE_SEARCH_SAVED'],
  ] as const)('is the place the lookup found there (%s)', async (road, base) => {
    const store = storeAnswering((action) =>
      action.type === `${base}_PENDING` ? { type: `${base}_FULFILLED`, payload: found } : undefined,
    );
    const { result } = lookUpCentre(store, spot, road);
    await expect(result).resolves.toMatchObject({
      kind: 'found',
      place: { formattedAddress: '163 Võ Văn Tần, Quận 3', geometry: spot },
    });
    const street = store.getState().order.cart.deliveryAddress.address.street;
    // The saved lookup leaves the cart's street as empty as it was at the start.
    expect(street).toBe(road === 'delivery' ? '163 Võ Văn Tần, Quận 3' : '');
  });

  it.each([
    [
      'answered without a result',
      { type: 'PLACE_SEARCH_FULFILLED', payload: { data: { results: [] }, ...spot } },
    ],
    ['failed', { type: 'PLACE_SEARCH_REJECTED', payload: { message: 'x' } }],
  ])('is nothing when the lookup %s, though a place was held before', async (_name, reply) => {
    const store = storeAnswering((action) =>
      action.type === 'PLACE_SEARCH_PENDING' ? reply : undefined,
    );
    // A place held at (1, 2) does not match the spot, so it is passed over, and the outcome is
    // `none` once loading ends.
    store.dispatch({ type: 'PLACE_SEARCH_FULFILLED', payload: { ...found, lat: 1, lng: 2 } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(lookUpCentre(store, spot, 'delivery').result).resolves.toEqual({ kind: 'none' });
  });

  it('gives up after its time without an answer, and when cancelled', async () => {
    // Must come before the lookup, whose timeout would otherwise run on the real clock.
    vi.useFakeTimers();
    const silent = storeAnswering();
    const waiting = lookUpCentre(silent, spot, 'delivery', 5000);
    vi.advanceTimersByTime(5000);
    await expect(waiting.result).resolves.toEqual({ kind: 'timeout' });
    const dropped = lookUpCentre(silent, spot, 'delivery', 5000);
    // The clock is not moved this time, so only the cancel can settle the result.
    dropped.cancel();
    await expect(dropped.result).resolves.toEqual({ kind: 'cancelled' });
  });
});
