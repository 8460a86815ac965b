import type { Product } from '../../../../api/models';
import { showAlert as platformShowAlert, type ShowAlert } from '../../../../platform/alert';
import { permissions as platformPermissions } from '../../../../platform/permissions';
import { position as platformPosition, type PositionService } from '../../../../platform/position';
import { ActionCreators } from '../../../../state/actions';
import { isRecord, type Action, type RejectionPayload } from '../../../../state/types';
import { showMessage as boxShowMessage } from '../../../../ui/messageBox/messageManager';
import { CATG_TYPE, type CatgType } from './catgType';
import { createLocationPermission, type AskLocation } from './locationPermission';
import {
  manipulateOrderCategories,
  readFilterData,
  readProducts,
  type FilterData,
  type MenuSection,
} from './menuGrouping';
import { createStream, type Stream } from './stream';

/** A position to load the menu for: device numbers, the cart address's own fields, or empty. */
export type MenuPosition = { lat?: unknown; lng?: unknown };

export const EMPTY_POSITION: MenuPosition = { lat: '', lng: '' };
export const POSITION_FAILED_MESSAGE = 'Không thể lấy vị trí hiện tại của bạn';

type StoreLike = {
  getState: () => { order: unknown; user: unknown };
  dispatch: (action: Action) => unknown;
};

export type OrderServicesDeps = {
  store: StoreLike;
  askLocation?: AskLocation;
  position?: PositionService;
  showAlert?: ShowAlert;
};

/** Pushing a filter (or nothing, for all) gives every subscriber the sections of that filter. */
export type DataStream = {
  push: (filter?: string) => void;
  subscribe: (listener: (sections: MenuSection[]) => void) => () => void;
};

const isSuperseded = (reason: unknown): boolean =>
  isRecord(reason) && (reason as Partial<RejectionPayload>).case === 'superseded';

/** The cart's delivery address record, when it has any field at all. */
function cartAddress(order: unknown): Record<string, unknown> | undefined {
  const cart = isRecord(order) ? order.cart : undefined;
  const delivery = isRecord(cart) ? cart.deliveryAddress : undefined;
  const address = isRecord(delivery) ? delivery.address : undefined;
  return isRecord(address) && Object.keys(address).length > 0 ? address : undefined;
}

/**
 * The new menu's data: finds the position to load the menu for, loads the menu and its
 * categories together, and groups the products by category for one filter.
 */
export class OrderServices {
  products: Product[] = [];
  filterData: FilterData = {};
  locationStream: Stream<MenuPosition>;
  readonly dataGatewayStream: Stream<MenuPosition>;
  readonly dataStream: DataStream;

  private readonly store: StoreLike;
  private readonly askLocation: AskLocation;
  private readonly position: PositionService;
  private readonly showAlert: ShowAlert;
  private readonly sections = createStream<MenuSection[]>();
  private lastLoad = 0;

  constructor(deps: OrderServicesDeps) {
    this.store = deps.store;
    this.showAlert = deps.showAlert ?? platformShowAlert;
    this.position = deps.position ?? platformPosition;
    this.askLocation =
      deps.askLocation ??
      createLocationPermission({
        permissions: platformPermissions,
        showMessage: boxShowMessage,
        showAlert: this.showAlert,
      });
    this.dataStream = {
      push: (filter) => {
        this.initData();
        this.sections.push(this.manipulateOrderCategories(filter ?? CATG_TYPE.all));
      },
      subscribe: (listener) => this.sections.subscribe(listener),
    };
    this.dataGatewayStream = createStream<MenuPosition>();
    this.locationStream = createStream<MenuPosition>();
    try {
      this.dataGatewayStream.subscribe((position) => void this.load(position));
      this.connectLocationStream(this.locationStream);
    } catch {
      // Nothing has been asked for yet; a later load goes through the fresh streams.
    }
  }

  initData(): void {
    const { order, user } = this.store.getState();
    this.products = readProducts(isRecord(order) ? order.productLists : undefined);
    this.filterData = readFilterData(user);
  }

  getCategories(): MenuSection[] {
    return this.manipulateOrderCategories(CATG_TYPE.all);
  }

  /** Starts a load; the sections arrive on `dataStream`. */
  fetchData(): void {
    this.getCurrentLocation();
  }

  getCurrentLocation(): void {
    const address = cartAddress(this.store.getState().order);
    if (address) {
      // The cart's address wins, even the initial one at 0, 0; no device position is asked.
      const position: MenuPosition = {};
      if ('lat' in address) position.lat = address.lat;
      if ('lng' in address) position.lng = address.lng;
      this.dataGatewayStream.push(position);
      return;
    }
    this.askLocation((outcome) => {
      if (outcome !== 'authorized') {
        this.pushLocation(EMPTY_POSITION);
        return;
      }
      this.position.getCurrentPosition().then(
        ({ latitude, longitude }) => this.pushLocation({ lat: latitude, lng: longitude }),
        () => {
          this.pushLocation(EMPTY_POSITION);
          this.onGetCurrentPositionFailed(POSITION_FAILED_MESSAGE);
        },
      );
    });
  }

  onGetCurrentPositionFailed(message: string): void {
    // Shown as it stands, without translation.
    this.showAlert('Xác nhận', message, [
      { text: 'Ok' },
      {
        text: 'Settings',
        onPress: () => void this.position.openLocationSettings().catch(() => {}),
      },
    ]);
  }

  manipulateOrderCategories(filter: CatgType | string = CATG_TYPE.all): MenuSection[] {
    const { order } = this.store.getState();
    const categoryLists = isRecord(order) ? order.categoryLists : undefined;
    return manipulateOrderCategories(filter, this.products, this.filterData, categoryLists);
  }

  private connectLocationStream(stream: Stream<MenuPosition>): void {
    stream.subscribe((position) => {
      this.store.dispatch(ActionCreators.handleCoords(position));
      this.dataGatewayStream.push(position);
    });
  }

  private pushLocation(position: MenuPosition): void {
    try {
      this.locationStream.push(position);
    } catch {
      this.locationStream = createStream<MenuPosition>();
      this.connectLocationStream(this.locationStream);
      this.dataGatewayStream.push({});
    }
  }

  private async load(position: MenuPosition): Promise<void> {
    const load = ++this.lastLoad;
    const menu = this.store.dispatch(
      ActionCreators.getProductMenu({ lat: position.lat, lng: position.lng }),
    );
    const categories = this.store.dispatch(ActionCreators.getCategoryMenu());
    // The products are read as soon as the menu is in, while the categories may still be on
    // their way; the sections then need only the grouping.
    void Promise.resolve(menu).then(
      () => this.initData(),
      () => undefined,
    );
    const answers = await Promise.allSettled([menu, categories]);
    // A load that a newer one of ours overtook stays silent; only the newest pushes.
    const overtaken = answers.some((a) => a.status === 'rejected' && isSuperseded(a.reason));
    if (overtaken && load !== this.lastLoad) return;
    this.dataStream.push();
  }
}
