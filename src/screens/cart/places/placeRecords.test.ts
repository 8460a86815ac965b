/*
 * Checks how raw place records become list entries and saved places, and which actions follow from
 * choosing one. The second half feeds entries read by `placeEntries` into `entryChoice`, so
 * reading and choosing are tested together. No store is involved: the functions only return
 * values, and the actions are compared as plain data.
 */
import { describe, expect, it } from 'vitest';
import { entryChoice, inputModeOf, savedPlaceChoice } from './placeChoices';
import { geometryOf, placeEntries, savedPlaceOf, shortText } from './placeRecords';

const suggestion = { description: '45 Lý Tự Trọng, Quận 1', place_id: 'pl-2' };
const located = { ...suggestion, geometry: { lat: 10.7779, lng: 106.7003 } };
/**
 * Here the coordinates sit one level deeper, in `location`, and only entries marked `isConfirm`
 * are read that way.
 */
const confirmation = {
  formattedAddress: '12 Lý Tự Trọng, Quận 1, Hồ Chí Minh',
  isConfirm: true,
  place_id: 'g-1',
  geometry: { location: { lat: 10.7784, lng: 106.7021 } },
};

describe('place entries', () => {
  it.each([
    ['a suggestion to look up', suggestion, { text: suggestion.description, placeId: 'pl-2' }],
    ['a suggestion with coordinates', located, { geometry: { lat: 10.7779, lng: 106.7003 } }],
    [
      'a nearby address',
      { formattedAddress: '86 Lê Lợi, Quận 1', place_id: 'pl-1' },
      { text: '86 Lê Lợi, Quận 1' },
    ],
    [
      'a confirmation',
      confirmation,
      { isConfirm: true, geometry: { lat: 10.7784, lng: 106.7021 } },
    ],
  ])('reads %s', (_name, raw, expected) => {
    // Only the fields named in a row are compared, so each row states just what is special about
    // its record.
    expect(placeEntries([raw])).toEqual([expect.objectContaining(expected)]);
  });

  // A record at (0, 0) counts as having no coordinates, so without a place id nothing is left to
  // choose it by. The confirmation is dropped in spite of its place id, because a confirmation
  // must have coordinates.
  it.each([
    ['no text', { place_id: 'pl-1' }],
    ['a text that is no text', { description: 42, place_id: 'pl-1' }],
    ['neither coordinates nor a place id', { description: 'Somewhere' }],
    [
      'coordinates at 0, 0 and no place id',
      { description: 'Null Island', geometry: { lat: 0, lng: 0 } },
    ],
    ['a confirmation without a location', { ...confirmation, geometry: { lat: 'x' } }],
    ['no record', 'pl-1'],
  ])('leaves out an entry with %s', (_name, raw) => {
    // The good suggestion beside the bad record shows that one unusable entry does not cost the
    // rest of the list.
    expect(placeEntries([raw, suggestion])).toHaveLength(1);
  });

  it('gives no entries for an answer that is no list', () => {
    expect(placeEntries({ predictions: [suggestion] })).toEqual([]);
  });

  // Numbers given as strings are not converted: '10.7' makes the whole pair unusable, as does an
  // infinite value.
  it.each([
    [
      { lat: 10.7, lng: 106.6 },
      { lat: 10.7, lng: 106.6 },
    ],
    [{ location: { lat: 10.7, lng: 106.6 } }, { lat: 10.7, lng: 106.6 }],
    [{ lat: '10.7', lng: 106.6 }, undefined],
    [{ lat: 10.7, lng: Number.POSITIVE_INFINITY }, undefined],
    [{ lat: 0, lng: 0 }, undefined],
  ])('finds the coordinates of %o: %o', (geometry, expected) => {
    expect(geometryOf(geometry)).toEqual(expected);
  });

  it('shows a saved place up to its first comma', () => {
    expect(
      shortText(savedPlaceOf({ formattedAddress: '236 Lý Tự Trọng, Quận 1' }).formattedAddress),
    ).toBe('236 Lý Tự Trọng');
    expect(savedPlaceOf(null)).toEqual({ formattedAddress: '' });
  });
});

describe('choosing a place', () => {
  const [entry] = placeEntries([suggestion]);
  const [confirmed] = placeEntries([confirmation]);

  // Only the value `true` turns a mode on, so 'yes' still means delivery; with both on, home wins.
  it.each([
    ['home', true, true, 'home'],
    ['office', false, true, 'office'],
    ['delivery', undefined, 'yes', 'delivery'],
  ])('input mode %s', (_name, home, office, mode) => {
    expect(inputModeOf(home, office)).toBe(mode);
  });

  it('for delivery looks a place without coordinates up, then chooses it', () => {
    expect(entryChoice(entry, 'delivery').map((action) => action.type)).toEqual([
      'PLACE_DESCRIPTIONS_PENDING',
      'PLACE_CHOOSE_PENDING',
    ]);
    // With `describeFirst` off the choice goes out alone, still without coordinates.
    expect(entryChoice(entry, 'delivery', { describeFirst: false }).map((a) => a.type)).toEqual([
      'PLACE_CHOOSE_PENDING',
    ]);
  });

  it('saves a confirmation as home with its coordinates as {lat, lng}, and touches no cart', () => {
    // `toEqual` treats an undefined field like an absent one, so the `localId` line would also
    // match a payload without that key.
    expect(entryChoice(confirmed, 'home')).toEqual([
      {
        type: 'CHOOSE_HOME_ADDRESS_PENDING',
        payload: {
          address: confirmation.formattedAddress,
          placeId: 'g-1',
          localId: undefined,
          geometry: { lat: 10.7784, lng: 106.7021 },
        },
      },
    ]);
    // For a delivery the same entry passes on its whole geocoding record, with the coordinates
    // still under `location`, and not the flat pair saved for home.
    expect(entryChoice(confirmed, 'delivery')[0]).toMatchObject({
      type: 'CHOOSE_CUSTOM_ADDRESS_PENDING',
      payload: { geometry: confirmation.geometry },
    });
  });

  // The first place has both coordinates and a place id, and the coordinates win, so no lookup is
  // sent. With neither of them the list of actions is empty and choosing the place does nothing.
  it.each([
    [
      'coordinates',
      { formattedAddress: 'Nhà', place_id: 'p', geometry: { lat: 1, lng: 2 } },
      ['PLACE_CHOOSE_PENDING'],
    ],
    [
      'only a place id',
      { formattedAddress: 'Nhà', place_id: 'p', localId: 'l' },
      ['PLACE_DESCRIPTIONS_PENDING'],
    ],
    ['neither', { formattedAddress: 'Nhà' }, []],
  ])('a saved place with %s', (_name, saved, types) => {
    expect(savedPlaceChoice(savedPlaceOf(saved)).map((action) => action.type)).toEqual(types);
  });
});
