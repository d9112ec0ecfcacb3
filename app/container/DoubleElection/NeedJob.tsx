import type React from 'react';
import { TabPlaceholder } from '../../common/Components/TabPlaceholder/TabPlaceholder';

/** Scaffold: replaced by the screen's own work. */
export function NeedJob(): React.JSX.Element {
  return <TabPlaceholder title="求职需求" testID="scaffold.NeedJob" />;
}
