/*
 * Renders loyalty screens against a recording store and checks what the user sees together with
 * the actions dispatched. The reward workflows run with API functions supplied by each test, while
 * results for coupons are dispatched by hand. Most tests go through renderScreen, which seeds the
 * store, mounts the screen beside the message box and returns the recorded actions. The camera is
 * replaced by a fake scanner that the test feeds with texts.
 */
import '../../ui/modal/withoutMotion';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createFakeScanner } from '../../platform/codeScanner/fake';
import { MessageBox } from '../../ui';
import { preloadMessageBox } from '../../ui/messageBox/MessageBox';
import { recordingStore } from '../../test/recordingStore';
import type { WorkflowGroup } from '../../workflows/runner';
import { rewardWatches } from '../../workflows/rewards/rewardsWorkflow';
import type { NavRoute } from '../../app/navigation/router';
import type { Action } from '../../state/types';
import { CouponList } from './coupons/CouponList';
import { GetRewardTab } from './rewards/GetRewardTab';
import { ScanQRCode, REGISTER_DELAY_MS, NOT_A_COUPON_MESSAGE } from './coupons/ScanQRCode';
import { RewardDetail } from './rewards/RewardDetail';
import { UseReward } from './rewards/UseReward';
import RewardTicket from './RewardTicket';
import { PERMISSION_TEXTS } from '../../utils/permissionHelper';

const rewards: WorkflowGroup = { name: 'rewards', mode: 'newestWins', watches: rewardWatches };

/**
 * Seed actions are dispatched before the render, so the first render and the mount effects already
 * see that state. MessageBox is mounted beside the screen because dialogs and messages are looked
 * up in the same document.
 */
async function renderScreen(
  ui: ReactElement,
  api: Record<string, unknown> = {},
  seed: Action[] = [],
) {
  const kit = await recordingStore([rewards], { context: { api } });
  for (const action of seed) kit.store.dispatch(action);
  const view = render(
    <Provider store={kit.store as never}>
      {ui}
      <MessageBox />
    </Provider>,
  );
  // A function rather than a list, so that each call reads the actions recorded up to that moment.
  const types = () => kit.seen.map((action) => action.type);
  return { ...kit, view, types };
}

const route = (routeName: string, params: Record<string, unknown>): NavRoute => ({
  routeName,
  key: routeName,
  params,
});

/**
 * getByRole throws when no button or more than one has the name, so each use also asserts that
 * there is exactly one.
 */
const button = (name: string) => screen.getByRole('button', { name });

/** A finger pulling the list with this test id down from its top, far enough to refresh. */
function pullDown(testId: string) {
  // The touches are fired on the parent of the element with the test id. Events bubble upwards, so
  // a handler on the inner element itself would not receive them.
  const area = screen.getByTestId(testId).parentElement as Element;
  act(() => {
    // The finger starts at 100 and moves to 250 and then 400, a pull of 300 in all. The end event
    // has an empty list because no finger is left on the screen.
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 250 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(area, { touches: [] });
  });
}

// Loaded ahead so that a dialog is there as soon as it is opened: the refusal test presses 'Đồng
// ý' directly after 'Đổi ngay', with no waiting in between.
beforeAll(async () => {
  await preloadMessageBox();
});
// One scanner test switches to fake timers. Restoring them here works even if that test fails
// halfway; otherwise the waits of later tests would hang.
afterEach(() => vi.useRealTimers());

