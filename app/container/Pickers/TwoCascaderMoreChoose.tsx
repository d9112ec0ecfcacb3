/*
 * Binds the shared multiple-choice page to the industry tree: two levels, its own title and test
 * id prefix, with the route's parameters passed through untouched.
 */
import type React from 'react';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { useServiceApi } from '../../service/useServiceApi';
import { MoreChoosePage } from './components/MoreChoosePage';

/** Up to three industries from the two-level industry tree. */
export function TwoCascaderMoreChoose({ route }: ScreenProps<'TwoCascaderMoreChoose'>): React.JSX.Element {
  const api = useServiceApi();
  return <MoreChoosePage params={route.params} depth={2} load={() => api.jobinfoIndustry({}, 'GET')} title="求职行业" testID="twoMore" />;
}
