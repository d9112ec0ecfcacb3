/*
 * Checks that a chip group is labelled by its title and that each chip exposes its name and chosen
 * state, with one choice and with several.
 */
import { render, screen } from '@testing-library/react-native';
import { ChipGroup } from '../filter/ChipGroup';

const options = [
  { code: '', name: '不限' },
  { code: '3', name: '本科' },
  { code: '4', name: '硕士' },
];

describe('ChipGroup', () => {
  it.each<[string, boolean, string[]]>([
    ['one choice', false, ['3']],
    ['several choices', true, ['3', '4']],
  ])('is a list of %s named by its title, each chip saying whether it is chosen', (_what, multiple, chosen) => {
    // `String` turns the code into text before comparing it, since `chosen` holds texts only.
    render(<ChipGroup title="学历" group="education" options={options} isChosen={(o) => chosen.includes(String(o.code))} press={jest.fn()} multiple={multiple} />);
    expect(screen.getByLabelText('学历')).toBeTruthy();
    // The option with a blank code is found under the suffix `any`.
    const chip = (code: string) => screen.getByTestId(`filter.education.${code === '' ? 'any' : code}`).props as { accessibilityLabel?: string; accessibilityState?: { selected?: boolean } };
    expect(options.map((o) => [chip(o.code).accessibilityLabel, chip(o.code).accessibilityState?.selected])).toEqual(
      options.map((o) => [o.name, chosen.includes(o.code)]),
    );
  });
});
