import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { Action } from '../../state/types';
import type { NavRoute, Params } from './router';

/** What a screen may do to move on; every move is a store action. */
export type ScreenNavigation = {
  dispatch: (action: Action) => unknown;
  /** Opens a screen through the navigation workflow. */
  navigate: (screen: string, props?: Record<string, unknown>) => void;
  goBack: () => void;
  /** Merges parameters into this screen's own route. */
  setParams: (params: Params) => void;
};

/** Every screen of the route table is drawn with its route and its navigation. */
export type ScreenProps = { route: NavRoute; navigation: ScreenNavigation };
export type ScreenComponent = ComponentType<ScreenProps>;

export type SceneRenderer = (route: NavRoute) => ReactNode;

/** How a navigator view draws the routes of its state, nested navigators included. */
export const SceneRendererContext = createContext<SceneRenderer>(() => null);

export const ScreenContext = createContext<ScreenProps | null>(null);

/** The route and navigation of the screen a widget is drawn in; `null` outside the navigator. */
export function useScreen(): ScreenProps | null {
  return useContext(ScreenContext);
}
