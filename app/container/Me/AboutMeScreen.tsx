import type React from 'react';
import { useExitApp } from '../../shell/services/useExitApp';
import type { MeScreenProps } from '../../core/navigation/screenProps';
import { TabPlaceholder } from '../../common/Components/TabPlaceholder/TabPlaceholder';

/** The me tab's first screen; until its own content arrives it leads to the résumé, the profile and the password change. */
export function AboutMeScreen({ navigation }: MeScreenProps<'AboutMeScreen'>): React.JSX.Element {
  useExitApp();
  return (
    <TabPlaceholder
      title="馆长"
      testID="me.page"
      links={[
        { text: '个人履历', testID: 'me.record', onPress: () => navigation.push('Record') },
        { text: '我的资料', testID: 'me.personInfo', onPress: () => navigation.navigate('EditPersonInfo') },
        { text: '修改密码', testID: 'me.changePassword', onPress: () => navigation.navigate('ChangePswScreen') },
      ]}
    />
  );
}
