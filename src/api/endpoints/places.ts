/*
 * Looks up places and lists stores, using three kinds of request. Calls that concern the user
 * carry the common headers, calls to the map service carry the `SecretInvasion` header, and the
 * geocoder and public store lists carry no headers. Coordinates arrive as unknown values and are
 * converted before they reach a query. Store lists resolve to the body alone, the other calls to
 * the whole answer.
 */
import type { EndpointContext } from '../endpointContext';
import { finiteNumber } from '../queryValues';

type Position = { lat?: unknown; lng?: unknown };

/** Places (the maker's map service and the public geocoder) and the store lists. */
export function placeEndpoints(api: EndpointContext) {
  // A function, so the key is read from the settings at each call and each request gets its own
  // object to spread or extend.
  const secret = () => ({ SecretInvasion: api.settings.SECRET_KEY });
  // Converts both coordinates and yields the query names `lat` and `lng`, ready to be spread among
  // other parameters.
  const position = ({ lat, lng }: Position) => ({ lat: finiteNumber(lat), lng: finiteNumber(lng) });

  return {
    get_suggest_location: ({ lat, lng, token }: Position & { token: string }) =>
      api.response({
        method: 'GET',
        url: api.v2('/suggest_location'),
        params: position({ lat, lng }),
        headers: api.auth(token),
      }),

    update_address_setting: (body: unknown, token: string) =>
      api.response({
        method: 'POST',
        url: api.v1('/v2/update_address'),
        data: body,
        headers: api.auth(token),
      }),

    // `latlng` is a single text and is sent unconverted. The headers are put together by hand: the
    // map key and the token go along, but `language`, which `auth` would add, does not.
    place_search: ({ latlng, token }: { latlng: string; token: string }) =>
      api.response({
        method: 'GET',
        url: api.map('/geocode'),
        params: { latlng },
        headers: { ...secret(), Authorization: `Bearer ${token}`, appVersion: api.appVersion },
      }),

    // The search text is sent as `key`, which here is the query and not an access key.
    place_autocomplete: ({ input, barcode, lat, lng }: Position & PlaceQuery) =>
      api.response({
        method: 'GET',
        url: api.map('/place'),
        params: { key: input, ...position({ lat, lng }), barcode },
        headers: secret(),
      }),

    place_descriptions: ({ placeId }: { placeId: string }) =>
      api.response({
        method: 'GET',
        url: api.map('/place_descriptions'),
        params: { placeid: placeId },
        headers: secret(),
      }),

    place_text_search: ({ address }: { address: string }) =>
      api.response({
        method: 'GET',
        url: api.map('/place_text_search'),
        params: { query: address },
        headers: secret(),
      }),

    // This service takes its key as a query parameter, so neither the map header nor the user's
    // token is sent.
    place_geocode: ({ input }: { input: string }) =>
      api.response({
        method: 'GET',
        url: api.settings.GEOCODING_SERVICE_URL,
        params: { address: input, key: api.settings.GOOGLE_API_KEY },
      }),

    get_pickup_store: (lat: unknown, lng: unknown, token: string) =>
      api.body({
        method: 'GET',
        url: api.v3('/pick_up/stores'),
        params: position({ lat, lng }),
        headers: api.auth(token),
      }),

    // This address expects the full names `latitude` and `longitude`, so `position` cannot be
    // used.
    get_nearest_store: ({ latitude, longitude }: { latitude?: unknown; longitude?: unknown }) =>
      api.body({
        method: 'GET',
        url: api.v1('/get_stores'),
        params: { latitude: finiteNumber(latitude), longitude: finiteNumber(longitude) },
      }),

    get_all_store: () => api.body({ method: 'GET', url: api.v1('/get_list_store') }),

    get_area: () => api.body({ method: 'GET', url: api.v1('/get_area') }),
  };
}

type PlaceQuery = { input: string; barcode?: string };
