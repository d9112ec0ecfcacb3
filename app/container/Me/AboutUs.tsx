import type React from 'react';
import { TabPlaceholder } from '../../common/Components/TabPlaceholder/TabPlaceholder';

/** Scaffold: replaced by the screen's own work. */
export function AboutUs(): React.JSX.Element {
  return <TabPlaceholder title="关于我们" testID="scaffold.AboutUs" />;
}
