import type React from 'react';
import { ListItemRow } from '../ListItemSelect/ListItemRow';

export interface ListItemTurnPageProps {
  title?: string;
  value?: string;
  /** Shown while `value` is not a non-empty text. */
  placeholderText?: string;
  turnPage?: () => void;
  testID?: string;
}

/** The page row: a value that may wrap, opening another page when pressed. */
export function ListItemTurnPage({
  title,
  value,
  placeholderText = '请填写',
  turnPage,
  testID,
}: ListItemTurnPageProps): React.JSX.Element {
  return (
    <ListItemRow
      title={title}
      value={value ? value : placeholderText}
      singleLine={false}
      valueWidth="80%"
      onPress={turnPage}
      testID={testID}
    />
  );
}
