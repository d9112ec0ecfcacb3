import { useCallback, useLayoutEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { HallStackParamList } from '../../../core/navigation/routes';
import type { Id, JobPost } from '../../../service/types';
import { companyInfoParams, type PostDictionaries } from './postNames';

/**
 * One press handler for every post row: it looks the post up by id when pressed, so the rows
 * keep a handler that never changes and need not redraw when the list grows.
 */
export function usePostOpener(posts: readonly JobPost[], dictionaries: PostDictionaries): (id: Id) => void {
  const navigation = useNavigation<NativeStackNavigationProp<HallStackParamList>>();
  const latest = useRef({ posts, dictionaries });
  useLayoutEffect(() => {
    latest.current = { posts, dictionaries };
  });
  return useCallback(
    (id: Id) => {
      const { posts: listed, dictionaries: names } = latest.current;
      const post = listed.find((p) => String(p.id) === String(id));
      if (post) navigation.navigate('CompanyInfo', companyInfoParams(names, post));
    },
    [navigation],
  );
}
