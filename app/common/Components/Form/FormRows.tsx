import type React from 'react';
import { Fragment, useEffect, useRef, type ReactNode } from 'react';
import type { ImageSourcePropType, TextInput } from 'react-native';
import { IconInputRow } from '../../UI_Component/IconInputRow/IconInputRow';
import { ListItemSelect } from '../../UI_Component/ListItemSelect/ListItemSelect';
import { ListItemTurnPage } from '../../UI_Component/ListItemTurnPage/ListItemTurnPage';
import { showAlert } from '../../../shell/overlay/modalAlert';
import { pickerInit } from '../../../shell/services/pickerInit';
import type { MediaItem } from '../../../service/types';
import { isVideo, yesNoText } from './converters';
import { fieldWheel } from './fieldWheel';
import type { FieldValue, FormField } from './FormField';
import { FormImageRow } from './FormImageRow';
import { FormTextArea } from './FormTextArea';
import { isEmptyValue } from './isEmptyValue';
import type { Wheel } from './Wheel';

export interface FormRowsProps {
  fields: readonly FormField[];
  /** A value set on this screen: a wheel choice, typed text, a removed picture. */
  onChange: (key: string, value: FieldValue) => void;
  /**
   * A row filled elsewhere was pressed: a text page, a cascading picker, the slot page, or the add
   * tile of a picture row. The screen decides where that leads.
   */
  onOpen?: (field: FormField) => void;
  /** The wheel of a select or month row where the default does not fit; undefined keeps the default. */
  wheelFor?: (field: FormField) => Wheel | undefined;
  /** A wheel with nothing to choose; without it the picker shows its own "暂时没有可选项". */
  onNoChoices?: (field: FormField) => void;
  /** Input rows: focus (with the input, so the screen can scroll it into view) and leaving. */
  onFocus?: (field: FormField, input: TextInput | null) => void;
  onBlur?: (field: FormField) => void;
  /** What stands at the end of an input row (a code button). */
  trailing?: (field: FormField) => ReactNode;
  /** The tighter input rows of the password change card. */
  compact?: boolean;
  /** Rows are found as `${testIDPrefix}.${key}` unless the field names its own. */
  testIDPrefix?: string;
}

/** An input row without an icon keeps the icon's room. */
const NO_ICON: ImageSourcePropType = {};

/** The text a row shows: the value, or the placeholder while the value is empty. */
function shownText(field: FormField): string | undefined {
  const { value } = field;
  if (typeof value === 'boolean') return yesNoText(value);
  if (isEmptyValue(value)) return field.placeholder;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : field.placeholder;
}

const textOf = (value: FieldValue): string => (typeof value === 'string' ? value : '');
const mediaOf = (value: FieldValue): readonly MediaItem[] => (Array.isArray(value) ? value : []);

/**
 * Draws a form's fields in order, each as the row its type calls for; hidden fields are not drawn.
 * Wheel rows open the wheel picker here; rows filled on another screen call `onOpen`, since only
 * the screen knows the routes.
 */
export function FormRows(props: FormRowsProps): React.JSX.Element {
  const { fields, onChange, onOpen, wheelFor, onNoChoices, onFocus, onBlur, trailing, compact, testIDPrefix = 'form' } = props;
  const inputs = useRef(new Map<string, TextInput | null>());
  // An alert answered later removes the picture from the list as it is then, not as it was drawn.
  const latest = useRef(fields);
  useEffect(() => {
    latest.current = fields;
  });

  const openWheel = (field: FormField) => {
    const wheel = wheelFor?.(field) ?? fieldWheel(field);
    if (!wheel) return;
    if (wheel.data.length === 0 && onNoChoices) {
      onNoChoices(field);
      return;
    }
    pickerInit(wheel.data, wheel.preselected, (key, values, indices) => onChange(key, wheel.pick(values, indices)), field.key);
  };

  const removeImage = (key: string, image: MediaItem) =>
    showAlert('提示', '确认删除该图片吗', [
      { text: '取消' },
      {
        text: '确定',
        onPress: () => {
          const current = latest.current.find((f) => f.key === key);
          onChange(key, mediaOf(current?.value ?? null).filter((item) => item !== image));
        },
      },
    ]);

  const row = (field: FormField): ReactNode => {
    const testID = field.testID ?? `${testIDPrefix}.${field.key}`;
    const open = () => onOpen?.(field);
    switch (field.type) {
      case 'disable':
        return null;
      case 'select':
      case 'date':
        return <ListItemSelect title={field.name} value={shownText(field)} changeValue={() => openWheel(field)} testID={testID} />;
      case 'text':
      case 'twoCascader':
      case 'threeCascader':
        return <ListItemSelect title={field.name} value={shownText(field)} changeValue={open} testID={testID} />;
      case 'turnPageText':
      case 'moreSelect':
        return <ListItemTurnPage title={field.name} value={textOf(field.value)} placeholderText={field.placeholder} turnPage={open} testID={testID} />;
      case 'textarea':
        return (
          <FormTextArea
            title={field.name}
            value={textOf(field.value)}
            changeText={(text) => onChange(field.key, text)}
            tipMsg={field.tipMsg}
            testID={testID}
          />
        );
      case 'input':
        return (
          <IconInputRow
            compact={compact}
            icon={field.icon ?? NO_ICON}
            placeholder={field.placeholder ?? ''}
            keyboardType={field.keyboardType}
            secureTextEntry={field.secureTextEntry}
            value={textOf(field.value)}
            onChangeText={(text) => onChange(field.key, text)}
            onFocus={onFocus && (() => onFocus(field, inputs.current.get(field.key) ?? null))}
            onBlur={onBlur && (() => onBlur(field))}
            inputRef={(input) => {
              inputs.current.set(field.key, input);
            }}
            trailing={trailing?.(field)}
            testID={testID}
          />
        );
      case 'image': {
        // Videos are not drawn as squares; they stay in the list and are sent with it.
        const images = mediaOf(field.value).filter((item) => !isVideo(item));
        return (
          <FormImageRow
            title={field.name}
            images={images}
            upImg={open}
            delImg={(index) => {
              const image = images[index];
              if (image) removeImage(field.key, image);
            }}
            tipMsg={field.tipMsg}
            testID={testID}
          />
        );
      }
      default: {
        const unknown: never = field.type;
        return unknown;
      }
    }
  };

  return (
    <>
      {fields.map((field) => (field.disable ? null : <Fragment key={field.key}>{row(field)}</Fragment>))}
    </>
  );
}