describe('RewardTicket', () => {
  const data = (to_date: unknown) => ({ supplier: { logo: '' }, name: 'Vé xem phim', to_date });

  // The columns are the title, whether the ticket should be greyed, its last day and the disable
  // flag. 86_400_000 is one day in milliseconds (24 × 60 × 60 × 1000). The last row has a valid
  // day, so disabling alone must grey the ticket.
  it.each([
    ['ends tomorrow', false, new Date(Date.now() + 86_400_000), false],
    ['ends today', false, new Date(), false],
    ['ended yesterday', true, new Date(Date.now() - 86_400_000), false],
    ['is disabled', true, new Date(Date.now() + 86_400_000), true],
  ])('a ticket that %s is greyed: %s', (_, greyed, toDate, disable) => {
    const onPress = vi.fn();
    render(<RewardTicket data={data(toDate)} disable={disable} onPress={onPress} />);
    fireEvent.click(button('Vé xem phim'));
    // Grey is checked by its effect: the ticket is still found as a button, but a press must not
    // reach onPress.
    expect(onPress).toHaveBeenCalledTimes(greyed ? 0 : 1);
  });

  // An empty record means data that has not arrived yet: a progress indicator is shown and there
  // is nothing to press.
  it('draws its placeholder for an empty record', () => {
    render(<RewardTicket data={{}} onPress={() => undefined} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

describe('pull to refresh', () => {
  it('on the store front asks for the three sources and the categories again', async () => {
    const { ofType } = await renderScreen(<GetRewardTab bottomInset={56} />, {
      get_source_reward: async () => ({ code: 200, data: { reward: [], count: 0 } }),
      get_reward_categories: async () => ({ code: 200, data: [] }),
      get_reward_filter: async () => ({ code: 200, data: [] }),
    });
    // Counts the requests started, in the order of the names, so [1, 1, 1, 1] means that each was
    // asked for once.
    const asked = () =>
      ['GET_FEATURE_REWARD', 'GET_LOCAL_REWARD', 'GET_LIMITED_REWARD', 'GET_REWARD_CATEGORIES'].map(
        (name) => ofType(`${name}_PENDING`).length,
      );
    // Waits until the progress indicators are gone, so that the pull is not made during the first
    // load.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(asked()).toEqual([1, 1, 1, 1]);
    pullDown('reward-store-front');
    // Checked without waiting: the requests must be dispatched during the gesture itself.
    expect(asked()).toEqual([2, 2, 2, 2]);
  });

  it('on the coupon list loads the coupons and their history again', async () => {
    // The token is seeded because without one CouponList returns the login view, which has no list
    // to pull.
    const { ofType, store } = await renderScreen(<CouponList />, {}, [
      { type: 'SET_TOKEN_FULFILLED', payload: { token: 'tok-1' } },
    ]);
    expect(ofType('GET_COUPON_PENDING')).toHaveLength(1);
    // A pull is taken once the first load has ended.
    act(() => void store.dispatch({ type: 'GET_COUPON_FULFILLED', payload: [] }));
    // The list's refreshing flag follows GET_COUPON alone, so ending that request is enough for
    // the pull to be taken, though no answer for the history was dispatched.
    pullDown('coupon-list');
    expect(ofType('GET_COUPON_PENDING')).toHaveLength(2);
    expect(ofType('GET_COUPON_HISTORY_PENDING')).toHaveLength(2);
  });
});

describe('RewardDetail', () => {
  const detail = { _id: 'rw-12', name: 'Bạc xỉu đá', state: 'NEW', active: true, price: 35 };

  // The exchange call is a parameter, so a test chooses whether the server accepts, refuses or has
  // not answered yet; the detail itself loads with the same data each time.
  async function openDetail(post_exchange_reward: () => Promise<unknown>) {
    const onExchangeRewardSuccess = vi.fn();
    const params = { rewardId: 'rw-12', onExchangeRewardSuccess };
    // The page's route stands in the stack before the page is built.
    const opened = {
      type: 'NAV_SCREEN_FULFILLED',
      payload: { screen: 'RewardDetail', props: params },
    };
    // The route prop and the seeded stack entry share the same params object, so the success
    // callback is the same one from either place.
    const kit = await renderScreen(
      <RewardDetail route={route('RewardDetail', params)} />,
      { get_reward_detail: async () => ({ code: 200, data: detail }), post_exchange_reward },
      [opened],
    );
    // The heading marks the end of loading, and the tests press buttons only after it.
    await screen.findByText('Chi tiết ưu đãi');
    return { ...kit, onExchangeRewardSuccess };
  }

  it('exchanges once however often "Đồng ý" is pressed, then switches the store tab and goes back', async () => {
    // The answer is kept back: the promise stays open until the test calls answer, so both presses
    // fall within one running request.
    let answer: (body: unknown) => void = () => undefined;
    const post = vi.fn(() => new Promise((resolve) => (answer = resolve)));
    const { types, onExchangeRewardSuccess } = await openDetail(post);
    fireEvent.click(button('Đổi ngay'));
    await screen.findByText('Đổi ưu đãi này với 35');
    // The button is looked up once and kept, so the second press hits the same element even if the
    // first has changed or closed the dialog.
    const confirm = button('Đồng ý');
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await act(async () => answer({ code: 200, message: 'Đổi thành công', data: {} }));
    await waitFor(() => expect(types()).toContain('NAV_BACK'));
    // Counted after NAV_BACK has been seen, when the exchange has run its course; a second request
    // or a second callback would show here.
    expect(post).toHaveBeenCalledTimes(1);
    expect(onExchangeRewardSuccess).toHaveBeenCalledTimes(1);
  });

  it('stays with the button usable again after a refusal', async () => {
    // The refusal is an ordinary answer with code 400 in its body, not a rejected promise, so this
    // covers the path where the request itself succeeds.
    const { types, onExchangeRewardSuccess } = await openDetail(async () => ({
      code: 400,
      message: 'Bạn không đủ DIZI để đổi ưu đãi này',
    }));
    fireEvent.click(button('Đổi ngay'));
    fireEvent.click(button('Đồng ý'));
    await screen.findByText('Bạn không đủ DIZI để đổi ưu đãi này');
    // The refusal text can appear before the button is released, hence the wait. Going back or
    // calling the success callback would both be wrong here.
    await waitFor(() => expect(button('Đổi ngay').getAttribute('aria-disabled')).not.toBe('true'));
    expect(types()).not.toContain('NAV_BACK');
    expect(onExchangeRewardSuccess).not.toHaveBeenCalled();
  });
});

describe('UseReward', () => {
  // An empty redeem_code falls back to the text 'REDEEMCODE'. An empty button record has neither
  // title nor actions and must not produce a partner button.
  it.each([
    ['a code and no partner button', { redeem_code: 'BQRW0150', button: {} }, 'BQRW0150', false],
    ['no code', { redeem_code: '' }, 'REDEEMCODE', false],
    [
      'a partner button',
      { redeem_code: 'X1', button: { title: 'Đặt vé', actions: [{ type: 'A' }] } },
      'X1',
      true,
    ],
  ])('with %s', async (_, fields, code, partner) => {
    const { ofType } = await renderScreen(
      <UseReward route={route('UseReward', { _id: 'r', ...fields })} />,
    );
    expect(screen.getByRole('img', { name: code })).toBeTruthy();
    // More than one element may carry the code as text, so getAllByText is used; getByText would
    // throw on a second match.
    expect(screen.getAllByText(code).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Đặt vé' }) !== null).toBe(partner);
    if (partner) {
      fireEvent.click(button('Đặt vé'));
      // The partner button must pass its list of actions on unchanged, as the payload of
      // EXEC_ACTION_PENDING.
      await waitFor(() =>
        expect(ofType('EXEC_ACTION_PENDING')[0]?.payload).toEqual([{ type: 'A' }]),
      );
    }
  });
});

describe('ScanQRCode', () => {
  // Makes the permission check answer 'authorized', then waits for the scanner to mount. The
  // answer arrives asynchronously, so the screen is empty at first and a text shown too early
  // would reach no scanner.
  async function openScanner() {
    const { permissions } = await import('../../platform/permissions');
    vi.spyOn(permissions, 'check').mockResolvedValue('authorized');
    const scanner = createFakeScanner();
    const kit = await renderScreen(<ScanQRCode Scanner={scanner.ScannerView} />);
    await waitFor(() => expect(scanner.isMounted()).toBe(true));
    return { ...kit, scanner };
  }

  it('goes back on the first code and registers it a second later; later reads do nothing', async () => {
    const { scanner, ofType, types } = await openScanner();
    // Switched on only after openScanner, whose waiting relies on real timers, and before the read
    // that starts the registration delay.
    vi.useFakeTimers();
    // Two codes in one read: the first counts, without its blanks. The separate read after it must
    // be ignored, although 'OTHER123' would be a valid code.
    act(() => scanner.show(' TETBQ2027 ', 'CHAOBAN2026'));
    act(() => scanner.show('OTHER123'));
    expect(types()).toContain('NAV_BACK');
    // Nothing is registered before the delay has passed, though the screen has already gone back.
    expect(ofType('REGISTER_COUPON_PENDING')).toHaveLength(0);
    await act(async () => vi.advanceTimersByTime(REGISTER_DELAY_MS));
    expect(ofType('REGISTER_COUPON_PENDING').map((action) => action.payload)).toEqual([
      { couponCode: 'TETBQ2027' },
    ]);
  });

  it('says once that a text is no coupon code, and registers nothing', async () => {
    const { scanner, ofType } = await openScanner();
    act(() => scanner.show('https://example.com/x'));
    act(() => scanner.show('https://example.com/x'));
    // The same text is shown twice, as when a code is held in view; findAllByText with a length of
    // 1 proves that the second read added no message.
    expect(await screen.findAllByText(NOT_A_COUPON_MESSAGE)).toHaveLength(1);
    expect(ofType('REGISTER_COUPON_PENDING')).toHaveLength(0);
  });

  it('switches the torch off, on and off again', async () => {
    const { scanner } = await openScanner();
    const torch = screen.getByRole('switch', { name: 'Đèn' });
    for (let press = 0; press < 3; press++) fireEvent.click(torch);
    // The first false is the state at mounting, followed by one entry for each of the three
    // presses.
    await waitFor(() => expect(scanner.torchStates).toEqual([false, true, false, true]));
  });

  it('draws nothing and asks first while the permission was never given', async () => {
    const { permissions } = await import('../../platform/permissions');
    // With the permission undecided, the explaining text must appear before the camera is touched,
    // so the scanner may not be mounted yet.
    vi.spyOn(permissions, 'check').mockResolvedValue('undetermined');
    const scanner = createFakeScanner();
    await renderScreen(<ScanQRCode Scanner={scanner.ScannerView} />);
    await screen.findByText(PERMISSION_TEXTS.camera.inform);
    expect(scanner.isMounted()).toBe(false);
  });
});

describe('CouponList', () => {
  it('draws coupons with wrong or missing fields with their defaults, and leaves out what is no record', async () => {
    // null and the bare string are no records and are dropped. The third entry is a record with
    // wrongly typed fields, so it stays and is drawn with defaults; the fourth is well formed. Two
    // tickets remain.
    const coupons = [
      null,
      'BQ1',
      { ean: 5, publish: 'broken', effective_date_to: 20270131 },
      { ean: 'BQ2', publish: { description: 'Giảm 10%' }, effective_date_to: '2999-01-31' },
    ];
    const { ofType } = await renderScreen(<CouponList />, {}, [
      { type: 'SET_TOKEN_FULFILLED', payload: { token: 'tok-1' } },
      { type: 'GET_COUPON_FULFILLED', payload: coupons },
      { type: 'GET_COUPON_HISTORY_FULFILLED', payload: { not: 'a list' } },
    ]);
    expect(screen.getByRole('button', { name: 'Giảm 10%' }).textContent).toContain('31/01/2999');
    // The record without a text is drawn as an empty ticket.
    expect(screen.getAllByText('Hạn sử dụng đến')).toHaveLength(2);
    // The history in the store is no list and reads as empty, so its heading is left out as well.
    expect(screen.queryByText('Ưu đãi đã hết hạn')).toBeNull();

    // A code of blanks is empty after trimming and must send nothing. The second entry loses its
    // blanks but keeps its small letters.
    fireEvent.change(screen.getByLabelText('Nhập mã khuyến mãi'), { target: { value: '   ' } });
    fireEvent.click(button('Áp dụng'));
    expect(ofType('REGISTER_COUPON_PENDING')).toHaveLength(0);
    fireEvent.change(screen.getByLabelText('Nhập mã khuyến mãi'), {
      target: { value: ' tetbq2027 ' },
    });
    fireEvent.click(button('Áp dụng'));
    expect(ofType('REGISTER_COUPON_PENDING')[0]?.payload).toEqual({ couponCode: 'tetbq2027' });
  });
});
