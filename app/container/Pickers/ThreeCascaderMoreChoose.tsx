/*
 * Binds the shared multiple-choice page to the position tree: three levels, its own title and test
 * id prefix, with the route's parameters passed through untouched.
 */
import type React from 'react';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { useServiceApi } from '../../service/useServiceApi';
import { MoreChoosePage } from './components/MoreChoosePage';

/** Up to three positions from the three-level position tree. */
export function ThreeCascaderMoreChoose({ route }: ScreenProps<'ThreeCascaderMoreChoose'>): React.JSX.Element {
  const api = useServiceApi();
  return (
    <MoreChoosePage params={route.params} depth={3} load={() => api.jobinfoProfessional({}, 'GET')} title="求职类型" testID="threeMore" />
  );
}
