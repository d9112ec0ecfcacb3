import type React from 'react';
import { EntryHeading, type EntryIcon } from './EntryHeading';

export interface EntryNamesProps {
  icon: EntryIcon;
  names: readonly string[];
  /** The edit icon of the entry at this index was pressed. */
  onEdit: (index: number) => void;
  /** Each entry is found as `${testID}.${index}`. */
  testID: string;
}

/** The entries of a section by name alone, each with its edit icon. */
export function EntryNames({ icon, names, onEdit, testID }: EntryNamesProps): React.JSX.Element {
  return (
    <>
      {names.map((name, index) => (
        <EntryHeading key={index} icon={icon} title={name} onEdit={() => onEdit(index)} testID={`${testID}.${index}`} />
      ))}
    </>
  );
}
