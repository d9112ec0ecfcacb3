import type React from 'react';
import { TabPlaceholder } from '../../common/Components/TabPlaceholder/TabPlaceholder';

/** Scaffold: replaced by the screen's own work. */
export function PersonTest(): React.JSX.Element {
  return <TabPlaceholder title="人才测评" testID="scaffold.PersonTest" />;
}
