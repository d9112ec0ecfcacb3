import type React from 'react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { useScreenToast } from '../../common/Components/ScreenToast/useScreenToast';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { colors } from '../../core/theme/colors';
import { deliverBadge } from '../../service/deliverBadge';
import { messageOf } from '../../service/resultCodes';
import type { Application, Id } from '../../service/types';
import { usePagedList } from '../../service/usePagedList';
import { useServiceApi } from '../../service/useServiceApi';
import { tipMsg } from '../../shell/tip/tipMsg';
import { DeliverRow } from './deliver/DeliverRow';
import { MyListPage } from './components/MyListPage';

const PAGE_SIZE = 10;

const keyOfApplication = (application: Application): string => String(application.id);

/**
 * The user's applications, newest first, with where each stands. The moved ones a page shows are
 * marked seen once they are on the screen (the 馆长 tab's badge counts down); moves on pages not
 * yet shown keep their mark. Rows that had moved keep their "新" for the rest of the visit, also
 * after a pull-to-refresh, whose answer no longer marks them.
 */
export function MyDeliver({ navigation }: ScreenProps<'MyDeliver'>): React.JSX.Element {
  const api = useServiceApi();
  const toast = useScreenToast();
  const { setTip } = toast;
  const [moved, setMoved] = useState<ReadonlySet<string>>(() => new Set());

  const loadPage = useCallback(
    (_query: null, pageNum: number) => api.myDeliver({ pageNum, pageSize: PAGE_SIZE }, 'GET'),
    [api],
  );
  const list = usePagedList<null, Application>(loadPage, null, { onFailure: (answer) => setTip(messageOf(answer)) });
  const { rows } = list;

  // A moved row on the screen for the first time gets its "新" for the visit and is marked seen.
  useEffect(() => {
    const shown = rows.filter((a) => Number(a.changed) === 1 && !moved.has(keyOfApplication(a)));
    if (shown.length === 0) return;
    setMoved((seen) => new Set([...seen, ...shown.map(keyOfApplication)]));
    void deliverBadge.markSeen(api, shown.map((a) => a.id));
  }, [rows, moved, api]);

  // One press handler for every row: it finds the application when pressed.
  const latestRows = useRef(rows);
  useLayoutEffect(() => {
    latestRows.current = rows;
  });
  const openApplication = useCallback(
    (id: Id) => {
      const application = latestRows.current.find((a) => String(a.id) === String(id));
      if (!application) return;
      if (Number(application.offline) === 1) {
        tipMsg('该职位已下线', 2000);
        return;
      }
      const { postId, postName, salary, companyId, companyName } = application;
      navigation.navigate('CompanyInfo', { otherCompanyInfo: { id: postId, name: postName, salary, companyId, companyName } });
    },
    [navigation],
  );

  const renderApplication = useCallback(
    ({ item }: ListRenderItemInfo<Application>) => (
      <DeliverRow application={item} fresh={moved.has(keyOfApplication(item))} onPress={openApplication} />
    ),
    [moved, openApplication],
  );
  return (
    <MyListPage
      title="我的投递"
      testID="myDeliver"
      list={list}
      renderItem={renderApplication}
      keyExtractor={keyOfApplication}
      emptyText="还没有投递记录，去大厅看看吧"
      toast={toast}
      background={colors.pageGrey}
      goBack={() => navigation.goBack()}
    />
  );
}
