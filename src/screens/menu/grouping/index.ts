export {
  FAVORITE_SECTION_ID,
  HISTORY_SECTION_ID,
  findCategoryPosition,
  getListProductAndCategory,
  groupMenu,
  selectMenuProducts,
} from './getListProductAndCategory';
export { CategoryJumpModal, jumpRows, type CategoryJumpModalProps } from './CategoryJumpModal';
export type { MenuSection, MenuTab } from './types';
export { ROUND_BUTTON } from './roundButton';
