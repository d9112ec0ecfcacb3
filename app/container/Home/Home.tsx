import React from 'react';
import { TabPlaceholder } from '../../common/Components/TabPlaceholder/TabPlaceholder';

/** The home tab's first screen (its content arrives with the home screen's own work). */
export function Home(): React.JSX.Element {
  return <TabPlaceholder title="青禾苑" testID="home.page" />;
}
