import { useSelector } from 'react-redux';
import type { RootState } from '../../state/reducers/rootReducer';
import { lazyWidget } from '../../ui/lazyWidget';

const HelloPopup = lazyWidget(() => import('./HelloPopup').then((m) => m.HelloPopup));

/** Loads the welcome popup ahead of its first showing. */
export const preloadHelloPopup = (): Promise<unknown> => HelloPopup.preload();

const selectShown = (state: RootState) => Boolean(state.temp.hello.show);

/** Where the rewards welcome popup appears; its code loads when the server first opens it. */
export function HelloPopupHost() {
  const shown = useSelector(selectShown);
  return shown ? <HelloPopup /> : null;
}
