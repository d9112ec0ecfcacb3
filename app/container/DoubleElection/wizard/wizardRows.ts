import type { FormField } from '../../../common/Components/Form/FormField';

/** What an empty row shows: typed on the text page, or chosen on a wheel or a picker. */
export const TO_TYPE = '请填写';
export const TO_CHOOSE = '请选择';

/** What a wheel with nothing to choose shows instead. */
export const NO_CHOICES = '暂时没有可选项';

/** A page row whose text is typed on the text page, one line or the counted long text. */
export function textRow(name: string, key: string, value: string, textType: 'text' | 'textArea' = 'text', tipMsg?: string): FormField {
  return { name, key, value, type: 'turnPageText', textType, placeholder: TO_TYPE, ...(tipMsg === undefined ? {} : { tipMsg }) };
}

/** What the text page is opened with for a row: the field, its example, and where the text goes. */
export function textPageParams(field: FormField, onText: (key: string, text: string) => void) {
  return {
    textInfo: field,
    ...(field.tipMsg === undefined ? {} : { tipMsg: field.tipMsg }),
    saveCallBack: (text: string, key: string) => onText(key, text),
  };
}
