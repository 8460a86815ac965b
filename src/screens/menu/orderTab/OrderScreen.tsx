import { useSelector } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/screenContext';
import type { RootState } from '../../../state/reducers/rootReducer';
import { NewMenu } from '../newMenu';
import { ClassicMenu } from './ClassicMenu';

/** The remote configuration's value that selects the newer menu. */
export const NEW_MENU_STYLE = 3;

const selectMenuStyle = (state: RootState): unknown => state.app.firebaseConfig?.menu_style ?? 0;

/** The Order tab's screen: the newer menu for exactly the style 3, the classic menu otherwise. */
export function OrderScreen({ navigation }: ScreenProps) {
  const menuStyle = useSelector(selectMenuStyle);
  return menuStyle === NEW_MENU_STYLE ? <NewMenu /> : <ClassicMenu navigation={navigation} />;
}
