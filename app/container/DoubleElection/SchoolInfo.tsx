import type React from 'react';
import { TabPlaceholder } from '../../common/Components/TabPlaceholder/TabPlaceholder';

/** Scaffold: replaced by the screen's own work. */
export function SchoolInfo(): React.JSX.Element {
  return <TabPlaceholder title="学校信息" testID="scaffold.SchoolInfo" />;
}
