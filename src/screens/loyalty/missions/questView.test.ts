/*
 * Feeds findQuest well-formed, partial and wrong-typed missions and compares the view it builds,
 * then checks the limits of progressShare.
 */
import { describe, expect, it } from 'vitest';
import { findQuest, progressShare } from './questView';

/**
 * Overrides replace fields of the entry itself, info those inside questInfo; both are spread last,
 * so they win over the defaults.
 */
const quest = (overrides: Record<string, unknown> = {}, info: Record<string, unknown> = {}) => ({
  _id: 'quest-2',
  questInfo: {
    title: 'Thử món mới',
    image: '',
    description: 'Đặt 1 ly Cà phê muối.',
    endDate: '2027-01-15',
    max: 10,
    reward: { value: '20 DIZI' },
    note: '',
    ...info,
  },
  process: 3,
  remain_rewards: 5,
  is_start: false,
  ...overrides,
});

describe('quest of the mission list', () => {
  it('is found by its id and read with its dates and reward', () => {
    // The wanted quest is second, so taking the first entry regardless of its id would still need
    // the id check below to be caught.
    const view = findQuest({ data: [quest({ _id: 'other' }), quest()] }, 'quest-2');
    expect(view).toMatchObject({
      title: 'Thử món mới',
      endDate: '15-01-2027',
      rewardText: '20 DIZI',
      remaining: 5,
      canStart: true,
      buttons: [],
      log: undefined,
    });
  });

  // A remainder of 0 is known, so the reward's text stays although no count is shown; null is
  // unknown and hides the text too. Without a reward the count of 5 survives on its own.
  it.each([
    [{ remain_rewards: 0 }, {}, '20 DIZI', undefined, true],
    [{ remain_rewards: null }, {}, '', undefined, true],
    [{}, { reward: null }, '', 5, false],
  ])('with %j and %j shows "%s", %s left and a gift: %s', (fields, info, reward, left, gift) => {
    const view = findQuest({ data: [quest(fields, info)] }, 'quest-2');
    expect([view?.rewardText, view?.remaining, view?.hasReward]).toEqual([reward, left, gift]);
  });

  it.each([
    ['a list that is no list', { data: 'none' }, 'quest-2'],
    ['no saved list', undefined, 'quest-2'],
    ['an id that is no text', { data: [quest()] }, 2],
  ])('finds nothing in %s', (_, mission, id) => {
    // A number never matches: the id has to be a non-empty string before any entry is compared.
    expect(findQuest(mission, id)).toBeUndefined();
  });

  it('reads wrong-typed fields as empty', () => {
    const view = findQuest(
      {
        data: [
          quest(
            { process: '3', is_start: 0, buttons: [{ actions: [] }, 'x'], log: [{ text: 1 }] },
            { max: null, endDate: '15/01/2027' },
          ),
        ],
      },
      'quest-2',
    );
    // Text "3" is not converted, and is_start 0 does not pass for false. Buttons and log entries
    // of the wrong shape keep their place with empty fields, so the lists keep their length.
    expect(view).toMatchObject({
      process: 0,
      max: 0,
      endDate: '',
      canStart: false,
      buttons: [
        { name: '', actions: [] },
        { name: '', actions: undefined },
      ],
      log: [{ text: '', time: '' }],
    });
  });
});

describe('mission progress', () => {
  // Progress beyond the target stops at 1 and negative progress at 0. A target of 0 gives 0, where
  // the plain division would give Infinity.
  it.each([
    [3, 10, 0.3],
    [12, 10, 1],
    [-2, 10, 0],
    [3, 0, 0],
    [Number.NaN, 10, 0],
  ])('%d of %d fills %d', (progress, target, share) => {
    expect(progressShare(progress, target)).toBeCloseTo(share);
  });
});
