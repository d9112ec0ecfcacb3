import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { TransparentStatusBar } from '../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';
import { storage } from '../../platform/storage';
import { preloadBranch } from '../lazyBranches';
import { switchTo } from '../../core/navigation/NavigationService';
import { StorageKeys } from '../../core/storageKeys';
import { pTd, WH } from '../../core/theme/pTd';

const pages = [
  require('../../assets/images/guidPage1.jpg'),
  require('../../assets/images/guidPage2.jpg'),
  require('../../assets/images/guidPage3.jpg'),
];
const goView = require('../../assets/images/goView.png');
const ADVANCE_MS = 3000;

/** The first-run guide: three pages that turn by themselves and stop on the last one. */
export function GuidPage(): React.JSX.Element {
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
    // Stored at once, so the guide never shows again, whether or not the user reaches its end.
    storage.setItem(StorageKeys.firstOpenAPP, 'TRUE').catch(() => undefined);
    // Both buttons lead to the login screens: fetch their code while the guide shows.
    preloadBranch('LoginStack');
  }, []);

  useEffect(() => {
    if (page >= pages.length - 1) return undefined;
    const timer = setTimeout(() => {
      scroller.current?.scrollTo({ x: (page + 1) * WH.width, animated: true });
      setPage(page + 1);
    }, ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [page]);

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const next = Math.round(e.nativeEvent.contentOffset.x / WH.width);
    if (next !== page) setPage(Math.max(0, Math.min(pages.length - 1, next)));
  };

  const toLogin = (): void => switchTo('LoginStack');

  return (
    <View style={styles.page} testID="guide.page">
      <TransparentStatusBar />
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        scrollEventThrottle={16}
      >
        {pages.map((source, i) => (
          <View key={i} style={styles.slide} testID={`guide.slide.${i + 1}`}>
            <Image source={source} style={styles.image} resizeMode="cover" />
            {i < pages.length - 1 ? (
              <TouchableOpacity style={styles.skip} onPress={toLogin} testID={`guide.skip.${i + 1}`}>
                <Text style={styles.skipText}>跳过</Text>
              </TouchableOpacity>
            ) : (
              <TouchableOpacity style={styles.go} onPress={toLogin} testID="guide.go">
                <Image source={goView} style={styles.goImage} />
              </TouchableOpacity>
            )}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {pages.map((_, i) => (
          <View
            key={i}
            style={[styles.dot, i === page ? styles.dotActive : null]}
            testID={`guide.dot.${i + 1}`}
            accessibilityState={{ selected: i === page }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  slide: { width: WH.width, height: '100%' },
  image: { width: WH.width, height: '100%' },
  skip: {
    position: 'absolute',
    top: 37,
    right: pTd(25),
    width: pTd(105),
    height: pTd(45),
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: pTd(45),
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { color: '#fff', fontSize: pTd(26) },
  go: { position: 'absolute', bottom: pTd(50), left: (WH.width - pTd(306)) / 2 },
  goImage: { width: pTd(306), height: pTd(100) },
  dots: { position: 'absolute', bottom: pTd(30), left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: pTd(10),
    height: pTd(8),
    borderRadius: pTd(4),
    marginHorizontal: pTd(10),
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  dotActive: { width: pTd(32), backgroundColor: '#fff' },
});
