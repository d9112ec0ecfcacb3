import type React from 'react';
import { TabPlaceholder } from '../../common/Components/TabPlaceholder/TabPlaceholder';

/** Scaffold: replaced by the screen's own work. */
export function AwardExp(): React.JSX.Element {
  return <TabPlaceholder title="奖励证书" testID="scaffold.AwardExp" />;
}
