import type React from 'react';
import { TabPlaceholder } from '../../common/Components/TabPlaceholder/TabPlaceholder';

/** Scaffold: replaced by the screen's own work. */
export function CompanyAllRec(): React.JSX.Element {
  return <TabPlaceholder title="公司" testID="scaffold.CompanyAllRec" />;
}
