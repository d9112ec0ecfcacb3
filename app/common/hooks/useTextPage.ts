import { useState } from 'react';
import type { CommonHeadProps } from '../UI_Component/CommonHead/CommonHead';
import type { TextInfo } from '../../core/navigation/routes';
import { useLeaveOnce } from './useLeaveOnce';

export interface TextPage {
  value: string;
  setValue: (text: string) => void;
  /** The page's header: its title, the back arrow, and "保存", which hands back even an empty text. */
  head: CommonHeadProps;
}

/** The state of a page that edits one text on its own copy and hands it back unchecked. */
export function useTextPage(textInfo: TextInfo, saveCallBack: (text: string, key: string) => void): TextPage {
  const [value, setValue] = useState(() => (typeof textInfo.value === 'string' ? textInfo.value : ''));
  const leave = useLeaveOnce();
  return {
    value,
    setValue,
    head: {
      title: textInfo.title || '青禾苑',
      goBack: () => leave(),
      save: () => leave(() => saveCallBack(value, textInfo.key)),
    },
  };
}
