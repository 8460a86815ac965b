/*
 * Answers store queries from the nested `stores` data: states hold districts, which hold stores.
 * Query coordinates pass through askedPosition, which gives two numbers or two undefined values,
 * and byDistance then pairs stores with kilometres and sorts them when there is a position. The v2
 * and v3 routes first ask knownAccount, which sends the 401 itself. Only the address update
 * writes, into `ctx.data.savedAddresses`.
 */
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';
import {
  dataOf,
  distanceKm,
  isRecord,
  knownAccount,
  numberOf,
  type QueryRequest,
} from './apiSupport';

export type StoreRecord = Record<string, unknown> & {
  id: number;
  name: string;
  external_name: string;
  latitude: string;
  longitude: string;
  address: { street: string; ward: string; district: string; state: string; full_address: string };
  pickup: boolean;
};
type StoreData = {
  states: {
    id: string;
    name: string;
    districts: { id: string; name: string; stores: StoreRecord[] }[];
  }[];
};

const NEAREST_COUNT = 5;
// A walk of 5 km and a ride of 18 km in an hour, on roads a third longer than the straight line.
const WALK_KMH = 5;
const RIDE_KMH = 18;
const DETOUR = 1.3;

/** How far a store is and how long the way takes, in km and seconds; 0 without a position. */
function wayTo(km: number | undefined) {
  if (km === undefined) return { dis: 0, walk_time: 0, bike_time: 0 };
  // For 2 km in a straight line the road is 2.6 km, which gives 1872 s on foot and 520 s riding.
  // `dis` stays the straight-line distance, to two decimals.
  const road = km * DETOUR;
  return {
    dis: Math.round(km * 100) / 100,
    walk_time: Math.round((road / WALK_KMH) * 3600),
    bike_time: Math.round((road / RIDE_KMH) * 3600),
  };
}

export function allStores(ctx: DevContext): StoreRecord[] {
  return dataOf<StoreData>(ctx, 'stores').states.flatMap((state) =>
    state.districts.flatMap((district) => district.stores),
  );
}

const positionOf = (store: StoreRecord) => ({
  lat: Number(store.latitude),
  lng: Number(store.longitude),
});

/**
 * Without a position each `km` is undefined and the data's own order stands. The sort works on the
 * new array from `map`, so the stored lists keep their order.
 */
function byDistance(stores: StoreRecord[], lat: number | undefined, lng: number | undefined) {
  const measured = stores.map((store) => {
    const at = positionOf(store);
    const km =
      lat === undefined || lng === undefined ? undefined : distanceKm(lat, lng, at.lat, at.lng);
    return { store, km };
  });
  if (lat !== undefined && lng !== undefined) {
    measured.sort((a, b) => (a.km ?? 0) - (b.km ?? 0));
  }
  return measured;
}

/** A position the customer gave, or none for the "-1, -1" that means "no position". */
function askedPosition(lat: unknown, lng: unknown) {
  const latitude = numberOf(lat);
  const longitude = numberOf(lng);
  if (latitude === undefined || longitude === undefined) return { lat: undefined, lng: undefined };
  // Only the pair counts as "no position": -1 with another longitude is still a place. Zero is a
  // valid coordinate too, which is why callers compare with undefined.
  if (latitude === -1 && longitude === -1) return { lat: undefined, lng: undefined };
  return { lat: latitude, lng: longitude };
}

export default function register(app: FastifyInstance, ctx: DevContext): void {
  app.get('/api/get_stores', async (request: QueryRequest) => {
    const { lat, lng } = askedPosition(request.query.latitude, request.query.longitude);
    // With no position this is simply the first five stores in data order.
    const nearest = byDistance(allStores(ctx), lat, lng).slice(0, NEAREST_COUNT);
    return { success: true, list_store: nearest.map(({ store }) => store) };
  });

  app.get('/api/get_list_store', async () => ({
    success: true,
    ...dataOf<StoreData>(ctx, 'stores'),
  }));

  app.get('/api/get_area', async () =>
    dataOf<StoreData>(ctx, 'stores').states.map((state) => ({
      key: state.name,
      data: state.districts.map((district) => ({
        id: district.id,
        name: district.name,
        state_name: state.name,
      })),
    })),
  );

  app.get('/api/v3/pick_up/stores', async (request: QueryRequest, reply) => {
    // The 401 has already been sent here; returning `reply` tells Fastify not to send another
    // answer.
    if (!knownAccount(ctx, request, reply)) return reply;
    const { lat, lng } = askedPosition(request.query.lat, request.query.lng);
    const stores = byDistance(
      allStores(ctx).filter((store) => store.pickup),
      lat,
      lng,
    ).map(({ store, km }) => ({
      ...store,
      location: positionOf(store),
      city: store.address.state,
      district: store.address.district,
      distance: km === undefined ? '' : `${Math.round(km * 10) / 10} km`,
      ...wayTo(km),
    }));
    return { success: true, data: stores };
  });

  // The nearest store's street stands in for the address at a position.
  app.get('/api/v2/suggest_location', async (request: QueryRequest, reply) => {
    if (!knownAccount(ctx, request, reply)) return reply;
    const { lat, lng } = askedPosition(request.query.lat, request.query.lng);
    if (lat === undefined || lng === undefined) return { success: false };
    const [nearest] = byDistance(allStores(ctx), lat, lng);
    // A store exactly 3 km away still counts. An empty store list leaves `nearest` undefined and
    // also ends here.
    if (!nearest || (nearest.km ?? Infinity) > 3) return { success: false };
    return { street: nearest.store.address.full_address, lat, lng };
  });

  app.post<{ Body: unknown }>('/api/v2/update_address', async (request, reply) => {
    const account = knownAccount(ctx, request, reply);
    if (!account) return reply;
    if (!isRecord(request.body)) return reply.code(400).send({ message: 'Địa chỉ không hợp lệ' });
    const saved = (ctx.data.savedAddresses ??= {}) as Record<string, Record<string, unknown>>;
    // The merge is shallow and the new body wins: saved {a: 1, b: 2} with {b: 3} becomes {a: 1, b:
    // 3}. A first save works because spreading undefined adds nothing.
    saved[account] = { ...saved[account], ...request.body };
    return { success: true, message: 'Đã lưu địa chỉ' };
  });
}
