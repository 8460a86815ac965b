/*
 * Builds a fresh list holding one fixed grid group with a single category, whose picture address
 * goes through `storageImage`. `locale` and `localize` get separate copies of the label pair, so
 * changing one leaves the other alone.
 */
import { storageImage } from './imageStorage';

/** The category group shown before the first category answer. */

export function featuredCategoryGroups(): Record<string, unknown>[] {
  const label = { vi: 'Món nổi bật', en: 'Features' };
  return [
    {
      name: 'Món nổi bật',
      type: 'grid',
      data: [
        {
          _id: '5af5602d8167f03b21ff7e1c',
          id: 9,
          name: 'Món nổi bật',
          description: 'Món nổi bật',
          branch: 'BQY',
          image: storageImage('storage_image/featured_category.png'),
          updated_at: '2019-01-18 16:29:23',
          locale: { ...label },
          localize: { ...label },
        },
      ],
    },
  ];
}
