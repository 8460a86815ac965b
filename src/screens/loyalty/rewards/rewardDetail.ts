import { REWARD_STATE, Reward } from '../../../state/models/reward';

export type MainButton = { label: string; action: 'exchange' | 'use' | 'none'; disabled: boolean };

/** The detail page's main button, by the reward's state; disabled until a reward is loaded. */
export function mainButtonOf(reward: Reward | undefined, exchanging: boolean): MainButton {
  const loaded = reward instanceof Reward && reward._id !== '';
  const state = loaded ? reward.state : '';
  const [label, action] =
    state === REWARD_STATE.NEW
      ? ['Đổi ngay', 'exchange' as const]
      : state === REWARD_STATE.OPEN
        ? ['Sử dụng', 'use' as const]
        : ['', 'none' as const];
  return { label, action, disabled: !loaded || !reward.active || exchanging };
}

/** The gallery: the first three pictures, and the veil's text on the third when there are more. */
export function galleryOf(images: readonly string[]) {
  return {
    shown: images.slice(0, 3),
    veil: images.length > 3 ? `Xem tất cả ${images.length} ảnh` : undefined,
  };
}

/** What the use screen is handed: every field of the reward. */
export const paramsForUse = (reward: Reward): Record<string, unknown> => ({ ...reward });
