export { NewMenu } from './NewMenu';
export { MenuFilterBar, type MenuFilterBarProps } from './MenuFilterBar';
export { CategoryTabStrip, type CategoryTabStripHandle } from './CategoryTabStrip';
export { OrderAddressBar } from './OrderAddressBar';
export { CategorySection, defaultSectionStyle } from './CategorySection';
export { OrderServices } from './services/OrderServices';
export { CATG_TYPE, type CatgType } from './services/catgType';
