import { secureStore as platformSecureStore, type SecureStore } from '../platform/secureStore';
import type { SavedSliceConfig } from './persistence/persistence';
import { isRecord } from './types';
import { GUEST_TOKEN } from './reducers/user';
import { arraySerialize, Category, modelSerialize, Reward } from './models/reward';
import { asRecord, type ServerRecord } from './models/records';
import { lineRecords } from './cart/cartLines';
import { TOKEN_KEY } from './tokenKey';

export { TOKEN_KEY } from './tokenKey';

// Marks a write that failed: no token equals it, so the next save writes (or removes) again.
const WRITE_AGAIN = '\u0000write again';

/** A list, a record, or a list of records (whose other elements are left out). */
type Shape = 'list' | 'record' | 'records';

/** Saved fields of the wrong kind are left out, so their slice keeps its initial value there. */
function withShapes(saved: ServerRecord, shapes: Readonly<Record<string, Shape>>): ServerRecord {
  const kept = { ...saved };
  for (const [field, shape] of Object.entries(shapes)) {
    if (!(field in kept)) continue;
    const value = kept[field];
    const ok = shape === 'record' ? isRecord(value) : Array.isArray(value);
    if (!ok) delete kept[field];
    else if (shape === 'records') kept[field] = (value as unknown[]).filter(isRecord);
  }
  return kept;
}

const rewards = (list: unknown): Reward[] => arraySerialize(list, Reward, true);

function loadApp(saved: ServerRecord): ServerRecord {
  const app = withShapes(saved, {
    config: 'record',
    navtab: 'record',
    firebaseConfig: 'record',
    tagVoted: 'record',
    currentLatLng: 'record',
    newsEvaluateComp: 'record',
  });
  // Reward records come back as the same types, dates as date-times.
  if (isRecord(app.rewards)) {
    const sources: ServerRecord = {};
    for (const [source, list] of Object.entries(app.rewards)) {
      const { rewards: items, count } = asRecord(list);
      sources[source] = { rewards: rewards(items), count: Number(count) || 0 };
    }
    app.rewards = sources;
  }
  if (isRecord(app.selectedReward) && Object.keys(app.selectedReward).length > 0) {
    app.selectedReward = modelSerialize(app.selectedReward, Reward);
  }
  if ('rewardCategories' in app)
    app.rewardCategories = arraySerialize(app.rewardCategories, Category, true);
  return app;
}

function loadOrder(saved: ServerRecord): ServerRecord {
  // A transient message is not brought back: it would stay on screen with nothing to clear it.
  const { message: _message, ...order } = withShapes(saved, {
    cart: 'record',
    deliveryTime: 'record',
  });
  const cart = asRecord(order.cart);
  const readable =
    Array.isArray(cart.orderlines) &&
    Array.isArray(cart.payment) &&
    isRecord(cart.deliveryAddress) &&
    isRecord(cart.deliveryAddress.address);
  if (!readable) delete order.cart;
  else order.cart = { ...cart, orderlines: lineRecords(cart.orderlines as unknown[]) };
  return order;
}

const USER_SHAPES: Readonly<Record<string, Shape>> = {
  prevLogin: 'record',
  orderHistory: 'record',
  orderIncoming: 'list',
  payments: 'records',
  defaultPayment: 'record',
  customPayment: 'records',
  favoriteProduct: 'list',
  historyProduct: 'list',
  homeAddress: 'record',
  officeAddress: 'record',
  notifications: 'record',
};

/**
 * The `user` slice is saved without the sign-up password and without the token; the token goes
 * to the secure store and is put back on restore. The secure store changes only when the token
 * itself does (sign-in, renewal, sign-out): a slice that could not be read starts as a guest, and
 * that guest never removes a token it did not know of.
 */
function userSlice(secure: SecureStore): SavedSliceConfig {
  // What the secure store holds: a token, the guest (nothing), or unknown (not read).
  let storedToken: string | undefined;

  const keepToken = (token: unknown) => {
    if (typeof token !== 'string' || token === storedToken) return;
    const signedOut = token === GUEST_TOKEN || token === '';
    if (signedOut && storedToken === undefined) return;
    storedToken = signedOut ? GUEST_TOKEN : token;
    const write = signedOut ? secure.removeItem(TOKEN_KEY) : secure.setItem(TOKEN_KEY, token);
    write.catch(() => {
      // Written again with the next change of the slice.
      storedToken = WRITE_AGAIN;
    });
  };

  return {
    name: 'user',
    save(slice) {
      const { token, password: _password, ...kept } = slice;
      keepToken(token);
      return kept;
    },
    async load(saved) {
      const { token: clearToken, password: _password, ...user } = withShapes(saved, USER_SHAPES);
      let token: string | null = null;
      // What could not be read stays unknown: a guest token is then not written over it.
      let known: string | undefined;
      try {
        token = await secure.getItem(TOKEN_KEY);
        known = token ?? GUEST_TOKEN;
      } catch {
        known = undefined;
      }
      // Copies saved before the secure store held the token still carry it in the clear; it moves
      // to the secure store with the next save.
      if (!token && typeof clearToken === 'string' && clearToken !== '') {
        token = clearToken;
        known = undefined;
      }
      if (isRecord(user.reward)) {
        const { available, unavailable } = user.reward;
        user.reward = { available: rewards(available), unavailable: rewards(unavailable) };
      }
      // Only a load that reaches the slice tells what the store holds.
      storedToken = known;
      return token ? { ...user, token } : user;
    },
  };
}

/** How each saved slice is written and read back. */
export function createSavedSlices(secure: SecureStore = platformSecureStore): SavedSliceConfig[] {
  return [
    { name: 'app', load: loadApp },
    userSlice(secure),
    {
      name: 'store',
      load: (saved) =>
        withShapes(saved, {
          nearest: 'records',
          all: 'records',
          area: 'records',
          filter: 'records',
        }),
    },
    { name: 'effect' },
    {
      name: 'order',
      save: ({ message: _message, ...order }) => order,
      load: loadOrder,
    },
  ];
}

export const savedSlices: readonly SavedSliceConfig[] = createSavedSlices();
