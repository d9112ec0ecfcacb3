import type React from 'react';
import { type Ref } from 'react';
import { Image, StyleSheet, type TextInput } from 'react-native';
import { Tappable } from '../../../common/UI_Component/Tappable/Tappable';
import { IconInputRow } from '../../../common/UI_Component/IconInputRow/IconInputRow';
import { pTd } from '../../../core/theme/pTd';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  inputRef?: Ref<TextInput>;
  testID: string;
  placeholder?: string;
  /** With an eye toggle the password shows in clear while `visible`; without one it is always masked. */
  eye?: { visible: boolean; onToggle: () => void; testID: string };
}

const eyeOpen = require('../../../assets/images/seePsw_ico_a.png');
const eyeShut = require('../../../assets/images/seePsw_ico.png');

/** A password row of the sign-in screens, masked unless its eye shows it. */
export function PasswordRow({ placeholder = '请输入密码', eye, ...input }: Props): React.JSX.Element {
  return (
    <IconInputRow
      icon={require('../../../assets/images/lock_ico.png')}
      placeholder={placeholder}
      secureTextEntry={!eye?.visible}
      {...input}
      trailing={
        eye ? (
          <Tappable
            onPress={eye.onToggle}
            hitSlop={10}
            accessibilityLabel={eye.visible ? '隐藏密码' : '显示密码'}
            testID={eye.testID}
          >
            <Image source={eye.visible ? eyeOpen : eyeShut} style={styles.eye} />
          </Tappable>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({ eye: { width: pTd(40), height: pTd(40) } });
