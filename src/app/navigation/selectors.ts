import type { RootState } from '../../state/reducers/rootReducer';
import { firstRouteParams, type Params } from './router';

/**
 * For the screens that take their parameters from the first root-stack route of their own name
 * (`RewardDetail`, `CategoryFilter`, ...): those parameters, or an empty record.
 */
export const selectParamsOfFirstRoute =
  (routeName: string) =>
  (state: RootState): Params =>
    firstRouteParams(state.navigate, routeName);
