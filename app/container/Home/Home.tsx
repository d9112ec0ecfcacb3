import type React from 'react';
import { useState } from 'react';
import { useExitApp } from '../../shell/services/useExitApp';
import { ListItemSelect } from '../../common/UI_Component/ListItemSelect/ListItemSelect';
import { TabPlaceholder } from '../../common/Components/TabPlaceholder/TabPlaceholder';
import { createAreaData } from '../../shell/services/areaData';
import { pickerInit } from '../../shell/services/pickerInit';
import { tipMsg } from '../../shell/tip/tipMsg';

/**
 * The home tab's first screen. Until the home screen's own content arrives it offers the place
 * picker, so the wheel picker and the lazily loaded place list can be used from the start.
 */
export function Home(): React.JSX.Element {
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
    <TabPlaceholder title="青禾苑" testID="home.page">
      <ListItemSelect title="所在地区" value={place.length ? place.join(' ') : undefined} changeValue={choosePlace} testID="home.place" />
    </TabPlaceholder>
  );
}
