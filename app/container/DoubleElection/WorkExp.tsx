import type React from 'react';
import { TabPlaceholder } from '../../common/Components/TabPlaceholder/TabPlaceholder';

/** Scaffold: replaced by the screen's own work. */
export function WorkExp(): React.JSX.Element {
  return <TabPlaceholder title="校园实践" testID="scaffold.WorkExp" />;
}
