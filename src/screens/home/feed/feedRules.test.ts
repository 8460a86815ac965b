/*
 * Checks the feed's plain rules without drawing anything: the version comparison, the music wait,
 * the layout list, the press debounce and the news post helpers. The functions are called
 * directly, and the clock or the dispatch function is passed in, so results depend on the given
 * values alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { isNewerVersion } from './appVersion';
import { feedSections } from './feedSections';
import { leadingDebounce } from './leadingDebounce';
import { MUSIC_REFRESH_MIN_MS, musicRefreshDelay } from './musicRefresh';
import { newsSections, postButton, postPageParams, shownPosts } from './newsPosts';

describe('update bar version rule', () => {
  // Missing parts count as 0: app 4.0 against store 4.0.1 differs at the third part, 0 against 1,
  // while 4.0.0 and 4.0 are equal. Text that is no version gives false on either side.
  it.each([
    ['4.1.0', '4.10.0', true],
    // Compared as text, "4.9.0" stands after "4.10.0" and would miss the update.
    ['4.9.0', '4.10.0', true],
    ['4.10.0', '4.9.0', false],
    ['4.0.0', '10.0.0', true],
    ['4.0.0', '3.99.0', false],
    ['4.0.0', '4.0.0', false],
    ['4.0.0', '4.0', false],
    ['4.0', '4.0.1', true],
    ['4.0.0', '', false],
    ['4.0.0', 'abc', false],
    ['4.0.0', '4.1.x', false],
    ['4.0.0', undefined, false],
    ['4.0.0', 5, false],
    ['', '4.1.0', false],
  ])('app %s, store %s: newer %s', (app, store, newer) => {
    // The rows name the app first, but the function takes the store's version first.
    expect(isNewerVersion(store, app)).toBe(newer);
  });
});

describe('music refresh wait', () => {
  // Months count from 0, so 5 is June. The moment is built in local time, as the end texts are
  // read, so the waits do not depend on the machine's time zone.
  const now = new Date(2026, 5, 1, 12, 0, 0).getTime();
  it.each([
    ['no end', '', MUSIC_REFRESH_MIN_MS],
    ['no text', undefined, MUSIC_REFRESH_MIN_MS],
    ['5 minutes ahead', '2026-06-01 12:05:00', 5 * 60_000],
    ['5 minutes past', '2026-06-01 11:55:00', 5 * 60_000],
    ['30 seconds ahead', '2026-06-01 12:00:30', MUSIC_REFRESH_MIN_MS],
    ['just past', '2026-06-01 11:59:59', MUSIC_REFRESH_MIN_MS],
    ['unreadable', 'soon', MUSIC_REFRESH_MIN_MS],
  ])('%s waits the right time', (_, ends, wait) => {
    // The distance counts either way: 11:55 seen at 12:00 gives 300,000 ms, while 11:59:59 gives
    // 1,000 and is raised to the minimum.
    expect(musicRefreshDelay(ends, now)).toBe(wait);
  });
});

describe('home layout', () => {
  it('keeps the order and repeats, leaves out unknown keys, and tells an empty layout apart', () => {
    expect(feedSections(['news', 'music'])?.map((s) => s.kind)).toEqual(['news', 'music']);
    expect(feedSections(['news', 'banner', 7, 'news'])?.map((s) => s.kind)).toEqual([
      'news',
      'news',
    ]);
    expect(feedSections([])).toBeUndefined();
    // A value that is no list falls back to the default layout, unlike the empty list above.
    expect(feedSections('garbage')?.map((s) => s.kind)).toEqual([
      'default',
      'incomming',
      'news',
      'music',
    ]);
  });
});

describe('main button debounce', () => {
  it('takes the first press, ignores presses within 250 ms of the previous one', () => {
    let time = 0;
    const run = vi.fn();
    const press = leadingDebounce(run, 250, () => time);
    // The wait runs from the previous press, even an ignored one: 1549 is 249 ms after 1300 and is
    // dropped, 1800 is 251 ms after 1549 and runs.
    for (const at of [1000, 1100, 1300, 1549, 1800]) {
      time = at;
      press(at);
    }
    // 1100, 1300 and 1549 each came within 250 ms of the press before them.
    expect(run.mock.calls).toEqual([[1000], [1800]]);
  });
});

describe('news posts', () => {
  it('draws tags with an id, a name and posts; posts need a title', () => {
    const tags = [
      { id: 't1', name: 'Ưu đãi', posts: [{ id: 'a', title: 'A' }, { id: 'b' }] },
      { id: '', name: 'Không id', posts: [{ title: 'x' }] },
      { id: 't3', name: '', posts: [{ title: 'x' }] },
      { id: 't4', name: 'Trống', posts: [] },
      'garbage',
    ];
    const sections = newsSections(tags);
    // Only the first tag meets all three conditions; the others lack an id, a name or posts, or
    // are no record.
    expect(sections.map((s) => s.id)).toEqual(['t1']);
    expect(shownPosts(sections[0].posts).map((p) => p.id)).toEqual(['a']);
    expect(newsSections({ not: 'a list' })).toEqual([]);
  });

  it.each([
    [
      'effects win over the link',
      { effects: [{ type: 'X' }], deeplink: 'bqy://a' },
      'Chi tiết',
      {
        type: 'EXEC_ACTION_PENDING',
        payload: [{ type: 'X' }],
      },
    ],
    [
      'the link without effects',
      { button: 'Đặt ngay', deeplink: 'bqy://a', effects: [] },
      'Đặt ngay',
      {
        type: 'SET_DEEPLINK',
        payload: 'bqy://a',
      },
    ],
    [
      'neither gives the empty link',
      { button: 'Xem' },
      'Xem',
      { type: 'SET_DEEPLINK', payload: '' },
    ],
  ])('post button: %s', (_, post, title, action) => {
    const dispatch = vi.fn();
    const button = postButton(post, dispatch);
    expect(button?.title).toBe(title);
    // Building the button dispatches nothing; the action goes out when it is run.
    button?.action();
    expect(dispatch).toHaveBeenCalledWith(action);
  });

  it('an empty label gives no button, and the page then shows none', () => {
    const post = { title: 'T', url: '/pages/x', button: '' };
    const button = postButton(post, vi.fn());
    expect(button).toBeUndefined();
    // The missing button becomes an empty object, and the missing share link an empty text.
    expect(postPageParams(post, button)).toEqual({
      url: '/pages/x',
      title: 'T',
      button: {},
      shareUrl: '',
    });
  });
});
