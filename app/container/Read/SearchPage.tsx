import type React from 'react';
import { TabPlaceholder } from '../../common/Components/TabPlaceholder/TabPlaceholder';

/** Scaffold: replaced by the screen's own work. */
export function SearchPage(): React.JSX.Element {
  return <TabPlaceholder title="搜索" testID="scaffold.SearchPage" />;
}
