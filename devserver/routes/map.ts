/*
 * Looks up sample places by position, by words or by id, and shapes them as geocoder-style
 * answers. Text queries share `matching`, which compares folded words with a place's description,
 * while `/geocode` ranks places by distance. Full results are built by `result`, and `/place`
 * returns shorter predictions whose `place_id` can then be given to `/place_descriptions`. The
 * places are only read, so the routes need no order of calls.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DevContext } from '../context';
import { dataOf, distanceKm, numberOf, type QueryRequest } from './apiSupport';

// The maker's map and place service ("/geocode", "/place", "/place_descriptions") and the
// public geocoder ("/maps/api/geocode/json"), answering from the sample places.

type Place = {
  place_id: string;
  description: string;
  formatted_address: string;
  lat: number;
  lng: number;
  street: string;
  ward: string;
  district: string;
  city: string;
};

const placesOf = (ctx: DevContext) => dataOf<Place[]>(ctx, 'places');

/**
 * Makes text comparable without accents or case: "Đà Nẵng" becomes "da nang". NFD splits a letter
 * from its marks so the marks can be removed; "đ" has no such decomposition and needs its own
 * replacement.
 */
function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}

function matching(ctx: DevContext, text: string): Place[] {
  const words = fold(text)
    .split(/[\s,]+/)
    .filter(Boolean);
  // `every` is true for an empty list, so without this return a blank query would match all
  // places.
  if (words.length === 0) return [];
  return placesOf(ctx).filter((place) => {
    const haystack = fold(place.description);
    // Words may come in any order and may match inside a longer word, but all of them must occur.
    return words.every((word) => haystack.includes(word));
  });
}

function addressComponents(place: Place) {
  // A street of "12B Hoa Mai" splits into number "12B" and route "Hoa Mai". With no leading digits
  // the number is an empty string and the route is the whole street.
  const number = /^\d+[A-Z]?/.exec(place.street)?.[0] ?? '';
  const route = place.street.replace(/^\d+[A-Z]?\s*/, '');
  return [
    { long_name: number, short_name: number, types: ['street_number'] },
    { long_name: route, short_name: route, types: ['route'] },
    { long_name: place.ward, short_name: place.ward, types: ['sublocality_level_1'] },
    {
      long_name: place.district,
      short_name: place.district,
      types: ['administrative_area_level_2'],
    },
    { long_name: place.city, short_name: place.city, types: ['administrative_area_level_1'] },
    { long_name: 'Việt Nam', short_name: 'VN', types: ['country'] },
  ];
}

function result(place: Place) {
  return {
    place_id: place.place_id,
    formatted_address: place.formatted_address,
    address_components: addressComponents(place),
    geometry: { location: { lat: place.lat, lng: place.lng } },
  };
}

/** The map service answers only callers that hold its shared secret. */
function withoutSecret(request: FastifyRequest, reply: FastifyReply): boolean {
  const secret = request.headers.secretinvasion;
  if (typeof secret === 'string' && secret.length > 0) return false;
  // The refusal is sent here, so a caller that gets true must return `reply` at once and send
  // nothing more.
  void reply.code(403).send({ status: 'REQUEST_DENIED', error_message: 'Missing SecretInvasion' });
  return true;
}

export default function register(app: FastifyInstance, ctx: DevContext): void {
  app.get('/geocode', async (request: QueryRequest, reply) => {
    if (withoutSecret(request, reply)) return reply;
    // "10.77, 106.70" gives 10.77 and 106.7, as number parsing ignores the space. A missing or
    // non-numeric half becomes undefined and leads to the 400 below.
    const [lat, lng] = String(request.query.latlng ?? '')
      .split(',')
      .map((part) => numberOf(part));
    if (lat === undefined || lng === undefined) {
      return reply.code(400).send({ status: 'INVALID_REQUEST', results: [] });
    }
    // Keeps places strictly less than 5 km away in a straight line, nearest first, and at most
    // five of them. Sorting comes before the cut; otherwise nearer places could be lost.
    const near = placesOf(ctx)
      .map((place) => ({ place, km: distanceKm(lat, lng, place.lat, place.lng) }))
      .filter(({ km }) => km < 5)
      .sort((a, b) => a.km - b.km)
      .slice(0, 5);
    return {
      status: near.length ? 'OK' : 'ZERO_RESULTS',
      results: near.map(({ place }) => result(place)),
    };
  });

  app.get('/place', async (request: QueryRequest, reply) => {
    if (withoutSecret(request, reply)) return reply;
    const found = matching(ctx, String(request.query.key ?? '')).slice(0, 8);
    if (found.length === 0) return { status: 'ZERO_RESULTS', predictions: [] };
    return {
      status: 'OK',
      predictions: found.map((place) => ({
        description: place.description,
        place_id: place.place_id,
        structured_formatting: {
          main_text: place.street,
          secondary_text: `${place.district}, ${place.city}`,
        },
      })),
    };
  });

  app.get('/place_descriptions', async (request: QueryRequest, reply) => {
    if (withoutSecret(request, reply)) return reply;
    const place = placesOf(ctx).find((candidate) => candidate.place_id === request.query.placeid);
    if (!place) return reply.code(404).send({ status: 'NOT_FOUND' });
    return { status: 'OK', result: result(place) };
  });

  app.get('/place_text_search', async (request: QueryRequest, reply) => {
    if (withoutSecret(request, reply)) return reply;
    const found = matching(ctx, String(request.query.query ?? '')).slice(0, 5);
    return { status: found.length ? 'OK' : 'ZERO_RESULTS', results: found.map(result) };
  });

  app.get('/maps/api/geocode/json', async (request: QueryRequest, reply) => {
    // This route looks for `key` in the query, not for the header that the other four routes
    // require.
    if (!request.query.key) {
      return reply.code(403).send({ status: 'REQUEST_DENIED', results: [] });
    }
    const found = matching(ctx, String(request.query.address ?? '')).slice(0, 3);
    return { status: found.length ? 'OK' : 'ZERO_RESULTS', results: found.map(result) };
  });
}
