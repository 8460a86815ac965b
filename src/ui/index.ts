// The kit entry: screens take the kit's pieces from here. Colours and device values come from
// './theme' directly.
export * from './typography';
export { CardView, type CardViewProps } from './CardView';
export { openAlert, type AlertButton, type AlertOptions } from './openAlert';
export { IS_ANDROID, IS_LT_LOLLIPOP, noop } from './platformValues';
export { KsiBarcode, encodeCode128, pr, type KsiBarcodeProps } from './barcode';
export { BQYFont, BQYIcon, Icon, type BQYIconProps } from './icons';
