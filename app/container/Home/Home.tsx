import type React from 'react';
import { useState } from 'react';
import type { HomeScreenProps } from '../../core/navigation/screenProps';
import { useExitApp } from '../../shell/services/useExitApp';
import { ListItemSelect } from '../../common/UI_Component/ListItemSelect/ListItemSelect';
import { TabPlaceholder } from '../../common/Components/TabPlaceholder/TabPlaceholder';
import { createAreaData } from '../../shell/services/areaData';
import { pickerInit } from '../../shell/services/pickerInit';
import { tipMsg } from '../../shell/tip/tipMsg';

/**
 * The home tab's first screen. Until the home screen's own content arrives it offers the place
 * picker and the way to the résumé.
 */
export function Home({ navigation }: HomeScreenProps<'Home'>): React.JSX.Element {
  useExitApp();
  const [place, setPlace] = useState<string[]>([]);
  const choosePlace = () => {
    createAreaData(3).then(
      (data) => pickerInit(data, place, (_key, values) => setPlace(values), 'place'),
      // The place list is a chunk of its own: without the network it may not arrive.
      () => tipMsg('地区数据加载失败，请稍后重试'),
    );
  };
  return (
    <TabPlaceholder
      title="青禾苑"
      testID="home.page"
      links={[{ text: '个人履历>', testID: 'home.record', onPress: () => navigation.navigate('Record') }]}
    >
      <ListItemSelect title="所在地区" value={place.length ? place.join(' ') : undefined} changeValue={choosePlace} testID="home.place" />
    </TabPlaceholder>
  );
}
