import type React from 'react';
import { ListItemRow } from './ListItemRow';

export interface ListItemSelectProps {
  title?: string;
  /** Shown unchanged, also when empty; only an absent value shows "请选择". */
  value?: string;
  changeValue?: () => void;
  testID?: string;
}

/** The picker row: a one-line value that opens a picker when pressed. */
export function ListItemSelect({ title, value, changeValue, testID }: ListItemSelectProps): React.JSX.Element {
  return (
    <ListItemRow
      title={title}
      value={value ?? '请选择'}
      singleLine
      valueWidth="90%"
      onPress={changeValue}
      testID={testID}
    />
  );
}
