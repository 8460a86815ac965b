// Not in the kit's index: the encoder loads with the screens that draw a code.
export { QRCodeView, type QRCodeViewProps } from './QRCodeView';
export { qrMatrix, type QrMatrix, type DarkRun, type ErrorCorrection } from './qrMatrix';
