/*
 * Checks the address workflow from typed text, place ids and device positions through to the
 * actions it puts. The helper run builds a fresh recording store around the places watches,
 * optionally sets the menu style, dispatches one action and waits for the workers. API methods are
 * stubs that resolve with a fixed answer or throw. Workers that hand over to another watch by an
 * action are followed to the end, since the whole list of watches is active.
 */
import { describe, expect, it } from 'vitest';
import { recordingStore } from '../../test/recordingStore';
import type { WorkflowGroup } from '../runner';
import { placesWatches } from './placesWorkflow';

/**
 * Makes an API method that ignores its arguments and resolves with the given data in a response of
 * status 200.
 */
const ok = (data: unknown) => async () => ({ status: 200, data });
/**
 * Six components is the smallest number that can be labelled. Positions 4 and 5, counted from 0,
 * hold 'Quận 1' and 'Hồ Chí Minh', the two that the label uses.
 */
const components = ['12', 'Lê Lợi', 'Bến Nghé', 'Phường', 'Quận 1', 'Hồ Chí Minh'].map(
  (long_name) => ({ long_name }),
);
const details = {
  result: {
    formatted_address: '12 Lê Lợi, Quận 1',
    place_id: 'pl-1',
    geometry: { location: { lat: 10.77, lng: 106.7 } },
  },
};

async function run(
  api: Record<string, unknown>,
  type: string,
  payload: unknown,
  state?: { menuStyle?: number },
) {
  const group: WorkflowGroup = { name: 'order', mode: 'newestWins', watches: placesWatches };
  const kit = await recordingStore([group], { context: { api } });
  // The menu style is read from the state, so it has to be dispatched before the action under
  // test. Without one the store keeps its initial value.
  if (state?.menuStyle !== undefined) {
    kit.store.dispatch({ type: 'SAVE_FIREBASE_CONFIG', payload: { menu_style: state.menuStyle } });
  }
  kit.store.dispatch({ type, payload });
  // Gives chained lookups time to finish; assertions made straight after dispatch would miss their
  // answers.
  await new Promise((resolve) => setTimeout(resolve, 5));
  return kit;
}

