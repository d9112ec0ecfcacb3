import type { ImageSourcePropType, KeyboardTypeOptions } from 'react-native';
import type { Id, MediaItem } from '../../../service/types';

/** How a field is drawn and how the user fills it. */
export type FieldType =
  /** A select row; the text is typed on a text page the screen opens. */
  | 'text'
  /** A page row whose value may wrap; the screen opens the page. */
  | 'turnPageText'
  /** A page row for the coaching time slots; the screen opens the slot page. */
  | 'moreSelect'
  /** The counted long-text input with its heading and, when the field has one, its example. */
  | 'textarea'
  /** An input row with an icon, typed in place (the account forms). */
  | 'input'
  /** A select row that opens the wheel picker. */
  | 'select'
  /** A select row that opens the month wheel. */
  | 'date'
  /** Select rows that open the two-level industry or the three-level position picker (a screen). */
  | 'twoCascader'
  | 'threeCascader'
  /** The picture grid with its add tile. */
  | 'image'
  /** Not drawn, but carried, checked and sent like the others (hidden ids). */
  | 'disable';

/** A choice of a select field: shown by `name`, sent as `code`. */
export type FormOption = { code: Id; name: string };

/**
 * Text for what is shown and typed, a boolean for a yes/no field ("是"/"否"), a media list for a
 * picture field, a number or null for ids and months as read.
 */
export type FieldValue = string | number | boolean | null | readonly MediaItem[];

/** One editable value of a form screen; the opener builds the list, the form edits the values. */
export interface FormField {
  /** The label; also the start of the "没有填写" message. */
  name: string;
  /** The wire key the value fills. */
  key: string;
  value: FieldValue;
  /** Shown while the value is empty. */
  placeholder?: string;
  type: FieldType;
  /** The choices of a select field. */
  option?: readonly FormOption[];
  /** The key of the hidden field that receives the id of a cascading choice. */
  idKey?: string;
  cascaderType?: number;
  /** Hidden: carried and sent, never drawn. */
  disable?: boolean;
  /**
   * A select field's code: the loaded entry's own until the user picks another option, so a choice
   * left alone sends the stored code even when the options failed to load.
   */
  code?: Id | null;
  /** The wire key when `key` carries a prefix (the coaching demand's "interviewCoach_" keys). */
  keyId?: string;
  /** How the text page edits the value: one line or the counted long text. */
  textType?: 'text' | 'textArea';
  /** The header title of the text page that edits the field. */
  title?: string;
  /** The writing example shown under a long text. */
  tipMsg?: string;
  /** Input rows: the icon at the left, the keyboard, masking and the handle tests and journeys use. */
  icon?: ImageSourcePropType;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  testID?: string;
}
