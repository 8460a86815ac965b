import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Action } from '../../state/types';
import type { NavRoute, NavState } from './router';
import { SceneRendererContext, type ScreenComponent } from './screenContext';
import { Scene, StackView } from './StackView';
import { PlaceholderScreen } from '../../screens/placeholder/PlaceholderScreen';

/** A nested stack navigator (the sign-in stack, the Order and Profile stacks). */
function NestedStack({ route }: { route: NavRoute }) {
  return <StackView stack={route} />;
}

export type NavigatorViewProps = {
  state: NavState;
  dispatch: (action: Action) => unknown;
  /** The screen of each route name that is no navigator. */
  screens: Readonly<Record<string, ScreenComponent>>;
  /** Screens of navigator routes; any other navigator route draws its own stack. */
  navigatorScreens: Readonly<Record<string, ScreenComponent>>;
};

/** Draws the navigation state: the root stack, its nested navigators and their screens. */
export function NavigatorView({ state, dispatch, screens, navigatorScreens }: NavigatorViewProps) {
  const render = useCallback(
    (route: NavRoute) => {
      const component: ScreenComponent = route.routes
        ? (navigatorScreens[route.routeName] ?? NestedStack)
        : (screens[route.routeName] ?? PlaceholderScreen);
      return <Scene route={route} dispatch={dispatch} component={component} />;
    },
    [dispatch, screens, navigatorScreens],
  );
  return (
    <SceneRendererContext.Provider value={render}>
      <View style={styles.fill}>
        <StackView stack={state} />
      </View>
    </SceneRendererContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
