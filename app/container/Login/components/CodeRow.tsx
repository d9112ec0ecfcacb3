import type React from 'react';
import { type Ref } from 'react';
import type { TextInput } from 'react-native';
import { CodeButton } from '../../../common/Components/CodeButton/CodeButton';
import { IconInputRow } from '../../../common/UI_Component/IconInputRow/IconInputRow';
import type { CodeRequest } from './useCodeRequest';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  inputRef?: Ref<TextInput>;
  /** The code request of the screen; the button asks it for a code sent to `username`. */
  code: CodeRequest;
  username: string;
  testID: string;
  buttonTestID: string;
}

/** The SMS-code row with its code button and countdown. */
export function CodeRow({ code, username, buttonTestID, ...input }: Props): React.JSX.Element {
  return (
    <IconInputRow
      icon={require('../../../assets/images/captcha.png')}
      placeholder="请输入验证码"
      keyboardType="numeric"
      {...input}
      trailing={
        <CodeButton
          useable={code.captchaBtnUseable}
          downtime={code.downtime}
          onPress={() => code.request(username)}
          testID={buttonTestID}
        />
      }
    />
  );
}
