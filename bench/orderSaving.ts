// Saving the order slice (a 500-product menu, a 30-line cart) while 100 lines are added in a
// quick burst, through the real store and persistence with an in-memory storage. Prints the writes
// per burst and the saving cost of a burst, beside writing the slice once and writing on every
// change. Run: npx tsx bench/orderSaving.ts
import { register } from 'node:module';
import { performance } from 'node:perf_hooks';
import type { Store } from 'redux';
import { fmt, median } from './lib/stats';
import type { RootState } from '../src/state/reducers/rootReducer';

// The store's modules import `react-native`; in Node it is react-native-web, as in the app build.
register(
  'data:text/javascript,' +
    encodeURIComponent(
      `export async function resolve(specifier, context, next) {
        return next(specifier === 'react-native' ? 'react-native-web' : specifier, context);
      }`,
    ),
  import.meta.url,
);
Object.assign(globalThis, { __DEV__: false, __TEST_BRIDGE__: false });

// The store as `createAppStore` builds it, less the workflows: their modules pull in the screens,
// which only the app's bundler can load, and no workflow takes part in saving.
const { legacy_createStore: createStore } = await import('redux');
const { rootReducer } = await import('../src/state/reducers/rootReducer');
const { queuedDispatch } = await import('../src/state/queuedDispatch');
const { createPersistence, storageKey } = await import('../src/state/persistence/persistence');
const { createSavedSlices } = await import('../src/state/savedSlices');
const { createFakeSecureStore } = await import('../src/platform/secureStore/fake');

const PRODUCTS = 500;
const CART_LINES = 30;
const ADDS = 100;
const BURSTS = 15;
const QUIET_MS = 350;

const TARGET_WRITES = 1;
const TARGET_COST_MS = 20;

const product = (i: number) => ({
  _id: `p${i}`,
  id: i,
  product_id: 1000 + i,
  product_name: `Cà phê sữa đá số ${i}`,
  description: 'Cà phê phin truyền thống pha cùng sữa đặc, thêm đá viên mát lạnh.',
  base_price: 29000 + (i % 7) * 1000,
  price: 29000 + (i % 7) * 1000,
  image: `/images/products/p${i}.png`,
  categ_id: [i % 12, 40 + (i % 3)],
  options: [
    {
      name: 'Size',
      min: 1,
      max: 1,
      default_index: 0,
      items: [
        { product_id: 5000 + i, code: 'S', val: 'Nhỏ', price: 0, is_main: true },
        { product_id: 6000 + i, code: 'L', val: 'Lớn', price: 10000, is_main: true },
      ],
    },
    {
      name: 'Topping',
      min: 0,
      max: 3,
      default_index: -1,
      items: [
        { product_id: 12, code: 'TC', product_name: 'Trân châu', price: 8000 },
        { product_id: 5, code: 'KPM', product_name: 'Kem phô mai', price: 10000 },
      ],
    },
  ],
});

/** The i-th line of the cart; adding it again merges into that line. */
const choice = (i: number) => ({
  ...product(i % PRODUCTS),
  quantity: 1,
  note: `ghi chú ${i % CART_LINES}`,
  extra: i % 2 ? [{ product_id: 12 }, { product_id: 5 }] : [],
});

/** An in-memory storage that counts writes and times its own work. */
function timedStorage() {
  const texts = new Map<string, string>();
  const stats = { writes: 0, orderWrites: 0, ms: 0 };
  return {
    stats,
    getMany: async (keys: string[]) =>
      Object.fromEntries(keys.map((key) => [key, texts.get(key) ?? null])),
    setMany: async (entries: Record<string, string>) => {
      const start = performance.now();
      for (const [key, text] of Object.entries(entries)) texts.set(key, text);
      stats.writes += 1;
      if (storageKey('order') in entries) stats.orderWrites += 1;
      stats.ms += performance.now() - start;
    },
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const storage = timedStorage();
const store = createStore(
  rootReducer as never,
  queuedDispatch as never,
) as unknown as Store<RootState>;
const persistence = createPersistence({
  storage,
  slices: createSavedSlices(createFakeSecureStore().store),
});
persistence.attach(store);
await persistence.restore();

store.dispatch({
  type: 'GET_PRODUCT_MENU_FULFILLED',
  payload: { data: Array.from({ length: PRODUCTS }, (_, i) => product(i)), suggestion: [] },
});
for (let i = 0; i < CART_LINES; i += 1) store.dispatch({ type: 'ADD_PRODUCT', payload: choice(i) });
await persistence.flush();

let added = 0;
const burst = () => {
  for (let i = 0; i < ADDS; i += 1) {
    store.dispatch({ type: 'ADD_PRODUCT', payload: choice(added % CART_LINES) });
    added += 1;
  }
};

// Writes per burst, through the persistence's own timer.
const writesPerBurst: number[] = [];
for (let run = 0; run < BURSTS; run += 1) {
  const before = storage.stats.orderWrites;
  burst();
  await sleep(QUIET_MS);
  writesPerBurst.push(storage.stats.orderWrites - before);
}

// Saving cost of a burst: what the write after it takes, serialising included.
const burstCost: number[] = [];
const storageCost: number[] = [];
for (let run = 0; run < BURSTS; run += 1) {
  burst();
  const storageBefore = storage.stats.ms;
  const start = performance.now();
  await persistence.flush();
  burstCost.push(performance.now() - start);
  storageCost.push(storage.stats.ms - storageBefore);
}

// Baseline: writing the order slice once, and writing it after every change of a burst.
const savedOrder = createSavedSlices(createFakeSecureStore().store).find((c) => c.name === 'order');
const writeOnce = async () => {
  const start = performance.now();
  const slice = store.getState().order as unknown as Record<string, unknown>;
  const text = JSON.stringify(savedOrder?.save ? savedOrder.save(slice) : slice);
  await storage.setMany({ [storageKey('order')]: text });
  return performance.now() - start;
};
const once: number[] = [];
for (let run = 0; run < BURSTS; run += 1) once.push(await writeOnce());
const everyChange: number[] = [];
for (let run = 0; run < 3; run += 1) {
  let total = 0;
  for (let i = 0; i < ADDS; i += 1) {
    store.dispatch({ type: 'ADD_PRODUCT', payload: choice(i % CART_LINES) });
    total += await writeOnce();
  }
  everyChange.push(total);
}

persistence.detach();

const orderText = JSON.stringify(store.getState().order);
console.log(
  `order slice: ${PRODUCTS} products, ${store.getState().order.cart.orderlines.length} lines, ${fmt(orderText.length / 1024)} KiB saved`,
);
console.log(`burst: ${ADDS} additions dispatched at once, ${BURSTS} bursts (medians)`);
console.log('');
console.log('measure                              value      target');
console.log(
  `writes of the order slice per burst  ${String(median(writesPerBurst)).padEnd(10)} <= ${TARGET_WRITES}`,
);
console.log(
  `saving cost of a burst (ms)          ${fmt(median(burstCost), 2).padEnd(10)} < ${TARGET_COST_MS}`,
);
console.log(`  of which in setMany (ms)           ${fmt(median(storageCost), 3)}`);
console.log(`writing the slice once (ms)          ${fmt(median(once), 2)}`);
console.log(
  `writing after every change (ms)      ${fmt(median(everyChange), 2)}   (${ADDS} writes)`,
);
const ok = median(writesPerBurst) <= TARGET_WRITES && median(burstCost) < TARGET_COST_MS;
console.log('');
console.log(ok ? 'targets met' : 'targets NOT met');
