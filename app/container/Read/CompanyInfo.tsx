import type React from 'react';
import { TabPlaceholder } from '../../common/Components/TabPlaceholder/TabPlaceholder';

/** Scaffold: replaced by the screen's own work. */
export function CompanyInfo(): React.JSX.Element {
  return <TabPlaceholder title="详情" testID="scaffold.CompanyInfo" />;
}