describe('places workflow', () => {
  it('falls back to the geocoder and labels its one prediction', async () => {
    const { ofType } = await run(
      {
        place_autocomplete: ok({ status: 'ZERO_RESULTS', predictions: [] }),
        place_geocode: ok({
          results: [
            {
              place_id: 'g-1',
              geometry: { location: { lat: 1, lng: 2 } },
              address_components: components,
            },
          ],
        }),
      },
      'PLACE_AUTOCOMPLETE_PENDING',
      { input: '12 Lê Lợi, Q1' },
    );
    // The label joins '12 Lê Lợi', the input up to its comma, with components 4 and 5. The typed
    // 'Q1' after the comma is dropped.
    expect(ofType('PLACE_AUTOCOMPLETE_FULFILLED')[0].payload).toEqual({
      predictions: [
        {
          formattedAddress: '12 Lê Lợi, Quận 1, Hồ Chí Minh',
          isConfirm: true,
          place_id: 'g-1',
          geometry: { location: { lat: 1, lng: 2 } },
        },
      ],
    });
  });

  it.each([
    ['nothing found anywhere', { results: [] }, 0, 0],
    [
      'a result too short to label fails the request',
      { results: [{ address_components: components.slice(0, 5) }] },
      0,
      1,
    ],
  ])('autocomplete: %s', async (_, geocoded, fulfilled, rejected) => {
    const { ofType } = await run(
      { place_autocomplete: ok({ status: 'ZERO_RESULTS' }), place_geocode: ok(geocoded) },
      'PLACE_AUTOCOMPLETE_PENDING',
      { input: 'xyz' },
    );
    // An empty result list ends quietly, with neither answer. Five components make the label throw
    // before the put, so only the rejection appears.
    expect(ofType('PLACE_AUTOCOMPLETE_FULFILLED')).toHaveLength(fulfilled);
    expect(ofType('PLACE_AUTOCOMPLETE_REJECTED')).toHaveLength(rejected);
  });

  it.each([
    ['reloads the menu for the classic menu', 1, 1],
    ['leaves the new menu to reload itself', 3, 0],
  ])(
    'choosing a prediction with only a place id looks it up and %s',
    async (_, menuStyle, reloads) => {
      // The payload has no geometry, so the choice becomes a details request, and the lookup then
      // puts the final choice.
      const { ofType, store } = await run(
        { place_descriptions: ok(details) },
        'PLACE_CHOOSE_PENDING',
        { placeId: 'pl-1' },
        { menuStyle },
      );
      // The geometry is now the bare position, without the location level that the service's
      // answer has around it.
      expect(ofType('PLACE_CHOOSE_FULFILLED')[0].payload).toEqual({
        geometry: { lat: 10.77, lng: 106.7 },
        address: '12 Lê Lợi, Quận 1',
        placeId: 'pl-1',
      });
      expect(ofType('GET_PRODUCT_MENU_PENDING')).toHaveLength(reloads);
      expect(store.getState().order).toMatchObject({
        placeDetails: { formattedAddress: '12 Lê Lợi, Quận 1' },
      });
    },
  );

  it('choosing a place with its position reloads the menu at once, whatever the style', async () => {
    // With a geometry present no lookup is needed, so the API object stays empty. Style 3 holds
    // back the reload only after a lookup, not on this path.
    const place = { address: 'Hồ Gươm', geometry: { lat: 21.03, lng: 105.85 }, placeId: 'p' };
    const { ofType } = await run({}, 'PLACE_CHOOSE_PENDING', place, { menuStyle: 3 });
    expect(ofType('GET_PRODUCT_MENU_PENDING').map((a) => a.payload)).toEqual([place]);
  });

  it('fails the details as a whole when the answer has no location', async () => {
    const { ofType } = await run(
      { place_descriptions: ok({ result: {} }) },
      'PLACE_DESCRIPTIONS_PENDING',
      { placeId: 'x' },
    );
    // The location is checked before the first put, so a bad answer leaves no half-finished choice
    // behind.
    expect(ofType('PLACE_CHOOSE_FULFILLED')).toHaveLength(0);
    expect(ofType('PLACE_DESCRIPTIONS_REJECTED')).toHaveLength(1);
  });

  it('reverse-geocodes a device position only when no address is known', async () => {
    const api = {
      place_search: ok({ results: [] }),
      get_suggest_location: ok({}),
    };
    // The store starts with neither a place nor a suggestion, so the address search is expected.
    // The suggestion stub answers without a position, which does not keep the handler from
    // finishing.
    const { ofType } = await run(api, 'HANDLE_COORDS', { lat: 10.8, lng: 106.6 });
    expect(ofType('SET_CURRENT_LATLNG_PENDING')).toHaveLength(1);
    expect(ofType('PLACE_SEARCH_PENDING')).toHaveLength(1);
    expect(ofType('HANDLE_COORDS_FULFILLED')).toHaveLength(1);
  });

  it('keeps a saved home place even when the server refuses it', async () => {
    const refused = async () => {
      throw Object.assign(new Error('refused'), {
        response: { status: 500, data: { message: 'Lỗi máy chủ' } },
      });
    };
    const home = { address: '7 Pasteur', placeId: 'h', geometry: { lat: 1, lng: 2 } };
    const { ofType } = await run(
      { update_address_setting: refused },
      'CHOOSE_HOME_ADDRESS_PENDING',
      home,
    );
    // The request uses the server's field names: address becomes formattedAddress and placeId
    // becomes place_id.
    expect(ofType('UPDATE_ADDRESS_SETTING_PENDING')[0].payload).toEqual({
      homeAddress: { geometry: { lat: 1, lng: 2 }, formattedAddress: '7 Pasteur', place_id: 'h' },
    });
    // The saved place is confirmed with its original payload although the request fails. The
    // refusal is reported separately under the type of the update.
    expect(ofType('CHOOSE_HOME_ADDRESS_FULFILLED')[0].payload).toEqual(home);
    expect(ofType('UPDATE_ADDRESS_SETTING_REJECTED')[0].payload).toEqual({
      message: 'Lỗi máy chủ',
      case: 500,
    });
  });

  it.each([
    ['numbers', { lat: 10.77, lng: 106.7 }, '10.77,106.7'],
    ['numeric texts', { lat: '10.77', lng: '106.7' }, '10.77,106.7'],
    ['a text that is no number', { lat: '10.77&key=x', lng: 106.7 }, undefined],
    ['an infinite number', { lat: Infinity, lng: 106.7 }, undefined],
    ['no position', {}, undefined],
  ])('looks a position up only from two finite numbers: %s', async (_name, payload, latlng) => {
    const asked: unknown[] = [];
    const place_search = async (query: { latlng: string }) => {
      asked.push(query.latlng);
      return { status: 200, data: { results: [] } };
    };
    // Both searches share one worker factory, so each row is run against both types. The list of
    // asked positions is emptied in between.
    for (const type of ['PLACE_SEARCH_PENDING', 'PLACE_SEARCH_SAVED_PENDING']) {
      asked.length = 0;
      const { ofType } = await run({ place_search }, type, payload);
      // Numeric text is accepted and gives the same query as numbers. For the other rows the API
      // must not be called at all, and exactly one rejection is expected.
      expect(asked).toEqual(latlng === undefined ? [] : [latlng]);
      const rejected = ofType(type.replace('_PENDING', '_REJECTED'));
      expect(rejected).toHaveLength(latlng === undefined ? 1 : 0);
    }
  });
});
