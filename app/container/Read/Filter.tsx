import type React from 'react';
import { TabPlaceholder } from '../../common/Components/TabPlaceholder/TabPlaceholder';

/** Scaffold: replaced by the screen's own work. */
export function Filter(): React.JSX.Element {
  return <TabPlaceholder title="筛选" testID="scaffold.Filter" />;
}
