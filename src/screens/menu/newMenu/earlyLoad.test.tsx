import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { call, put } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConnectedNavigators } from '../../../app/navigation/ConnectedNavigators';
import { NAVIGATE } from '../../../app/navigation/router';
import { recordingStore } from '../../../test/recordingStore';
import type { Action } from '../../../state/types';
import { navigationWorkflow } from '../../../workflows/navigationWorkflow';
import type { WorkflowGroup } from '../../../workflows/runner';
import { BUILT_SCREENS } from '../../registry';
import { sampleProduct } from '../productDetail/testKit';
import { NewMenu } from './NewMenu';
import { startEarlyLoad } from './services/earlyLoad';

const MENU = {
  data: [sampleProduct({ _id: 'p1', product_name: 'Cà phê sữa đá', categ_id: [1] })],
  suggestion: [],
};
const CATEGORIES = [{ name: 'Cà phê', data: [{ _id: 'cat-1', id: 1, name: 'Cà phê Việt Nam' }] }];
const NEW_MENU = { type: 'SAVE_FIREBASE_CONFIG', payload: { menu_style: 3 } };

/** The menu workflow's answers, held back until `open` is called. */
function heldAnswers() {
  // Replaced at once: a Promise runs its executor synchronously, so `open` is the real resolve
  // before the function returns.
  let open = () => undefined as void;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  // Both answers wait on the same gate, so one `open` releases both. The gate stays resolved
  // afterwards, and later requests are answered without a wait.
  const answer = (type: string, payload: unknown) =>
    function* (action: Action) {
      yield call(() => gate);
      yield put({ type, payload, meta: action.meta });
    };
  const group: WorkflowGroup = {
    name: 'menu',
    mode: 'everyAction',
    watches: [
      ['GET_PRODUCT_MENU_PENDING', answer('GET_PRODUCT_MENU_FULFILLED', MENU)],
      ['GET_CATEGORY_PENDING', answer('GET_CATEGORY_FULFILLED', CATEGORIES)],
    ],
  };
  // Opened inside `act`, so the redraws caused by the answers are done before the test reads the
  // screen.
  return { group, open: () => act(async () => open()) };
}

async function menuStore(groups: WorkflowGroup[]) {
  const kit = await recordingStore(groups);
  kit.store.dispatch(NEW_MENU);
  // Counted at each call, so a test can ask again after more presses.
  return { ...kit, loads: () => kit.ofType('GET_PRODUCT_MENU_PENDING').length };
}

const drawMenu = (store: unknown) =>
  render(
    <Provider store={store as never}>
      <NewMenu />
    </Provider>,
  );

// Restores the real setTimeout even when a test fails halfway; otherwise the next test would wait
// on a clock that stands still.
afterEach(() => vi.useRealTimers());

describe('the new menu loaded from the press that shows it', () => {
  it.each([
    ['after the screen is built', false],
    ['before the screen listens', true],
  ])('takes over the early load whose answers come %s: one load', async (_when, answerFirst) => {
    const answers = heldAnswers();
    const kit = await menuStore([answers.group]);
    // All of it within the press's task: no timer runs.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Only setTimeout is faked, so promises still run and the answers can arrive while no timer
    // fires.
    act(() => startEarlyLoad(kit.store));
    if (answerFirst) {
      await answers.open();
      act(() => void drawMenu(kit.store));
    } else {
      act(() => void drawMenu(kit.store));
      await answers.open();
    }
    // Read without waiting, because in both orders the drawing and the answers have already gone
    // through `act`.
    expect(screen.getAllByText('Cà phê Việt Nam')).not.toHaveLength(0);
    expect(kit.loads()).toBe(1);
    expect(kit.ofType('GET_CATEGORY_PENDING')).toHaveLength(1);
  });

  it('leaves an early load that no screen took in the same task: the screen loads itself', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const answers = heldAnswers();
    const kit = await menuStore([answers.group]);
    startEarlyLoad(kit.store);
    // Firing the timers before the screen is drawn plays the end of the press's task, after which
    // the early load can no longer be taken over. The count of 2 below is the early load plus the
    // screen's own.
    vi.runAllTimers();
    vi.useRealTimers();
    drawMenu(kit.store);
    await answers.open();
    expect(await screen.findAllByText('Cà phê Việt Nam')).not.toHaveLength(0);
    expect(kit.loads()).toBe(2);
  });

  it('starts from the first press of the Order tab only, and not for the classic menu', async () => {
    await BUILT_SCREENS.Order.preload();
    const answers = heldAnswers();
    const kit = await menuStore([navigationWorkflow, answers.group]);
    render(
      <Provider store={kit.store as never}>
        <ConnectedNavigators />
      </Provider>,
    );
    const tab = (label: string) => screen.getByRole('tab', { name: label });
    await act(async () => fireEvent.click(tab('Đặt hàng')));
    // Asked for before the tab switch that builds the screen.
    const types = kit.seen.map((action) => action.type);
    // indexOf finds the first action of each type, so this compares the first menu request with
    // the first navigation.
    expect(types.indexOf('GET_PRODUCT_MENU_PENDING')).toBeLessThan(types.indexOf(NAVIGATE));
    await answers.open();
    expect(await screen.findAllByText('Cà phê Việt Nam')).not.toHaveLength(0);
    await act(async () => fireEvent.click(tab('Tin tức')));
    await act(async () => fireEvent.click(tab('Đặt hàng')));
    // Still one load after leaving for another tab and coming back: the second press of the Order
    // tab asks for nothing.
    expect(kit.loads()).toBe(1);

    // This store never receives NEW_MENU, so preparing the Order screen must send no menu request.
    const classic = await recordingStore([]);
    act(() => BUILT_SCREENS.Order.prepare(classic.store));
    expect(classic.ofType('GET_PRODUCT_MENU_PENDING')).toHaveLength(0);
  });
});
