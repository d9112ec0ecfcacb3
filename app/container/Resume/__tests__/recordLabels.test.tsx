/*
 * Renders the résumé widgets on their own and checks the labels a screen reader gets, so that
 * several pencils on one page can be told apart by what they edit.
 */
import type React from 'react';
import { render, screen } from '@testing-library/react-native';
import { EntryHeading } from '../components/EntryHeading';
import { PersonCard } from '../components/PersonCard';
import { RecordSection } from '../components/RecordSection';

const none = () => undefined;

describe('the résumé buttons say what they edit or add', () => {
  it.each<[string, React.JSX.Element, string]>([
    ['a section pencil', <RecordSection title="自我评价" onEdit={none} testID="s" />, '编辑自我评价'],
    ['a section add', <RecordSection title="工作经历" onAdd={none} testID="s" />, '添加工作经历'],
    ['an entry pencil', <EntryHeading icon="briefcase-outline" title="青禾科技" onEdit={none} testID="e" />, '编辑青禾科技'],
    ['the person pencil', <PersonCard name="林晓禾" onEdit={none} testID="p" />, '编辑个人信息'],
  ])('%s', (_what, widget, name) => {
    render(widget);
    // Comparing the whole list also proves that the widget has exactly one button: a section given
    // only `onEdit` must not show an add button.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string)).toEqual([name]);
  });

  it('the photo is described, the stand-in too', () => {
    const { rerender } = render(<PersonCard name="林晓禾" head="https://files.test/h.png" testID="p" />);
    expect(screen.getByTestId('p.avatar').props.accessibilityLabel).toBe('头像');
    // Without `head` the card swaps to its default picture, found under another id.
    rerender(<PersonCard name="林晓禾" testID="p" />);
    expect(screen.getByTestId('p.defaultAvatar').props.accessibilityLabel).toBe('头像');
  });
});
