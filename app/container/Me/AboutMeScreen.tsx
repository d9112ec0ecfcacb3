import type React from 'react';
import { useServiceApi } from '../../service/useServiceApi';
import { useExitApp } from '../../shell/services/useExitApp';
import type { MeScreenProps } from '../../core/navigation/screenProps';
import { TabPlaceholder } from '../../common/Components/TabPlaceholder/TabPlaceholder';

/** The me tab's first screen; until its own content arrives it leads to the résumé, the profile and the password change. */
export function AboutMeScreen({ navigation }: MeScreenProps<'AboutMeScreen'>): React.JSX.Element {
  useExitApp();
  const api = useServiceApi();
  return (
    <TabPlaceholder
      title="馆长"
      testID="me.page"
      links={[
        { text: '个人履历', testID: 'me.record', onPress: () => navigation.push('Record') },
        {
          text: '我的资料',
          testID: 'me.personInfo',
          // The profile form edits what it is handed: it gets the profile as stored.
          onPress: () =>
            void api
              .jobinfoInfo({}, 'GET')
              .then((res) => navigation.navigate('EditPersonInfo', res.code === 0 ? { presonInfo: res.data } : undefined)),
        },
        { text: '需求管理', testID: 'me.demands', onPress: () => navigation.navigate('DemandManager') },
        { text: '修改密码', testID: 'me.changePassword', onPress: () => navigation.navigate('ChangePswScreen') },
      ]}
    />
  );
}
