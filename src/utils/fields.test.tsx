/*
 * Drives the app's text inputs and its error dialog as a player would, by changing text and
 * pressing buttons. The input tests compare what was typed with what the controller ends up
 * holding, since filters sit between the two. The form test goes through a form key, and the
 * dialog test through a real route stack, where opening and closing show as changes in the list of
 * route names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { showErrorAlertDialog } from '@/components/error_dialog_box';
import { renderStack, stackNames } from '@/test_support/test_stack';

import { TextfieldWithTitle } from './custom_text_diels_one';
import { Form, useFormKey } from './form';
import { GameInputField } from './game_input_field';
import { TextEditingController } from '@/lib/text_controller';
import { TextfieldWithoutTitle } from './text_without_title';

describe('TextfieldWithoutTitle', () => {
  it("takes digits only, ten at most, and reports only the player's edits", () => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    render(
      <TextfieldWithoutTitle testID="amount" controller={controller} onChanged={onChanged} width={100} />,
    );
    const box = screen.getByTestId('amount');
    expect(box.props.placeholder).toBe('Enter Amount');

    fireEvent.changeText(box, '12a');
    expect(controller.text).toBe('12');
    // Eleven digits go in and the last is cut, leaving ten.
    fireEvent.changeText(box, '12345678901');
    expect(controller.text).toBe('1234567890');
    // The callback gets the filtered text, "12" and not "12a", once for each edit that changed it.
    expect(onChanged.mock.calls).toEqual([['12'], ['1234567890']]);

    // A refused key changes nothing, so nothing is reported.
    fireEvent.changeText(box, '1234567890x');
    // Setting the text from code must redraw the box without counting as an edit: the calls stay
    // at two while the value becomes "55".
    act(() => {
      controller.text = '55';
    });
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(box.props.value).toBe('55');
  });
});

describe('GameInputField', () => {
  // The first row holds the precedence: with both icons on, the rupee sign wins and the bet icon
  // is left out.
  it.each([
    [true, true, 'rupee'],
    [true, false, 'rupee'],
    [false, true, 'bet'],
    [false, false, null],
  ])('rupee %s, bet %s: prefix %s', (showRupeeIcon, showBetIcon, prefix) => {
    render(
      <GameInputField
        hint="Enter Bid amount"
        controller={new TextEditingController()}
        showRupeeIcon={showRupeeIcon}
        showBetIcon={showBetIcon}
      />,
    );
    expect(screen.queryByTestId('game-input-prefix-rupee') !== null).toBe(prefix === 'rupee');
    expect(screen.queryByTestId('game-input-prefix-bet') !== null).toBe(prefix === 'bet');
  });

  it('takes any characters up to its length and always shows the number keyboard', () => {
    const controller = new TextEditingController();
    render(
      <GameInputField
        testID="digit"
        hint="Enter double panna (e.g., 112)"
        controller={controller}
        keyboardType="text"
        maxLength={3}
        showRupeeIcon={false}
        showBetIcon
      />,
    );
    // The limit of 3 cuts "1-2x" to "1-2". The dash stays, as this field filters by length and not
    // by kind of character.
    fireEvent.changeText(screen.getByTestId('digit'), '1-2x');
    expect(controller.text).toBe('1-2');
    // The field was given "text" above, yet the number pad is what reaches the input.
    expect(screen.getByTestId('digit').props.keyboardType).toBe('number-pad');
  });
});

describe('TextfieldWithTitle in a form', () => {
  // The button knows nothing of the field; it calls `validate` on the key, and the form passes
  // that on to the field inside it.
  function Funds({ controller }: { controller: TextEditingController }) {
    const formKey = useFormKey();
    return (
      <Form formKey={formKey}>
        <TextfieldWithTitle
          testID="amount"
          controller={controller}
          title="Amount"
          hint="Enter amount"
          keyboardType="number"
          allowPattern="[0-9]"
          validator={(text) => (text === '' ? 'Please enter amount' : null)}
        />
        <Pressable onPress={() => formKey.validate()}>
          <Text>Submit</Text>
        </Pressable>
      </Form>
    );
  }

  it("shows the validator's error under the field when the form is validated, and clears it once it passes", () => {
    const controller = new TextEditingController();
    render(<Funds controller={controller} />);
    expect(screen.getByText('Amount')).toBeOnTheScreen();
    // An empty field shows no error until the form is first validated.
    expect(screen.queryByText('Please enter amount')).toBeNull();
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Please enter amount')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('amount'), '500');
    // The second press is what clears the error: the validator runs again on "500", returns null,
    // and the message goes.
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.queryByText('Please enter amount')).toBeNull();
  });

  it('is read-only when asked and editable by default', () => {
    // Both fields pass an empty `allowPattern`, which means no filter, so they differ in whether
    // `readOnly` is given.
    render(
      <>
        <TextfieldWithTitle
          testID="ro"
          controller={new TextEditingController('9876543210')}
          title="Mobile"
          hint=""
          keyboardType="number"
          allowPattern=""
          readOnly
        />
        <TextfieldWithTitle
          testID="rw"
          controller={new TextEditingController()}
          title="Name"
          hint=""
          keyboardType="text"
          allowPattern=""
        />
      </>,
    );
    expect(screen.getByTestId('ro').props.editable).toBe(false);
    expect(screen.getByTestId('rw').props.editable).toBe(true);
  });
});

describe('ErrorAlertDialog', () => {
  it.each([['OK'], ['a tap outside']])('opens over the page on top and closes on %s', async (how) => {
    renderStack({ PageBelow: () => <Text>Page below</Text> });
    // Called from outside any component, so `act` is needed to let the navigation it causes render
    // before the checks.
    act(() => showErrorAlertDialog('Insufficient balance'));
    expect(await screen.findByText('Insufficient balance')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    // The dialog is a route of its own on top of the page, which stays on the stack beneath it.
    expect(stackNames()).toEqual(['PageBelow', 'ErrorAlertDialog']);
    fireEvent.press(how === 'OK' ? screen.getByText('OK') : screen.getByTestId('error-dialog-barrier'));
    // Either way of closing must remove the dialog's route alone and leave the page in place.
    expect(stackNames()).toEqual(['PageBelow']);
  });
});
