import type React from 'react';
import { TabPlaceholder } from '../../common/Components/TabPlaceholder/TabPlaceholder';

/** Scaffold: replaced by the screen's own work. */
export function ReadPage(): React.JSX.Element {
  return <TabPlaceholder title="招聘岗位" testID="scaffold.ReadPage" />;
}
