/*
 * Holds the open and close check for the labelled select, with the expected look as a parameter so
 * that one routine serves platforms that mark the open field and those that do not. It renders a
 * field, opens it by its value, closes it by the 'Close' label, and checks border, chevron and
 * callbacks at each stage.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { styleOf } from '../testing/styles';
import { colors } from '../tokens/colors';
import { LabeledSelectInput } from './LabeledSelectInput';

/** Opens and closes a select field; `changes` tells whether it should look open meanwhile. */
export function expectOpenLook(changes: boolean): void {
  const onOpenModal = jest.fn();
  const onCloseModal = jest.fn();
  const items = [{ key: 'nl', label: 'Nederlands', value: 'nl' }];
  render(
    <LabeledSelectInput
      label="L"
      items={items}
      value="nl"
      onValueChange={() => {}}
      onOpenModal={onOpenModal}
      onCloseModal={onCloseModal}
    />,
  );
  // A function, because the style has to be read again after each press.
  const underline = () => styleOf(screen.getByTestId('select-field') as never);
  expect(screen.getByTestId('select-chevron-down')).toBeOnTheScreen();
  expect(underline()).toMatchObject({ borderBottomWidth: 1, borderBottomColor: colors.grey600 });

  // Takes the first match, as the label may appear both in the field and among the choices.
  fireEvent.press(screen.getAllByText('Nederlands')[0]);
  expect(onOpenModal).toHaveBeenCalledTimes(1);
  // Either way `onOpenModal` has fired by now; `changes` affects only the look.
  expect(underline()).toMatchObject(
    changes
      ? { borderBottomWidth: 2, borderBottomColor: colors.blue }
      : { borderBottomWidth: 1, borderBottomColor: colors.grey600 },
  );
  expect(screen.getByTestId(changes ? 'select-chevron-up' : 'select-chevron-down')).toBeOnTheScreen();

  // Both variants must end with the look they started with.
  fireEvent.press(screen.getByLabelText('Close'));
  expect(onCloseModal).toHaveBeenCalledTimes(1);
  expect(underline()).toMatchObject({ borderBottomWidth: 1, borderBottomColor: colors.grey600 });
  expect(screen.getByTestId('select-chevron-down')).toBeOnTheScreen();
}
