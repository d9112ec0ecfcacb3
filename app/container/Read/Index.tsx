import React from 'react';
import { TabPlaceholder } from '../../common/Components/TabPlaceholder/TabPlaceholder';

/** The hall tab's first screen (its content arrives with the hall's own work). */
export function Index(): React.JSX.Element {
  return <TabPlaceholder title="大厅" testID="hall.page" />;
}
