import type React from 'react';
import { TabPlaceholder } from '../../common/Components/TabPlaceholder/TabPlaceholder';

// Scaffold while the screen is being written.
export function DemandPublish(): React.JSX.Element {
  return <TabPlaceholder title="DemandPublish" testID="scaffold.DemandPublish" />;
}
