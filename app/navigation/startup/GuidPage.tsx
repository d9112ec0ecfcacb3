/*
 * Shows the first-run guide as a carousel of bundled images and leads on to the login stack.
 * Mounting hides the native splash screen, stores the first-open flag and starts loading the login
 * code, none of which the page waits for. A press on a slide's button then switches the root
 * navigator.
 */
import type React from 'react';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Carousel } from '../../common/Components/Carousel/Carousel';
import { TransparentStatusBar } from '../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';
import { storage } from '../../platform/storage';
import { preloadBranch } from '../lazyBranches';
import { switchTo } from '../../core/navigation/NavigationService';
import { StorageKeys } from '../../core/storageKeys';
import { colors } from '../../core/theme/colors';
import { pTd, WH } from '../../core/theme/pTd';

/**
 * The length also decides the buttons: with three pages, slides 0 and 1 get the skip button and
 * slide 2 the go button. Each require needs a literal path for the bundler to include the image.
 */
const pages = [
  require('../../assets/images/guidPage1.jpg'),
  require('../../assets/images/guidPage2.jpg'),
  require('../../assets/images/guidPage3.jpg'),
];
const goView = require('../../assets/images/goView.png');

/** The first-run guide: three pages that turn by themselves every 3 s and stop on the last one. */
export function GuidPage(): React.JSX.Element {
  // The empty dependency list runs this once per mount, so turning pages does not repeat the write
  // or the preload.
  useEffect(() => {
    // The gate hides the splash as well; swallowing a failure here keeps it from surfacing as an
    // unhandled rejection.
    SplashScreen.hideAsync().catch(() => undefined);
    // Stored at once, so the guide never shows again, whether or not the user reaches its end.
    storage.setItem(StorageKeys.firstOpenAPP, 'TRUE').catch(() => undefined);
    // Both buttons lead to the login screens: fetch their code while the guide shows.
    void preloadBranch('LoginStack');
  }, []);

  // Does not wait for the preload, so an early press switches all the same. No params are passed,
  // so the login stack opens on its first screen.
  const toLogin = (): void => switchTo('LoginStack');

  // Slides count from 0 but their test ids from 1: the first is guide.slide.1 with guide.skip.1,
  // and the last is guide.slide.3 with guide.go.
  return (
    <View style={styles.page} testID="guide.page">
      <TransparentStatusBar />
      <Carousel
        data={pages}
        width={WH.width}
        height="100%"
        testID="guide"
        dotsStyle={styles.dots}
        dotStyle={styles.dot}
        activeDotStyle={styles.dotActive}
        renderItem={(source, i) => (
          <View style={styles.slide} testID={`guide.slide.${i + 1}`}>
            <Image source={source} style={styles.image} resizeMode="cover" accessibilityRole="image" accessibilityLabel={`引导页${i + 1}`} />
            {i < pages.length - 1 ? (
              <TouchableOpacity style={styles.skip} onPress={toLogin} accessibilityRole="button" testID={`guide.skip.${i + 1}`}>
                <Text style={styles.skipText}>跳过</Text>
              </TouchableOpacity>
            ) : (
              <TouchableOpacity
                style={styles.go}
                onPress={toLogin}
                accessibilityRole="button"
                accessibilityLabel="立即体验"
                testID="guide.go"
              >
                <Image source={goView} style={styles.goImage} />
              </TouchableOpacity>
            )}
          </View>
        )}
      />
    </View>
  );
}

/**
 * Computed once when the module loads, so a later change of window size does not reach these
 * values. `go` is centred by halving the width its image leaves free: on a width of 375 with an
 * image 153 wide, left is 111.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  slide: { width: WH.width, height: '100%' },
  image: { width: WH.width, height: '100%' },
  skip: {
    position: 'absolute',
    top: 37,
    right: pTd(25),
    width: pTd(105),
    height: pTd(45),
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: pTd(45),
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { color: colors.white, fontSize: pTd(26) },
  go: { position: 'absolute', bottom: pTd(50), left: (WH.width - pTd(306)) / 2 },
  goImage: { width: pTd(306), height: pTd(100) },
  dots: { bottom: pTd(30) },
  dot: {
    width: pTd(10),
    height: pTd(8),
    borderRadius: pTd(4),
    marginHorizontal: pTd(10),
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  dotActive: { width: pTd(32), backgroundColor: colors.white },
});
