import type React from 'react';
import { useExitApp } from '../../shell/services/useExitApp';
import { TabPlaceholder } from '../../common/Components/TabPlaceholder/TabPlaceholder';

/** The hall tab's first screen (its content arrives with the hall's own work). */
export function Index(): React.JSX.Element {
  useExitApp();
  return <TabPlaceholder title="大厅" testID="hall.page" />;
}
