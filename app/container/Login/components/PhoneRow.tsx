import type React from 'react';
import { type Ref } from 'react';
import type { TextInput } from 'react-native';
import { IconInputRow } from '../../../common/UI_Component/IconInputRow/IconInputRow';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  inputRef?: Ref<TextInput>;
  testID: string;
  /** Enter here; by default the screen's submit. */
  onEnter?: () => void;
}

/** The mobile-number row of the sign-in screens. */
export function PhoneRow(props: Props): React.JSX.Element {
  return (
    <IconInputRow
      icon={require('../../../assets/images/phone_ico.png')}
      placeholder="请输入手机号"
      keyboardType="numeric"
      {...props}
    />
  );
}
