import type React from 'react';
import { TabPlaceholder } from '../../common/Components/TabPlaceholder/TabPlaceholder';

/** Scaffold: replaced by the screen's own work. */
export function InterView(): React.JSX.Element {
  return <TabPlaceholder title="面试技巧" testID="scaffold.InterView" />;
}
