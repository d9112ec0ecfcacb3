import type React from 'react';
import { TabPlaceholder } from '../../common/Components/TabPlaceholder/TabPlaceholder';

/** Scaffold: replaced by the screen's own work. */
export function ProjectExp(): React.JSX.Element {
  return <TabPlaceholder title="项目经验" testID="scaffold.ProjectExp" />;
}
