/*
 * Covers the notification screen from its parts up to the whole. Time texts, the actions of a
 * press and the icon lookup are checked as plain functions; the screen is then drawn over a
 * recording store, where both the sent actions and the resulting dots can be read. Alerts go to a
 * fake, whose buttons the tests press by their text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { recordingStore } from '../../../test/recordingStore';
import { calendarTime } from './calendarTime';
import { NotificationCenter } from './NotificationCenter';
import { notificationIcon } from './NotificationRow';
import { pressActions } from './notificationPress';
import { Images } from '../../../ui/images';

/**
 * `vi.mock` is moved above the imports, so its factory can run before an ordinary constant of this
 * module is set. `vi.hoisted` makes the holder early enough, and the factory fills it in.
 */
const fakes = vi.hoisted(() => ({
  alert: undefined as unknown as ReturnType<
    typeof import('../../../platform/alert/fake').createFakeAlert
  >,
}));
vi.mock('../../../platform/alert', async () => {
  const { createFakeAlert } = await import('../../../platform/alert/fake');
  fakes.alert = createFakeAlert();
  return { showAlert: fakes.alert.showAlert };
});

describe('calendar time of a notification', () => {
  // 10:00 on Tuesday 29 December 2026 in Vietnam.
  const now = new Date(Date.UTC(2026, 11, 29, 3, 0, 0));
  // Whole dates are compared, so 23:59 is still today although it is almost 14 hours ahead. 23
  // December is 6 days back and the last to get a weekday; the 22nd, 7 back, is written as a date.
  // Ahead, 3 January is 5 days away and 5 January is 7. 31 February would roll over into March, so
  // the text is returned as it came.
  it.each([
    ['2026-12-29 09:30:00', 'Hôm nay lúc 09:30'],
    ['2026-12-29 23:59:00', 'Hôm nay lúc 23:59'],
    ['2026-12-28 18:05:00', 'Hôm qua lúc 18:05'],
    ['2026-12-30 07:00:00', 'Ngày mai lúc 07:00'],
    ['2026-12-24 12:00:00', 'Thứ năm tuần trước lúc 12:00'],
    ['2026-12-23 12:00:00', 'Thứ tư tuần trước lúc 12:00'],
    ['2026-12-22 12:00:00', '22/12/2026'],
    ['2027-01-03 08:15:00', 'Chủ nhật tuần tới lúc 08:15'],
    ['2027-01-05 08:15:00', '05/01/2027'],
    ['2026-02-31 08:15:00', '2026-02-31 08:15:00'],
    ['hôm qua', 'hôm qua'],
    [undefined, ''],
  ])('%s reads "%s"', (time, text) => {
    expect(calendarTime(time, now)).toBe(text);
  });
});

describe('opening a notification', () => {
  // The id comes wrapped in `$oid`: marking as seen sends the bare "n1", while the popup record
  // keeps the wrapped form.
  const base = { id: { $oid: 'n1' }, title: 'Ưu đãi', content: 'Giảm 20%', image: 'a.png' };
  // The first case has a link and actions, and only the link is followed. In the last one
  // `actions` is the text "[]", which counts as no actions, so the item itself is opened as a
  // popup with `content` renamed to `body`.
  it.each([
    [
      'an unread link is followed and marked read',
      { deeplink: 'bqy://app?screen=Coupon', read: false, actions: [{ type: 'X' }] },
      [
        { type: 'SET_DEEPLINK', payload: 'bqy://app?screen=Coupon' },
        { type: 'SEEN_NOTIFICATION_PENDING', payload: 'n1' },
      ],
    ],
    [
      'a read link is only followed',
      { deeplink: 'bqy://app?screen=Coupon', read: true },
      [{ type: 'SET_DEEPLINK', payload: 'bqy://app?screen=Coupon' }],
    ],
    [
      'actions run and the item stays unread',
      { read: false, actions: [{ type: 'SET_BOARDING', payload: 2 }] },
      [{ type: 'EXEC_ACTION_PENDING', payload: [{ type: 'SET_BOARDING', payload: 2 }] }],
    ],
    [
      'neither opens the popup record, without type or push type',
      { read: false, actions: '[]', push_type: 'inapp', html: '<p>x</p>', buttons: [] },
      [
        {
          type: 'ADD_NOTIFICATION_PENDING',
          payload: {
            data: {
              id: { $oid: 'n1' },
              title: 'Ưu đãi',
              body: 'Giảm 20%',
              image: 'a.png',
              read: false,
              html: '<p>x</p>',
              buttons: [],
            },
          },
        },
      ],
    ],
  ])('%s', (_, fields, actions) => {
    expect(pressActions({ ...base, ...fields })).toEqual(actions);
  });

  // "constructor" stands for names that every object inherits but the registry does not list.
  it.each([
    ['order', Images.icon.order],
    ['constructor', Images.icon.logo],
    ['', Images.icon.logo],
    [undefined, Images.icon.logo],
  ])('icon "%s" is drawn from the registry, or the logo when unknown', (name, picture) => {
    expect(notificationIcon(name)).toBe(picture);
  });
});

/**
 * The list is put into the store before the draw, so the rows are there at once. That makes the
 * fulfilled action the first one recorded.
 */
async function drawCentre(data: unknown[]) {
  const kit = await recordingStore([]);
  kit.store.dispatch({ type: 'GET_NOTIFICATION_FULFILLED', payload: { data, unread: 2 } });
  render(
    <Provider store={kit.store as never}>
      <NotificationCenter />
    </Provider>,
  );
  return kit;
}

describe('notification centre', () => {
  const items = [
    { id: { $oid: 'a' }, title: 'Một', content: '', time: '', icon: 'gift', read: false },
    { id: { $oid: 'b' }, title: 'Hai', content: '', time: '', icon: 'gift', read: false },
  ];

  it('loads, resets the badge and counts the visit; marks all read only on "Đồng ý"', async () => {
    const kit = await drawCentre(items);
    // The slice leaves out the seeding action at position 0. The two requests come from a layout
    // effect and the visit event from a later effect, hence this order.
    expect(kit.seen.map((a) => a.type).slice(1, 4)).toEqual([
      'GET_NOTIFICATION_PENDING',
      'RESET_COUNT_NOTIFICATION',
      'TRACK_EVENT_SESSION_PENDING',
    ]);
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'check-all' }));
    // The fake is shared by the whole file, so the newest alert is the one to read.
    expect(fakes.alert.shown.at(-1)?.message).toBe(
      'Bạn có chắc chắn đánh dấu đã xem tất cả các thông báo?',
    );
    // Cancelling must leave both dots. The press happens outside a React event, so `act` is needed
    // to have the redraw done before the dots are counted.
    act(() => fakes.alert.press('Hủy bỏ'));
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(2);
    act(() => fakes.alert.press('Đồng ý'));
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(0);
    // The seeded count was 2; marking all read clears it in the store as well as on the rows.
    expect(kit.store.getState().user.notifications.unread).toBe(0);
  });

  it('with no items invites back to the main page', async () => {
    const kit = await drawCentre([]);
    expect(screen.getByText('Bạn đang không có thông báo nào')).toBeTruthy();
    // The button belongs to the empty notice and goes back one step, without the dismissal event
    // that the header's cross sends.
    fireEvent.click(screen.getByRole('button', { name: 'Quay lại trang chính' }));
    expect(kit.ofType('NAV_BACK')).toHaveLength(1);
  });
});
