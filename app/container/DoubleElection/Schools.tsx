import type React from 'react';
import { TabPlaceholder } from '../../common/Components/TabPlaceholder/TabPlaceholder';

/** Scaffold: replaced by the screen's own work. */
export function Schools(): React.JSX.Element {
  return <TabPlaceholder title="双选会" testID="scaffold.Schools" />;
}
