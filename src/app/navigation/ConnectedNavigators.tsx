import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../state/reducers/rootReducer';
import { Navigators } from './routes';

const selectNavigation = (state: RootState) => state.navigate;

/** `Navigators` drawn with the `navigate` slice and the store's dispatch. */
export function ConnectedNavigators() {
  const state = useSelector(selectNavigation);
  const dispatch = useDispatch();
  return <Navigators state={state} dispatch={dispatch} />;
}
