export { OrderScreen, NEW_MENU_STYLE } from './OrderScreen';
export { ClassicMenu, JUMP_SCROLL_DELAY_MS } from './ClassicMenu';
export { DeliveryTypeModal, type DeliveryTypeModalProps } from './DeliveryTypeModal';
export { productMenuRequest, positionKey } from './menuRequest';
