import type React from 'react';
import { TabPlaceholder } from '../../common/Components/TabPlaceholder/TabPlaceholder';

// Scaffold while the screen is being written.
export function MuiltSelect(): React.JSX.Element {
  return <TabPlaceholder title="MuiltSelect" testID="scaffold.MuiltSelect" />;
}
