/*
 * Runs the store-list group against stubbed API methods and checks what ends up in the `store`
 * slice. Each test dispatches through the real action creators, waits one timer turn and then
 * reads the state or the recorded actions.
 */
import { describe, expect, it } from 'vitest';
import { recordingStore } from '../test/recordingStore';
import { storeAction } from '../state/actions/store';
import { storeListWorkflow } from './storeListWorkflow';

/**
 * Covers two states and a district without stores, which must add nothing: the ids are expected as
 * 1, 2, 3, 4.
 */
const states = {
  states: [
    {
      name: 'Hồ Chí Minh',
      districts: [{ stores: [{ id: 1 }, { id: 2 }] }, { stores: [{ id: 3 }] }],
    },
    { name: 'Hà Nội', districts: [{ stores: [{ id: 4 }] }, { stores: [] }] },
  ],
};

/**
 * `never[]` lets a stub declare whatever parameter types it likes and still fit the record.
 */
const storeWith = (api: Record<string, (...args: never[]) => Promise<unknown>>) =>
  recordingStore([storeListWorkflow], { context: { api } });

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('store-list workflow', () => {
  it('flattens states and districts into one list, in the server order', async () => {
    const { store } = await storeWith({ get_all_store: async () => states });
    store.dispatch(storeAction.getAllStore());
    await tick();
    expect(store.getState().store.all.map((s) => s.id)).toEqual([1, 2, 3, 4]);
  });

  it('passes the position and keeps the answer list', async () => {
    const asked: unknown[] = [];
    const { store } = await storeWith({
      get_nearest_store: async (coords: never) => {
        asked.push(coords);
        return { list_store: [{ id: 9 }] };
      },
    });
    store.dispatch(storeAction.getNearestStore({ latitude: 10.77, longitude: 106.7 }));
    await tick();
    expect(asked).toEqual([{ latitude: 10.77, longitude: 106.7 }]);
    expect(store.getState().store.nearest).toEqual([{ id: 9 }]);
  });

  it('keeps the previous lists when a load fails, with the fallback text and no case', async () => {
    const { store, ofType } = await storeWith({
      get_area: async () => {
        throw new Error('');
      },
    });
    store.dispatch(storeAction.getArea());
    await tick();
    // The whole list is compared, so exactly one failure action is allowed. `toEqual` treats
    // `case: undefined` like an absent key.
    expect(ofType('AREA_FAILURE').map((action) => action.payload)).toEqual([
      { message: 'Có lỗi, xin vui lòng thử lại', case: undefined },
    ]);
    expect(store.getState().store.area).toEqual([]);
    // This failure leaves no entry in the `request` slice, so it cannot be observed there.
    expect(store.getState().request).toEqual({});
  });
});
