export { Spinner, type SpinnerProps } from './Spinner';
export { LinearGradient, type LinearGradientProps } from './LinearGradient';
export { Gradient, type GradientProps } from './Gradient';
export {
  Shimmer,
  PlaceholderBlock,
  type ShimmerProps,
  type PlaceholderBlockProps,
} from './Shimmer';
export { HighlightItemLoader, CategoryItemLoader, MenuLoader } from './loaders';
