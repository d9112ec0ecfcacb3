/*
 * Draws the user's own page and sends them on to the screens that edit or list their data.
 * `useProfile` supplies the record to draw, and the same profile object goes into
 * `useProfileWrites`, whose two actions serve the avatar and the archive row. `reload` travels as
 * the `saveCallBack` route parameter to the profile form, the demands, the password change and the
 * about page. Sign-out takes its own path: a guard, then a question, then the service call.
 */
import type React from 'react';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSubmitGuard } from '../../common/hooks/useSubmitGuard';
import { AppText } from '../../common/UI_Component/AppText/AppText';
import { ListItemSelectSYS } from '../../common/UI_Component/ListItemSelectSYS/ListItemSelectSYS';
import { Tappable } from '../../common/UI_Component/Tappable/Tappable';
import { TransparentStatusBar } from '../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { colors } from '../../core/theme/colors';
import { pTd } from '../../core/theme/pTd';
import { useDeliverBadge } from '../../service/deliverBadge';
import { signOut } from '../../service/signOut';
import { useServiceApi } from '../../service/useServiceApi';
import { showAlert } from '../../shell/overlay/modalAlert';
import { useExitApp } from '../../shell/services/useExitApp';
import { MeHeader } from './components/MeHeader';
import { MeShortcuts } from './components/MeShortcuts';
import { MyPostsRows } from './components/MyPostsRows';
import { useProfile } from './me/useProfile';
import { useProfileWrites } from './me/useProfileWrites';

/**
 * Metro resolves `require` while bundling, so each path has to be a literal and cannot be built
 * from the key. The cast gives a type to the untyped result of `require`.
 */
const icons = {
  profile: require('../../assets/images/profile_ico.png') as number,
  resume: require('../../assets/images/resume_ico.png') as number,
  demands: require('../../assets/images/preview_ico.png') as number,
  password: require('../../assets/images/unlock_ico.png') as number,
  archive: require('../../assets/images/file_ico.png') as number,
  about: require('../../assets/images/aboutus_ico.png') as number,
};

/**
 * The me tab's first screen: the user's profile with the avatar and the archive switch, the
 * ways to the profile form, the résumé, the demands, the user's applications and saved posts,
 * the password change and the about page, and sign-out. The profile is read on every focus
 * and again after every save.
 */
export function AboutMeScreen({ navigation }: ScreenProps<'AboutMeScreen'>): React.JSX.Element {
  useExitApp();
  const api = useServiceApi();
  const profile = useProfile();
  // `personInfo` is what gets drawn, while `latest` is called at the moment of a press, so
  // `openProfile` hands over the record as it stands then.
  const { personInfo, latest, reload } = profile;
  const { chooseArchive, changeAvatar } = useProfileWrites(profile);
  const signOutGuard = useSubmitGuard();
  // The count comes from the module through which MyDeliver marks applications as seen.
  const { count: unread } = useDeliverBadge();

  // The form edits the user's record; before a read brought it, the form opens empty.
  const openProfile = useCallback(() => {
    // `presonInfo` is also the name of the route parameter, so the spelling must stay the same
    // here and on the receiving form. When there is no record the key is left out altogether
    // instead of being passed as undefined.
    const presonInfo = latest();
    navigation.navigate('EditPersonInfo', presonInfo ? { presonInfo, saveCallBack: reload } : { saveCallBack: reload });
  }, [latest, navigation, reload]);

  // One question at a time, and each answered once: a double tap on "确定" signs out once.
  const askSignOut = () =>
    signOutGuard(
      () =>
        new Promise<void>((done) => {
          // The flag belongs to one question and starts afresh with the next. The first button
          // pressed decides: after "确定", a late "取消" finds it true and does nothing.
          let answered = false;
          const answer = (leave: boolean) => () => {
            if (answered) return;
            answered = true;
            // `done` is passed for success and for failure, so a sign-out that rejects still
            // settles the promise and ends the guarded task. Cancelling settles it at once,
            // without a service call.
            if (leave) void signOut(api).then(done, done);
            else done();
          };
          showAlert('退出登录', '您确定要退出登录吗？', [
            { text: '取消', onPress: answer(false) },
            { text: '确定', onPress: answer(true) },
          ]);
        }),
    );

  // The archive row reads "是" for a `hiddenResume` of exactly true; false and a missing value both
  // give "否". The résumé is opened with `push`, which adds a new screen to the stack on each
  // press, while the other destinations use `navigate`.
  return (
    <View style={styles.page} testID="me.page">
      <TransparentStatusBar />
      <ScrollView showsVerticalScrollIndicator={false}>
        <MeHeader personInfo={personInfo} onAvatar={changeAvatar} onEdit={openProfile} />
        <MeShortcuts
          items={[
            { label: '我的资料', icon: icons.profile, onPress: openProfile, testID: 'me.personInfo' },
            { label: '个人履历', icon: icons.resume, onPress: () => navigation.push('Record'), testID: 'me.record' },
            {
              label: '需求管理',
              icon: icons.demands,
              onPress: () => navigation.navigate('DemandManager', { saveCallBack: reload }),
              testID: 'me.demands',
            },
          ]}
        />
        <View style={styles.rows}>
          <MyPostsRows
            unread={unread}
            openDeliver={() => navigation.navigate('MyDeliver')}
            openCollect={() => navigation.navigate('MyCollect')}
          />
          <ListItemSelectSYS
            name="修改密码"
            icon={icons.password}
            _onPress={() => navigation.navigate('ChangePswScreen', { saveCallBack: reload })}
            testID="me.changePassword"
          />
          <ListItemSelectSYS
            name="档案隐藏"
            icon={icons.archive}
            value={personInfo.hiddenResume === true ? '是' : '否'}
            _onPress={chooseArchive}
            testID="me.hiddenResume"
          />
          <ListItemSelectSYS
            name="关于我们"
            icon={icons.about}
            _onPress={() => navigation.navigate('AboutUs', { saveCallBack: reload })}
            testID="me.aboutUs"
          />
        </View>
        <Tappable onPress={askSignOut} style={styles.signOut} testID="me.signOut">
          <AppText style={styles.signOutText}>退出登录</AppText>
        </Tappable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  rows: { marginTop: pTd(30) },
  signOut: { marginTop: pTd(80), paddingVertical: pTd(20), alignItems: 'center' },
  signOutText: { fontSize: pTd(30), color: colors.textLight },
});
