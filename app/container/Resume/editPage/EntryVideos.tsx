/*
 * Stacks an entry's videos in black boxes, each holding a player and a remove mark in its corner.
 * The player's module is loaded on demand, with a loading and a failure page handed to the loader.
 * Nothing is removed here: a confirmed delete is reported to the parent, which passes the new list
 * back in.
 */
import type React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LoadFailedPage } from '../../../common/Components/LoadFailedPage/LoadFailedPage';
import { LoadingPage } from '../../../common/Components/LoadingPage/LoadingPage';
import { Tappable } from '../../../common/UI_Component/Tappable/Tappable';
import { loadLater } from '../../../core/loadLater';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';
import type { MediaItem } from '../../../service/types';
import { showAlert } from '../../../shell/overlay/modalAlert';

// Few entries have videos: the player's code (expo-video on phones) is fetched only for one that does.
const Player = loadLater(
  () => import('../../../platform/VideoPlayer').then((m) => m.VideoPlayer),
  LoadingPage,
  LoadFailedPage,
);

/**
 * Carries the field along with the item, so whoever handles a removal knows which field's list to
 * change.
 */
export interface EntryVideo {
  /** The media field that holds it. */
  key: string;
  item: MediaItem;
}

interface Props {
  videos: readonly EntryVideo[];
  /**
   * Called with the same object that was passed in, and only from the alert's confirm button;
   * cancelling calls nothing.
   */
  onRemove: (video: EntryVideo) => void;
  /**
   * Every player gets this same callback, so a call does not tell which video changed.
   */
  onFullScreenChange: (fullScreen: boolean) => void;
}

/** An entry's videos under its form, each playing at once, each with a delete mark that asks first. */
export function EntryVideos({ videos, onRemove, onFullScreenChange }: Props): React.JSX.Element {
  // Holds on to the video rather than its index, so the answer still concerns the right one if the
  // list changes while the alert is open.
  const remove = (video: EntryVideo) =>
    showAlert('提示', '确认删除该图片吗', [{ text: '取消' }, { text: '确定', onPress: () => onRemove(video) }]);
  // The index in the key keeps one address listed twice apart. It also means that removing the
  // first video turns "1:url" into "0:url", so the later players mount anew.
  return (
    <>
      {videos.map((video, index) => (
        <View key={`${index}:${video.item.url}`} style={styles.box}>
          <Player.Component
            url={video.item.url}
            style={styles.player}
            onFullScreenChange={onFullScreenChange}
            testID={`editPage.video.${index}`}
          />
          <Tappable
            onPress={() => remove(video)}
            style={styles.close}
            testID={`editPage.video.${index}.remove`}
            accessibilityLabel={`删除第${index + 1}个视频`}
          >
            <Image source={require('../../../assets/images/close_ico.png')} style={styles.closeIcon} />
          </Tappable>
        </View>
      ))}
    </>
  );
}

/**
 * The player fills its box by percentage, so the box needs its fixed height. The close area is
 * twice the icon's side, which makes the small mark easier to press.
 */
const styles = StyleSheet.create({
  box: { height: pTd(300), marginHorizontal: pTd(30), marginTop: pTd(30), backgroundColor: colors.black },
  player: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: pTd(56),
    height: pTd(56),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: pTd(28), height: pTd(28) },
});
