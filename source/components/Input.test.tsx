/*
 * Exercises the text field as its owners use it: typing against the length limit and the read-only
 * switch, the opacity of the title line, and access to the field for focusing. Typing tests go
 * through a small stateful owner, because the field displays only the value it is handed; tests of
 * the title and the ref render it directly.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { Input, type InputProps } from './Input';
import type { TextInputRef } from './TextInput';

// The field shows what its owner holds, as every screen wires it.
function Owned(props: InputProps) {
  const [value, setValue] = useState(props.value ?? '');
  // The order of the props matters: a test may replace the placeholder, but value and onChangeText
  // come after the spread so that the state here stays the one source of the text.
  return <Input placeholder="Nickname" {...props} value={value} onChangeText={setValue} />;
}

const field = () => screen.getByPlaceholderText('Nickname');

describe('Input', () => {
  it('accepts at most 36 characters unless told otherwise', async () => {
    render(<Owned />);
    await userEvent.type(field(), 'x'.repeat(40));
    expect(field()).toHaveDisplayValue('x'.repeat(36));
  });

  it('honours a longer maxLength', async () => {
    render(<Owned maxLength={40} />);
    await userEvent.type(field(), 'x'.repeat(40));
    expect(field()).toHaveDisplayValue('x'.repeat(40));
  });

  // Only a real false stops typing. The falsy number 0 and a missing value still leave the field
  // open, so a plain truthiness test in the component would fail these rows.
  it.each<[string, unknown, boolean]>([
    ['missing', undefined, true],
    ['true', true, true],
    ['false', false, false],
    ['a text', 'no', true],
    ['the number 0', 0, true],
  ])('with editable %s (%p) takes typing: %s', async (_name, editable, typable) => {
    // The cast lets through values the prop type forbids, such as the text 'no'.
    render(<Owned {...({ editable } as InputProps)} />);
    await userEvent.type(field(), 'Anna');
    expect(field()).toHaveDisplayValue(typable ? 'Anna' : '');
  });

  // Zero asks for dimming by content: 0.5 with text, 0.75 without. Any other number is used as it
  // is, and a missing one draws the title fully opaque.
  it.each<[number | undefined, string, number]>([
    [0, 'Anna', 0.5],
    [0, '', 0.75],
    [0.5, 'Anna', 0.5],
    [0.5, '', 0.5],
    [undefined, '', 1],
  ])('with titleOpacity %s and value "%s" draws the title at %s', (titleOpacity, value, shown) => {
    render(<Input title="Your name" titleOpacity={titleOpacity} value={value} />);
    expect(screen.getByText('Your name')).toHaveStyle({ opacity: shown });
  });

  it('draws no title line without a title, whatever titleOpacity says', () => {
    render(<Input titleOpacity={0} placeholder="Nickname" />);
    // The pattern matches any non-empty text element; the placeholder is a prop of the field and
    // does not count.
    expect(screen.queryByText(/./)).toBeNull();
    expect(field()).toBeOnTheScreen();
  });

  it('hands the field itself to setRef so the owner can focus it', () => {
    const setRef = jest.fn<void, [TextInputRef | null]>();
    render(<Input placeholder="Nickname" setRef={setRef} />);
    expect(setRef.mock.calls[0]?.[0]?.focus).toEqual(expect.any(Function));
  });
});
