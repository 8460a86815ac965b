export { encodeCode128, pr } from './code128';
export { KsiBarcode, type KsiBarcodeProps } from './KsiBarcode';
