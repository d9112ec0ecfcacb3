import type React from 'react';
import { FlatList } from 'react-native';
import type { RefreshableListProps } from './refreshableListProps';

/** A FlatList with pull-to-refresh; on phones the platform's own refresh control does the pulling. */
export function RefreshableList<T>(props: RefreshableListProps<T>): React.JSX.Element {
  return <FlatList {...props} />;
}
