export { CartBar } from './CartBar';
export { badgeText } from './badgeText';
