import type { FlatListProps } from 'react-native';

/** A FlatList's props, with pull-to-refresh required. */
export type RefreshableListProps<T> = Omit<FlatListProps<T>, 'refreshing' | 'onRefresh' | 'refreshControl'> & {
  /** While true the refresh indicator shows and no new pull starts. */
  refreshing: boolean;
  /** Called once for each pull that goes past the threshold. */
  onRefresh: () => void;
};
