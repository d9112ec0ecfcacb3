import type React from 'react';
import { TabPlaceholder } from '../../common/Components/TabPlaceholder/TabPlaceholder';

/** Scaffold: replaced by the screen's own work. */
export function SkillTag(): React.JSX.Element {
  return <TabPlaceholder title="技能标签" testID="scaffold.SkillTag" />;
}
