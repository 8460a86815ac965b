// The wheel picker the chooser draws. A phone build puts its platform wheel here
// (`WheelPicker.native.tsx`); everywhere else it is the browser's select.
export { WheelPicker, type WheelItem, type WheelPickerProps } from './WheelPicker.web';
