export { ProductDetail, type ProductDetailHandle, type ProductDetailProps } from './ProductDetail';
export { ModalContext, useProductDetailHost, type ProductOpener } from './ModalContext';
export { OptionRow, type OptionRowProps } from './OptionRow';
export { OptionSection, type OptionSectionProps } from './OptionSection';
export { QuantityStepper, type QuantityStepperProps } from './QuantityStepper';
export type { WorkingChoice, SelectedOption } from './productChoice';
