/*
 * Checks the coordinate maths, the region guard and the place links by direct calls, and the
 * camera by drawing the wrapper in jsdom. Only the map module itself is swapped for the fake;
 * `projection` and `settings` are imported by their own paths, so their real code runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { MapViewWrapper } from '../../ui/furniture/MapViewWrapper';
import { MapMarker, type MapObject, type Region } from '.';
import { DEFAULT_REGION, isRegion, regionFitting, toCoordinate, toPoint } from './projection';
import { placePageUrl } from './settings';

// jsdom has no tiles: the kit's map draws the fake.
vi.mock('.', () => import('./fake'));

/**
 * Shows latitudes 9.5 to 10.5 and longitudes 105 to 107. Halves are exact in binary floating
 * point, which lets the cases below use strict equality.
 */
const region: Region = { latitude: 10, longitude: 106, latitudeDelta: 1, longitudeDelta: 2 };
const box = { width: 200, height: 100 };

describe('map projection', () => {
  it.each([
    [
      { latitude: 10, longitude: 106 },
      { x: 100, y: 50 },
    ],
    [
      { latitude: 10.5, longitude: 105 },
      { x: 0, y: 0 },
    ],
    [
      { latitude: 9.5, longitude: 107 },
      { x: 200, y: 100 },
    ],
  ])('places %o at %o and back', (coordinate, point) => {
    // For longitude 105, (105 - 106) / 2 + 0.5 = 0, the left edge; latitude 10.5 gives 0.5 - 0.5 =
    // 0, the top, as y grows southwards.
    expect(toPoint(coordinate, region, box)).toEqual(point);
    expect(toCoordinate(point, region, box)).toEqual(coordinate);
  });

  it('fits every finite coordinate with a margin, and nothing for none', () => {
    // The NaN point must be dropped whole: its longitude 0 alone would pull the centre to 53.5.
    const fitted = regionFitting([
      { latitude: 10, longitude: 106 },
      { latitude: 11, longitude: 107 },
      { latitude: Number.NaN, longitude: 0 },
    ]);
    expect(fitted).toMatchObject({ latitude: 10.5, longitude: 106.5 });
    // A span of 1 times the default margin 1.3, well above the 0.002 minimum.
    expect(fitted?.latitudeDelta).toBeCloseTo(1.3);
    expect(regionFitting([])).toBeUndefined();
  });
});

describe('MapViewWrapper', () => {
  it('hands the caller the map object once, whose camera fits the markers', () => {
    const maps: MapObject[] = [];
    const moved = vi.fn();
    render(
      <MapViewWrapper
        testID="map"
        initialRegion={DEFAULT_REGION}
        instance={(map) => maps.push(map)}
        onRegionChangeComplete={moved}
      >
        <MapMarker coordinate={DEFAULT_REGION} title="Brewquay Lê Lợi" />
      </MapViewWrapper>,
    );
    expect(screen.getByTestId('map')).toBeTruthy();
    // Counted before the camera moves, so it covers the first draw alone.
    expect(maps).toHaveLength(1);
    act(() => {
      maps[0].fitToCoordinates([
        { latitude: 10.78, longitude: 106.7 },
        { latitude: 10.8, longitude: 106.72 },
      ]);
    });
    const shown = maps[0].getRegion();
    expect(shown.latitude).toBeCloseTo(10.79);
    expect(shown.longitude).toBeCloseTo(106.71);
    // Passes if any one report equals the region read back; other calls are allowed.
    expect(moved).toHaveBeenCalledWith(shown);
  });
});

describe('regions and place pages', () => {
  // Numeric text is refused, and so is a zero span, which `toPoint` would divide by.
  it.each([
    [{ latitude: 10.7, longitude: 106.6, latitudeDelta: 0.01, longitudeDelta: 0.01 }, true],
    [{ latitude: 0, longitude: Number.NaN, latitudeDelta: 0.01, longitudeDelta: 0.01 }, false],
    [{ latitude: '10.7', longitude: 106.6, latitudeDelta: 0.01, longitudeDelta: 0.01 }, false],
    [{ latitude: 10.7, longitude: 106.6, latitudeDelta: 0, longitudeDelta: 0.01 }, false],
    [{ latitude: 91, longitude: 106.6, latitudeDelta: 0.01, longitudeDelta: 0.01 }, false],
    [null, false],
  ])('%o is a region a map can show: %s', (value, expected) => {
    expect(isRegion(value)).toBe(expected);
  });

  // Numeric text is accepted here, unlike in `isRegion`, but anything after the number yields no
  // link.
  it.each([
    ['10.7', '106.6', 'https://www.google.com/maps/place/10.7,106.6'],
    [10.7731, 106.7004, 'https://www.google.com/maps/place/10.7731,106.7004'],
    ['10.7/../../evil', '106.6', undefined],
    ['10.7', '106.6?x=1', undefined],
    ['', '106.6', undefined],
    ['95', '106.6', undefined],
    [undefined, undefined, undefined],
  ])('the place page of %o, %o is %s', (lat, lng, expected) => {
    expect(placePageUrl(lat, lng)).toBe(expected);
  });
});
