import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { isLatLng, isRegion, regionBounds } from './projection';
import type { Fraction, LatLng, Region } from './types';

/** One marker as the map draws it. */
export type MarkerSpec = {
  key: string;
  coordinate: LatLng;
  title?: string;
  image?: { uri?: string; width?: number; height?: number };
  anchor?: Fraction;
  testID?: string;
  /** Drawn with a view of its own (see `setMarkers`), in place of the picture. */
  view?: boolean;
};

export type Gestures = { scroll: boolean; zoom: boolean };

export type MapEvents = {
  /** A drag, zoom or reported camera move has ended. */
  onMoveEnd: (region: Region) => void;
  /** The view moved (every frame of a drag): open bubbles follow their markers. */
  onMove: () => void;
  onPress: (coordinate: LatLng) => void;
  onMarkerPress: (key: string) => void;
  onTilesLoading: (loading: boolean) => void;
};

export type MapSetup = {
  region: Region;
  gestures: Gestures;
  tileUrl: string;
  attribution: string;
  events: MapEvents;
};

const DEFAULT_PIN = 40;
// A marker given no picture: a dot in the app's main colour, ringed in white to stand out on any
// tile. Leaflet's own class for the icon has no look of its own.
const PLAIN_PIN =
  '<div style="width:16px;height:16px;box-sizing:border-box;border-radius:50%;' +
  'background:#FF9500;border:2px solid #FFFFFF;box-shadow:0 1px 3px rgba(0,0,0,0.4)"></div>';
const MAX_ZOOM = 19;
// Regions are matched exactly: the view may stop between zoom levels.
const ZOOM_SNAP = 0;

const toLeaflet = ({ latitude, longitude }: LatLng) => L.latLng(latitude, longitude);

function iconOf(marker: MarkerSpec, view: HTMLElement | undefined): L.Icon | L.DivIcon {
  // The view's element places itself on the point by its anchor; the icon only carries it.
  if (view) return L.divIcon({ html: view, className: 'bqy-map-view', iconSize: [0, 0] });
  const anchor = marker.anchor ?? { x: 0.5, y: 1 };
  const uri = marker.image?.uri;
  if (!uri) {
    return L.divIcon({
      html: PLAIN_PIN,
      className: 'bqy-map-pin',
      iconSize: [16, 16],
      iconAnchor: [8, 8],
    });
  }
  const width = marker.image?.width ?? DEFAULT_PIN;
  const height = marker.image?.height ?? DEFAULT_PIN;
  return L.icon({
    iconUrl: uri,
    iconSize: [width, height],
    iconAnchor: [anchor.x * width, anchor.y * height],
  });
}

/**
 * One Leaflet map in a page element, driven by the map view: the camera in regions, markers by
 * key, the position dot, the gesture switches. Moves made to follow a controlled region are not
 * reported; the others end with `onMoveEnd`.
 */
export class LeafletMap {
  private readonly map: L.Map;
  private readonly markers = new Map<string, { marker: L.Marker; markerSpec: string }>();
  private dot: L.CircleMarker | undefined;
  private quiet = 0;

