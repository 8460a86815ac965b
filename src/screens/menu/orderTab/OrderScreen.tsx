import { useSelector } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/screenContext';
import type { RootState } from '../../../state/reducers/rootReducer';
import type { ScreenStore } from '../../lazyScreen';
import { NewMenu } from '../newMenu';
import { startEarlyLoad } from '../newMenu/services/earlyLoad';
import { ClassicMenu } from './ClassicMenu';

/** The remote configuration's value that selects the newer menu. */
export const NEW_MENU_STYLE = 3;

const selectMenuStyle = (state: RootState): unknown => state.app.firebaseConfig?.menu_style ?? 0;

/** The Order tab's screen: the newer menu for exactly the style 3, the classic menu otherwise. */
export function OrderScreen({ navigation }: ScreenProps) {
  const menuStyle = useSelector(selectMenuStyle);
  return menuStyle === NEW_MENU_STYLE ? <NewMenu /> : <ClassicMenu navigation={navigation} />;
}

/** The press that first shows the tab starts the newer menu's loads while the screen is built. */
OrderScreen.prepare = (store: ScreenStore) => {
  if (selectMenuStyle(store.getState()) === NEW_MENU_STYLE) startEarlyLoad(store);
};
