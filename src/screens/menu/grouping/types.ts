import type { Product, SectionStyle } from '../../../api/models';

/** One category of a tab, with its products. */
export type MenuSection = {
  id: number;
  name: string;
  description: string;
  branch: string;
  type: string;
  sectionStyle?: SectionStyle;
  data: Product[];
};

/** One tab of the classic menu: a category group with its sections. */
export type MenuTab = {
  category: { name: string; data: MenuSection[]; categ_id: number };
};
