import type React from 'react';
import { TabPlaceholder } from '../../common/Components/TabPlaceholder/TabPlaceholder';

// Scaffold while the screen is being written.
export function TwoCascader(): React.JSX.Element {
  return <TabPlaceholder title="TwoCascader" testID="scaffold.TwoCascader" />;
}
