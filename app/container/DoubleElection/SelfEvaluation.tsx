import type React from 'react';
import { TabPlaceholder } from '../../common/Components/TabPlaceholder/TabPlaceholder';

/** Scaffold: replaced by the screen's own work. */
export function SelfEvaluation(): React.JSX.Element {
  return <TabPlaceholder title="自我评价" testID="scaffold.SelfEvaluation" />;
}
