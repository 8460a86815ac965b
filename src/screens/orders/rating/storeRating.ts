import { Platform } from 'react-native';
import { ANDROID_PAGE, IOS_PAGE } from '../../../api/config';
import { linking } from '../../../platform/linking';
import { ratingPrompt } from '../../../platform/ratingPrompt';
import { deviceKeyValueStore } from '../../../state/persistence/keyValueStore';
import { isRecord } from '../../../state/types';
import { openAlert } from '../../../ui/openAlert';

// After a five-star rating the customer may be asked to rate the app in its store: from the
// second such rating on (of another order than the first), until they have once gone through the
// store's flow. What has been asked is kept on the device under one key.

export const STORE_RATING_KEY = 'isRatingInAppObj';

type StoreRatingRecord = { isRatingInApp: boolean; ratingCount: number; orderIds: unknown[] };

/** The record kept on the device, or undefined when there is none that can be read. */
async function readRecord(): Promise<StoreRatingRecord | undefined> {
  const saved = (await deviceKeyValueStore.getMany([STORE_RATING_KEY]))[STORE_RATING_KEY];
  if (typeof saved !== 'string') return undefined;
  try {
    const record: unknown = JSON.parse(saved);
    if (!isRecord(record) || !Array.isArray(record.orderIds)) return undefined;
    return {
      isRatingInApp: record.isRatingInApp === true,
      ratingCount: Number(record.ratingCount),
      orderIds: record.orderIds,
    };
  } catch {
    return undefined;
  }
}

const writeRecord = (record: StoreRatingRecord) =>
  deviceKeyValueStore.setMany({ [STORE_RATING_KEY]: JSON.stringify(record) });

/** The store's own prompt, else the app's store page; then the record says it was done. */
async function openStoreRating(record: StoreRatingRecord): Promise<void> {
  const outcome = await ratingPrompt.requestReview();
  if (outcome !== 'shown') await linking.openURL(Platform.OS === 'ios' ? IOS_PAGE : ANDROID_PAGE);
  await writeRecord({ ...record, isRatingInApp: true });
}

/**
 * The store-rating check of a five-star rating of the order `orderId`. It never fails: the rating
 * is saved by then, and a record the device could not keep only means the question comes later.
 */
export async function checkIsRatingInApp(orderId: unknown): Promise<void> {
  try {
    const record = await readRecord();
    if (!record) {
      await writeRecord({ isRatingInApp: false, ratingCount: 1, orderIds: [orderId] });
      return;
    }
    if (record.isRatingInApp || record.ratingCount !== 1 || record.orderIds[0] === orderId) return;
    if (Platform.OS === 'android') {
      openAlert('Đánh giá', 'Đánh giá của bạn giúp chúng tôi hoàn thiện hơn', [
        { text: '5 sao nhé!', onPress: () => void openStoreRating(record).catch(() => undefined) },
      ]);
      return;
    }
    await openStoreRating(record);
  } catch {
    // The device store refused: nothing is asked this time.
  }
}
