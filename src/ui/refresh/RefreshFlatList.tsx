import { FlatList, type FlatListProps } from 'react-native';
import {
  PullArea,
  pullScrollProps,
  usePullToRefresh,
  type PullToRefreshProps,
} from './PullToRefresh';

// A module of its own: the list library it draws with is not start-up code, and the landing's
// scroll view shares the pull gesture only.
export type RefreshFlatListProps<T> = FlatListProps<T> & PullToRefreshProps;

/** A list that refreshes when pulled down from its top. */
export function RefreshFlatList<T>({
  refreshing,
  onRefresh,
  onScroll,
  ...list
}: RefreshFlatListProps<T>) {
  const pull = usePullToRefresh({ refreshing, onRefresh });
  return (
    <PullArea pull={pull}>
      <FlatList {...list} {...pullScrollProps(pull, onScroll, list.scrollEventThrottle)} />
    </PullArea>
  );
}
