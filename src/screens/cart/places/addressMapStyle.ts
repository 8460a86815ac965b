import type { MapStyleRule } from '../../../platform/maps';

/**
 * The style of the address maps: points of interest hidden except parks, no province borders,
 * no terrain, no icons on arterial roads. (A phone map applies it; the browser's tiles are
 * drawn in these colours already.)
 */
export const addressMapStyle: readonly MapStyleRule[] = [
  {
    featureType: 'administrative',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#6195a0' }],
  },
  {
    featureType: 'administrative.province',
    elementType: 'geometry.stroke',
    stylers: [{ visibility: 'off' }],
  },
  {
    featureType: 'landscape',
    elementType: 'geometry',
    stylers: [{ color: '#f5f5f2' }, { saturation: 0 }, { lightness: 0 }, { gamma: 1 }],
  },
  { featureType: 'landscape.man_made', stylers: [{ lightness: -3 }, { gamma: 1.0 }] },
  { featureType: 'landscape.natural.terrain', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'poi.park',
    elementType: 'geometry.fill',
    stylers: [{ color: '#bae5ce' }, { visibility: 'on' }],
  },
  {
    featureType: 'road',
    stylers: [{ saturation: -100 }, { lightness: 45 }, { visibility: 'simplified' }],
  },
  { featureType: 'road.arterial', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'road.arterial',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#787878' }],
  },
  { featureType: 'road.highway', stylers: [{ visibility: 'simplified' }] },
  {
    featureType: 'road.highway',
    elementType: 'geometry.fill',
    stylers: [{ color: '#fac9a9' }, { visibility: 'simplified' }],
  },
  { featureType: 'road.highway', elementType: 'labels.text', stylers: [{ color: '#4e4e4e' }] },
  { featureType: 'transit', stylers: [{ visibility: 'simplified' }] },
  {
    featureType: 'transit.station.airport',
    elementType: 'labels.icon',
    stylers: [{ hue: '#0a00ff' }, { saturation: -77 }, { lightness: 0 }, { gamma: 0.57 }],
  },
  {
    featureType: 'transit.station.rail',
    elementType: 'labels.icon',
    stylers: [{ hue: '#ff6c00' }, { saturation: -68 }, { lightness: 4 }, { gamma: 0.75 }],
  },
  {
    featureType: 'transit.station.rail',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#43321e' }],
  },
  { featureType: 'water', stylers: [{ color: '#eaf6f8' }, { visibility: 'on' }] },
  { featureType: 'water', elementType: 'geometry.fill', stylers: [{ color: '#c7eced' }] },
  {
    featureType: 'water',
    elementType: 'labels.text.fill',
    stylers: [{ saturation: -53 }, { lightness: -49 }, { gamma: 0.79 }],
  },
];
