import type React from 'react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CommonHead } from '../../common/UI_Component/CommonHead/CommonHead';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { colors } from '../../core/theme/colors';
import { pTd } from '../../core/theme/pTd';
import { DemandSections } from './components/DemandSections';
import { NoDemands } from './components/NoDemands';
import { useDemands } from './components/useDemands';
import { hasDemands } from './demandKinds';

/**
 * The me tab's page of the user's demands. It loads once, and again after a delete or when an
 * editor it opened calls back; the sections show whether or not the profile is complete.
 */
export function DemandManager({ navigation }: ScreenProps<'DemandManager'>): React.JSX.Element {
  const demands = useDemands({
    publish: (params) => navigation.navigate('DemandPublish', params),
    profile: (params) => navigation.navigate('EditPersonInfo', params),
  });
  const { reload } = demands;
  useEffect(reload, [reload]);

  return (
    <View style={styles.page} testID="demandManager.page">
      <CommonHead title="需求管理" goBack={() => navigation.goBack()} add={demands.publishGate} />
      <ScrollView showsVerticalScrollIndicator={false}>
        {hasDemands(demands.lists) ? (
          <DemandSections demands={demands} testID="demandManager" />
        ) : (
          <View style={styles.empty}>
            <NoDemands onPublish={demands.publishGate} testID="demandManager.publish" />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  empty: { marginTop: pTd(200) },
});
