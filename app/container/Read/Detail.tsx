import type React from 'react';
import { TabPlaceholder } from '../../common/Components/TabPlaceholder/TabPlaceholder';

/** Scaffold: replaced by the screen's own work. */
export function Detail(): React.JSX.Element {
  return <TabPlaceholder title="文章" testID="scaffold.Detail" />;
}
