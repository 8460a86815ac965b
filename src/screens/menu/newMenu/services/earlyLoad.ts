import type { MenuSection } from './menuGrouping';
import { OrderServices, type OrderServicesDeps } from './OrderServices';

type Store = OrderServicesDeps['store'];

type EarlyLoad = {
  store: Store;
  services: OrderServices;
  sections?: MenuSection[];
  stopListening: () => void;
};

let pending: EarlyLoad | undefined;

/**
 * Starts the new menu's loads from the press that first shows the Order tab, so that the menu is
 * on its way while the screen is built. The screen that this press builds takes the service over.
 * A screen that is not built in the same task finds nothing here and loads by itself.
 */
export function startEarlyLoad(store: Store): void {
  dropEarlyLoad();
  const services = new OrderServices({ store });
  const load: EarlyLoad = { store, services, stopListening: () => undefined };
  // The answers may come before the screen listens.
  load.stopListening = services.dataStream.subscribe((sections) => {
    load.sections = sections;
  });
  pending = load;
  setTimeout(() => {
    if (pending === load) dropEarlyLoad();
  }, 0);
  try {
    services.fetchData();
  } catch (error) {
    dropEarlyLoad();
    throw error;
  }
}

/** The service of the early load for this store, for the screen to keep as its own. */
export function takeEarlyServices(store: Store): OrderServices | undefined {
  return pending?.store === store ? pending.services : undefined;
}

/**
 * Hands the early load of this service over once the screen listens to it: undefined when the
 * service has not loaded, else the sections it gave so far, if any.
 */
export function claimEarlyLoad(services: OrderServices): { sections?: MenuSection[] } | undefined {
  if (!pending || pending.services !== services) return undefined;
  const { sections } = pending;
  dropEarlyLoad();
  return { sections };
}

function dropEarlyLoad(): void {
  pending?.stopListening();
  pending = undefined;
}
