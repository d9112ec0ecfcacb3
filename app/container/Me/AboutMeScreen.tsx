import type React from 'react';
import { useExitApp } from '../../shell/services/useExitApp';
import type { MeScreenProps } from '../../core/navigation/screenProps';
import { TabPlaceholder } from '../../common/Components/TabPlaceholder/TabPlaceholder';

/** The me tab's first screen; for now it only leads to the password change. */
export function AboutMeScreen({ navigation }: MeScreenProps<'AboutMeScreen'>): React.JSX.Element {
  useExitApp();
  return (
    <TabPlaceholder
      title="馆长"
      testID="me.page"
      links={[{ text: '修改密码', testID: 'me.changePassword', onPress: () => navigation.navigate('ChangePswScreen') }]}
    />
  );
}
