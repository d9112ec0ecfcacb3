/*
 * Runs `useFormRecord` in a bare hook renderer and checks how field values and ok flags move
 * together. `setup` gives three fields, of which `captcha` and `password` have a check and `note`
 * has none. Changes go through `act`, and `result.current` is read again afterwards because each
 * render returns a new record.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { FieldValue, FormField } from '../FormField';
import { useFormRecord } from '../useFormRecord';

const input = (key: string, value: FieldValue = ''): FormField => ({ name: key, key, value, type: 'input' });
const sixDigits = (v: FieldValue) => typeof v === 'string' && /^\d{6}$/.test(v);
const filled = (v: FieldValue) => v !== '';

/**
 * The checks object is rebuilt on every render, but the hook keeps the one from its first render.
 */
function setup(fields: FormField[] = [input('captcha'), input('password', 'abc123'), input('note')]) {
  return renderHook(() => useFormRecord(fields, { captcha: sixDigits, password: filled }));
}

describe('useFormRecord', () => {
  it('starts the flags from the initial values and is all ok only when every checked key is', () => {
    const { result } = setup();
    expect(result.current.ok).toEqual({ captcha: false, password: true });
    expect(result.current.allOk).toBe(false);

    act(() => result.current.set('captcha', '123456'));
    expect(result.current.ok).toEqual({ captcha: true, password: true });
    expect(result.current.allOk).toBe(true);
    expect(result.current.text('captcha')).toBe('123456');
  });

  it('rechecks only the key that changed; an unchecked key has no flag and a missing key changes nothing', () => {
    const { result } = setup();
    // The password "abc123" passes its check, so a false flag can only come from here. If changing
    // `note` rechecked every key, it would turn true again.
    act(() => result.current.setOk({ password: false }));
    act(() => result.current.set('note', '随便写'));
    expect(result.current.ok).toEqual({ captcha: false, password: false });
    expect(result.current.values.note).toBe('随便写');

    // An unknown key makes the updater return the same state object, so `toBe` can compare the
    // list by identity.
    const before = result.current.fields;
    act(() => result.current.set('nothing', 'x'));
    expect(result.current.fields).toBe(before);
  });

  it('lets a leave rule set a flag against the check, until the next change rechecks it', () => {
    const { result } = setup();
    // The captcha is still empty and would fail `sixDigits`; `setOk` writes the flag without
    // running the check.
    act(() => result.current.setOk({ captcha: true }));
    expect(result.current.ok.captcha).toBe(true);
    act(() => result.current.set('captcha', '12345'));
    expect(result.current.ok.captcha).toBe(false);
  });

  it('builds a value from the current one, so updates in one go all land', () => {
    const { result } = renderHook(() => useFormRecord([{ name: '上传附件', key: 'image', value: [], type: 'image' }]));
    // The function receives the value as it stands when the update is applied. Both calls below
    // run before a new render, so a list built from the rendered `values` would be empty twice and
    // "b" would replace "a".
    const add = (url: string) => result.current.set('image', (list) => [...(Array.isArray(list) ? list : []), { type: 1, url }]);
    act(() => {
      add('a');
      add('b');
    });
    expect(result.current.values.image).toEqual([
      { type: 1, url: 'a' },
      { type: 1, url: 'b' },
    ]);
  });

  it('replaces the fields and rechecks them', () => {
    const { result } = setup();
    // Flags are worked out afresh from the new list: "654321" passes and the empty password fails.
    // The number 7 stays in `values`, while `text` returns the empty text for anything that isn't
    // a string.
    act(() => result.current.replace([input('captcha', '654321'), input('password'), input('id', 7)]));
    expect(result.current.fields.map((field) => field.key)).toEqual(['captcha', 'password', 'id']);
    expect(result.current.ok).toEqual({ captcha: true, password: false });
    expect(result.current.text('id')).toBe('');
    expect(result.current.values.id).toBe(7);
  });
});