  constructor(element: HTMLElement, setup: MapSetup) {
    const { gestures, events } = setup;
    this.map = L.map(element, {
      zoomControl: false,
      attributionControl: setup.attribution !== '',
      zoomSnap: ZOOM_SNAP,
      zoomDelta: 0.5,
      maxZoom: MAX_ZOOM,
      minZoom: 3,
      // The page scrolls around the map; only a deliberate gesture moves it.
      dragging: gestures.scroll,
      touchZoom: gestures.zoom,
      scrollWheelZoom: gestures.zoom,
      doubleClickZoom: gestures.zoom,
      boxZoom: false,
      keyboard: gestures.scroll,
    });
    if (setup.attribution !== '') {
      // The credit is shown as text: a setting is no place for markup.
      this.map.attributionControl.setPrefix(false);
      this.map.attributionControl.addAttribution(escapeHtml(setup.attribution));
    }
    const tiles = L.tileLayer(setup.tileUrl, { maxZoom: MAX_ZOOM, crossOrigin: false });
    tiles.on('loading', () => events.onTilesLoading(true));
    tiles.on('load', () => events.onTilesLoading(false));
    tiles.addTo(this.map);
    this.show(setup.region, { report: false });
    this.map.on('moveend', () => {
      if (this.quiet === 0) events.onMoveEnd(this.region());
    });
    this.map.on('move', () => events.onMove());
    this.map.on('click', (event: L.LeafletMouseEvent) =>
      events.onPress({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
    );
    this.markerPress = events.onMarkerPress;
  }

  private readonly markerPress: (key: string) => void;

  /** The region shown now. */
  region(): Region {
    const centre = this.map.getCenter();
    const bounds = this.map.getBounds();
    return {
      latitude: centre.lat,
      longitude: centre.lng,
      latitudeDelta: bounds.getNorth() - bounds.getSouth(),
      longitudeDelta: bounds.getEast() - bounds.getWest(),
    };
  }

  /** Shows a region: reported and animated for camera moves, silent for a controlled region. */
  show(region: Region, { report, durationMs }: { report: boolean; durationMs?: number }): void {
    if (!isRegion(region)) return;
    const bounds = L.latLngBounds(regionBounds(region));
    if (!report) {
      // Without animation Leaflet ends the move before returning.
      this.quiet += 1;
      try {
        this.map.fitBounds(bounds, { animate: false });
      } finally {
        this.quiet -= 1;
      }
      return;
    }
    const animate = durationMs === undefined || durationMs > 0;
    this.map.fitBounds(bounds, {
      animate,
      duration: durationMs === undefined ? 0.25 : durationMs / 1000,
    });
  }

  /** Whether the map already shows this region (a controlled region that came back). */
  shows(region: Region): boolean {
    const shown = this.region();
    const close = (a: number, b: number, tolerance: number) => Math.abs(a - b) <= tolerance;
    return (
      close(shown.latitude, region.latitude, region.latitudeDelta * 0.001) &&
      close(shown.longitude, region.longitude, region.longitudeDelta * 0.001) &&
      (close(shown.latitudeDelta, region.latitudeDelta, region.latitudeDelta * 0.02) ||
        close(shown.longitudeDelta, region.longitudeDelta, region.longitudeDelta * 0.02))
    );
  }

  /** Where a coordinate falls in the map's box, in pixels from its top left corner. */
  pointOf(coordinate: LatLng): { x: number; y: number } {
    const point = this.map.latLngToContainerPoint(toLeaflet(coordinate));
    return { x: point.x, y: point.y };
  }

  /** `views`: the elements of the markers drawn with a view of their own, by key. */
  setMarkers(markerSpecs: readonly MarkerSpec[], views?: ReadonlyMap<string, HTMLElement>): void {
    const wanted = new Set<string>();
    for (const markerSpec of markerSpecs) {
      if (!isLatLng(markerSpec.coordinate)) continue;
      wanted.add(markerSpec.key);
      const text = JSON.stringify(markerSpec);
      const held = this.markers.get(markerSpec.key);
      if (held?.markerSpec === text) continue;
      held?.marker.remove();
      const marker = L.marker(toLeaflet(markerSpec.coordinate), {
        icon: iconOf(markerSpec, markerSpec.view ? views?.get(markerSpec.key) : undefined),
        title: markerSpec.title ?? '',
        alt: markerSpec.title ?? '',
        keyboard: true,
      });
      marker.on('click', (event: L.LeafletMouseEvent) => {
        L.DomEvent.stopPropagation(event);
        this.markerPress(markerSpec.key);
      });
      marker.addTo(this.map);
      const element = marker.getElement();
      if (element) {
        element.setAttribute('role', 'button');
        if (markerSpec.title) element.setAttribute('aria-label', markerSpec.title);
        if (markerSpec.testID) element.setAttribute('data-testid', markerSpec.testID);
      }
      this.markers.set(markerSpec.key, { marker, markerSpec: text });
    }
    for (const [key, held] of this.markers) {
      if (wanted.has(key)) continue;
      held.marker.remove();
      this.markers.delete(key);
    }
  }

  /** The device position as a dot, or none. */
  setUserLocation(coordinate: LatLng | undefined): void {
    this.dot?.remove();
    this.dot = undefined;
    if (!coordinate || !isLatLng(coordinate)) return;
    this.dot = L.circleMarker(toLeaflet(coordinate), {
      radius: 7,
      color: '#FFFFFF',
      weight: 3,
      fillColor: '#1A73E8',
      fillOpacity: 1,
      interactive: false,
    }).addTo(this.map);
  }

  /** The box changed size: the map fills it again, keeping its centre. */
  resize(): void {
    this.quiet += 1;
    try {
      this.map.invalidateSize({ animate: false, pan: false });
    } finally {
      this.quiet -= 1;
    }
  }

  destroy(): void {
    this.map.off();
    this.map.remove();
    this.markers.clear();
  }
}

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}
