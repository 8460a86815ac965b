import { useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../../state/reducers/rootReducer';
import { userAction } from '../../../state/actions/user';
import { attachOrderWatch } from '../../orders/liveOrderWatch';
import { crossesDiziThreshold } from './diziThresholds';
import { createOrderWatchSet, sortedOrderIds } from './orderWatches';

// Joined, so that a new list with the same ids is the same value to React.
const selectOrderKey = (state: RootState): string =>
  sortedOrderIds(state.user.orderIncoming).join('\n');
const selectPoints = (state: RootState): unknown => state.user.points;

/** Keeps a watch on every order in progress; a change of one reloads the list. */
function useOrderWatches(): void {
  const dispatch = useDispatch();
  const key = useSelector(selectOrderKey);
  const watches = useMemo(
    () =>
      createOrderWatchSet((id) =>
        attachOrderWatch(id, () => dispatch(userAction.getOrderIncomming())),
      ),
    [dispatch],
  );
  useEffect(() => {
    watches.follow(key === '' ? [] : key.split('\n'));
  }, [watches, key]);
  useEffect(() => () => watches.stop(), [watches]);
}

/** Reloads the profile when the DIZI points cross 100 or 500 upward. */
function useDiziThresholds(): void {
  const dispatch = useDispatch();
  const points = useSelector(selectPoints);
  const before = useRef(points);
  useEffect(() => {
    if (crossesDiziThreshold(before.current, points)) dispatch(userAction.getProfile());
    before.current = points;
  }, [dispatch, points]);
}

/** What the message layer follows in the store besides the message itself. */
export function useLayerWatches(): void {
  useOrderWatches();
  useDiziThresholds();
}
