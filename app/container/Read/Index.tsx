/*
 * Draws the hall's landing page at once with a built-in picture and an empty preview, then fills
 * it in from one chain of requests. The chain sets the banners, then the dictionaries that supply
 * names for a post's codes, then the posts. Preview rows and `usePostOpener` work from the same
 * posts and dictionaries, while the entry tiles are fixed and only navigate. A refused banner
 * request is passed over silently, and a refused post request shows an alert.
 */
import type React from 'react';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Carousel } from '../../common/Components/Carousel/Carousel';
import { drawableBanners } from '../../common/Components/Carousel/drawableBanners';
import { AppText } from '../../common/UI_Component/AppText/AppText';
import { Tappable } from '../../common/UI_Component/Tappable/Tappable';
import { TransparentStatusBar } from '../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { colors } from '../../core/theme/colors';
import { commonStyles } from '../../core/theme/commonStyles';
import { pTd } from '../../core/theme/pTd';
import { ResultCode, messageOf } from '../../service/resultCodes';
import type { Banner, JobPost, ServiceAnswer } from '../../service/types';
import { useServiceApi } from '../../service/useServiceApi';
import { showAlert } from '../../shell/overlay/modalAlert';
import { useExitApp } from '../../shell/services/useExitApp';
import { loadPostDictionaries } from './posts/loadPostDictionaries';
import { NO_DICTIONARIES, postNames, type PostDictionaries } from './posts/postNames';
import { POST_ROW_HEIGHT, PostRow } from './posts/PostRow';
import { useLoadOnce } from '../../service/useLoadOnce';
import { usePostOpener } from './posts/usePostOpener';

const builtInBanner = require('../../assets/images/banner_1.png') as number;

/**
 * Also sets the height reserved for the preview in the styles, so changing it moves both together.
 */
const PREVIEW_COUNT = 3;

/**
 * `open` takes the navigation object as an argument because the tiles are built at module load,
 * when no screen exists yet.
 */
type Tile = { id: string; label: string; icon: number; open: (navigation: ScreenProps<'Index'>['navigation']) => void };

/**
 * Each `id` serves as the React key and as the end of the tile's testID, so ids must stay unique.
 */
const tiles: readonly Tile[] = [
  { id: 'posts', label: '招聘岗位', icon: require('../../assets/images/zpgw.png') as number, open: (n) => n.navigate('ReadPage') },
  { id: 'test', label: '人才测评', icon: require('../../assets/images/rccp.png') as number, open: (n) => n.navigate('PersonTest') },
  {
    id: 'interview',
    label: '面试技巧',
    icon: require('../../assets/images/msjq.png') as number,
    // The article list screen uses `type` both to request its articles and to choose its title, so
    // this entry and the résumé one share a screen.
    open: (n) => n.navigate('InterView', { type: 1 }),
  },
  {
    id: 'resume',
    label: '简历修改',
    icon: require('../../assets/images/jlxg.png') as number,
    open: (n) => n.navigate('InterView', { type: 3 }),
  },
];


/**
 * The hall tab's first screen: banners, the four entries and the first three job posts. It
 * loads once while it stays mounted; the four requests go one after another.
 */
export function Index({ navigation }: ScreenProps<'Index'>): React.JSX.Element {
  useExitApp();
  const api = useServiceApi();
  const [banners, setBanners] = useState<Banner[]>([]);
  // A valid empty value, so the post opener can be given dictionaries before any have loaded.
  const [dictionaries, setDictionaries] = useState<PostDictionaries>(NO_DICTIONARIES);
  const [preview, setPreview] = useState<JobPost[]>([]);
  // Receives the trimmed preview, not the whole answer, so it knows exactly the posts that are on
  // screen.
  const openPost = usePostOpener(preview, dictionaries);

  // The order matters: the dictionaries are stored before the posts are requested, so the rows
  // already have the loaded names when they first appear. Running the requests side by side could
  // draw rows before their names arrive.
  useLoadOnce(async (take) => {
    const bannerAnswer = await take(api.queryBanner({ type: '3' }));
    // Without server banners the built-in one stays; a refusal is not worth the user's attention.
    if (bannerAnswer.code === ResultCode.ok && Array.isArray(bannerAnswer.data)) setBanners(drawableBanners(bannerAnswer.data));
    // Handed to the dictionary loader and reused for the posts below, so both report through the
    // same alert box.
    const alert = (answer: ServiceAnswer<unknown>) => showAlert(messageOf(answer));
    setDictionaries(await loadPostDictionaries(api, take, alert));
    // One page of ten is requested although fewer are shown.
    const posts = await take(api.getCompanyInfo({ type: 1, pageNum: 1, pageSize: 10 }, 'GET'));
    // Ten results are cut to three; two results give two rows, since `slice` does not pad. A
    // successful answer without results leaves the preview empty and raises no alert.
    if (posts.code === ResultCode.ok) setPreview((posts.data?.results ?? []).slice(0, PREVIEW_COUNT));
    else alert(posts);
  });

  // The choice depends on what is left after `drawableBanners`, so a successful answer with
  // nothing drawable also falls back to the built-in picture. The carousel therefore always has at
  // least one page.
  const pictures: ImageSourcePropType[] = banners.length > 0 ? banners.map((b) => ({ uri: b.url })) : [builtInBanner];

  // The carousel passes a zero-based page, so the first picture is labelled 宣传图1.
  return (
    <View style={styles.page} testID="hall.page">
      <TransparentStatusBar />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.head}>
          <AppText style={[commonStyles.headTitle, styles.title]}>大厅</AppText>
        </View>
        <View style={styles.banner}>
          <Carousel
            testID="hall.banner"
            data={pictures}
            renderItem={(source, page) => (
              <Image source={source} style={styles.picture} resizeMode="stretch" accessibilityRole="image" accessibilityLabel={`宣传图${page + 1}`} />
            )}
            width={pTd(686)}
            height={pTd(270)}
            loop
          />
        </View>
        <View style={[commonStyles.spaceBetween, styles.tiles]}>
          {tiles.map((tile) => (
            <Tappable key={tile.id} style={styles.tile} onPress={() => tile.open(navigation)} testID={`hall.tile.${tile.id}`}>
              <Image source={tile.icon} style={styles.icon} />
              <AppText style={styles.label} numberOfLines={1}>
                {tile.label}
              </AppText>
            </Tappable>
          ))}
        </View>
        <View style={styles.preview}>
          {preview.map((post) => (
            <PostRow
              key={String(post.id)}
              id={post.id}
              name={post.name}
              salary={post.salary}
              publishTime={post.publishTime}
              companyName={post.companyName}
              {...postNames(dictionaries, post)}
              onPress={openPost}
              testID={`hall.preview.${post.id}`}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The banner's 686 by 270 is also given to the carousel as its width and height; change both
 * together, or the pages will no longer match their frame.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  head: {
    height: pTd(140),
    paddingTop: pTd(59),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { color: colors.black, lineHeight: pTd(60) },
  banner: { width: pTd(686), height: pTd(270), marginTop: pTd(30), alignSelf: 'center' },
  picture: { width: '100%', height: '100%' },
  tiles: { width: pTd(686), height: pTd(180), alignSelf: 'center' },
  tile: { width: pTd(150), alignItems: 'center' },
  icon: { width: pTd(80), height: pTd(80) },
  label: { marginTop: pTd(16), fontSize: pTd(26), lineHeight: pTd(36) },
  // Room for the three rows from the start, so the page does not grow when they arrive.
  preview: { minHeight: POST_ROW_HEIGHT * PREVIEW_COUNT },
});
