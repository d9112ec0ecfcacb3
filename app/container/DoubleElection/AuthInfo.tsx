import type React from 'react';
import { TabPlaceholder } from '../../common/Components/TabPlaceholder/TabPlaceholder';

/** The job-fair tab's first screen (the fair gate arrives with the job-fair work). */
export function AuthInfo(): React.JSX.Element {
  return <TabPlaceholder title="双选会" testID="fair.page" />;
}
