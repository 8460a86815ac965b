export { DefaultItem } from './DefaultItem';
export { FullWidthItem } from './FullWidthItem';
export { HighLightItem } from './HighLightItem';
export { ProductSimple } from './ProductSimple';
export { cardForStyle } from './cardForStyle';
export type { CardProps } from './cardProps';
export {
  cardFrame,
  sectionHeight,
  rowItemLength,
  itemsToFill,
  FRAME_MARGIN_LEFT,
  ROW_CARD_WIDTH,
  CARD_LENGTH,
} from './cardLayout';
export {
  MenuTabPage,
  layoutSections,
  type MenuPageList,
  type MenuTabPageProps,
} from './MenuTabPage';
export { MenuSectionView, styleOfSection } from './MenuSectionView';
export { useDragEnd, SCROLL_PAUSE_MS } from './scrollPause';
export { MenuShimmer, SizedBlock, BLOCKS_DELAY_MS } from './MenuShimmer';
