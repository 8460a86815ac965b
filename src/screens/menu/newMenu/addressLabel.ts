import { isRecord } from '../../../state/types';

export const ADDRESS_PLACEHOLDER = 'Nhập địa chỉ giao hàng';

/** What the address bar reads of the order slice. */
export type AddressBarInputs = {
  placeDetails?: unknown;
  suggestLocation?: unknown;
  curentAddress?: unknown;
  pickupStore?: unknown;
};

const field = (record: unknown, name: string): string | undefined => {
  if (!isRecord(record) || !(name in record)) return undefined;
  const value = record[name];
  return typeof value === 'string' ? value : '';
};

export const hasPickupStore = (store: unknown): boolean =>
  isRecord(store) && Object.keys(store).length > 0;

/** The label of the address bar: the pick-up store's name, or the delivery address's first part. */
export function addressLabel({
  placeDetails,
  suggestLocation,
  curentAddress,
  pickupStore,
}: AddressBarInputs): string {
  let label: string;
  if (hasPickupStore(pickupStore)) label = field(pickupStore, 'external_name') ?? '';
  else
    label =
      field(placeDetails, 'formattedAddress') ||
      field(suggestLocation, 'street') ||
      (field(curentAddress, 'formattedAddress') ?? ADDRESS_PLACEHOLDER);
  const firstPart = label.split(',')[0];
  return firstPart === '' ? ADDRESS_PLACEHOLDER : firstPart;
}

/** The label is drawn black once a delivery address is known. */
export function hasKnownAddress({ placeDetails, curentAddress }: AddressBarInputs): boolean {
  const own = field(placeDetails, 'formattedAddress');
  return (own ?? field(curentAddress, 'formattedAddress') ?? '') !== '';
}
