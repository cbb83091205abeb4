/*
 * Checks the attributes that the password and text fields put on the browser's input element. Each
 * case renders one field, finds its input and reads the props given to it. The table covers how
 * the autocomplete kind follows from the component and its options, and the last test covers where
 * the accessible name comes from.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LabeledPasswordInput } from './LabeledPasswordInput';
import { LabeledTextInput } from './LabeledTextInput';
import { PasswordInput } from './PasswordInput';

// In the browser the field is the page's own <input>: its attributes are what autofill and
// assistive technology read.
function inputOf(element: ReactElement) {
  render(element);
  // The cast is needed because a host tag name is not a component type. The query throws unless
  // exactly one input is rendered, so a field drawing two would fail here.
  return screen.UNSAFE_getByType('input' as never).props as Record<string, unknown>;
}

describe('password fields in the browser', () => {
  // The show/hide toggle and the plain password field default to current-password. An explicit
  // autoComplete wins over the toggle's default, and strengthCheck turns PasswordInput into a
  // field for choosing a password.
  it.each<{ name: string; field: ReactElement; autoComplete: string; label: string }>([
    {
      name: 'a field with the show/hide toggle',
      field: <LabeledTextInput label="Wachtwoord" hasShowPasswordToggle />,
      autoComplete: 'current-password',
      label: 'Wachtwoord',
    },
    {
      name: 'a toggled field told it chooses a password',
      field: <LabeledTextInput label="Wachtwoord" hasShowPasswordToggle autoComplete="new-password" />,
      autoComplete: 'new-password',
      label: 'Wachtwoord',
    },
    {
      name: 'the new-password field',
      field: <LabeledPasswordInput label="Mot de passe" onPasswordChange={() => {}} />,
      autoComplete: 'new-password',
      label: 'Mot de passe',
    },
    {
      name: 'the password field',
      field: <PasswordInput label="Password" />,
      autoComplete: 'current-password',
      label: 'Password',
    },
    {
      name: 'the password field with the strength check',
      field: <PasswordInput label="Password" strengthCheck />,
      autoComplete: 'new-password',
      label: 'Password',
    },
  ])('$name: autocomplete "$autoComplete", named "$label"', ({ field, autoComplete, label }) => {
    const input = inputOf(field);
    // The password starts hidden, also in the fields with a toggle.
    expect(input.type).toBe('password');
    expect(input.autoComplete).toBe(autoComplete);
    expect(input['aria-label']).toBe(label);
  });

  it('a plain field is named by its label unless given a name', () => {
    expect(inputOf(<LabeledTextInput label="Email" />)['aria-label']).toBe('Email');
    // Removes the first field before the second is rendered, so the two cases do not share a tree.
    screen.unmount();
    expect(
      inputOf(<LabeledTextInput label="Email" accessibilityLabel="E-mail address" />)['aria-label'],
    ).toBe('E-mail address');
  });
});
